import type { TaskNode } from '@/api/model/production_task_tree';

/** Status codes of tasks that will not be worked on any more: finished and cancelled. */
const CLOSED_STATUSES: ReadonlySet<number> = new Set([100, 70]);

/** Whether the server wrote `time` as a moment: whole milliseconds since 1970. */
function isMoment(time: unknown): time is number {
  return typeof time === 'number' && Number.isSafeInteger(time);
}

/**
 * Whether the task is late at `nowMs`: its planned finish has passed while it is neither
 * finished (status, or a real finish time written) nor cancelled. A planned finish that is not
 * a moment (text, a fraction, nothing) makes no task late.
 */
export function isTaskLate(task: Pick<TaskNode, 'planFinishTime' | 'realFinishTime' | 'taskStatus'>, nowMs: number): boolean {
  if (CLOSED_STATUSES.has(task.taskStatus) || isMoment(task.realFinishTime)) return false;
  return isMoment(task.planFinishTime) && task.planFinishTime < nowMs;
}
