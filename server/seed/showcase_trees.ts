/**
 * The task trees of the showcase orders, as plans of task codes and, where a tree shows a
 * particular case, figures; the other details of each task are drawn as in the generated trees.
 */
import { type ShowcaseName, SHOWCASE_ORDERS } from './showcase_orders';
import { drawnFigures, type TaskFigures, type TaskNode, taskNode, treeContext, type TreeContext } from './tasks';

interface TaskPlan {
  taskCode: string;
  /** Drawn when not given. */
  figures?: TaskFigures;
  children?: readonly TaskPlan[];
}

const leaf = (taskCode: string, figures?: TaskFigures): TaskPlan => ({ taskCode, figures });

/** A chain of `depth` tasks, each the only child of the one before. */
function chain(depth: number, level = 1): TaskPlan {
  return { taskCode: `T-L${level}`, children: level < depth ? [chain(depth, level + 1)] : [] };
}

/** A subtree of exactly `size` tasks, none with more than `fanout` children, split as evenly as can be. */
function sized(taskCode: string, size: number, fanout: number): TaskPlan {
  const rest = size - 1;
  const count = Math.min(fanout, rest);
  const children = Array.from({ length: count }, (_, c) => sized(`${taskCode}.${c + 1}`, Math.floor(rest / count) + (c < rest % count ? 1 : 0), fanout));
  return { taskCode, children };
}

const FANOUTS = [2, 3, 5, 10, 99];

const PLANS: Readonly<Record<ShowcaseName, readonly TaskPlan[]>> = {
  threeLevels: [{ taskCode: 'T-A', children: [leaf('T-A1'), { taskCode: 'T-A2', children: [leaf('T-A2a')] }] }, leaf('T-B')],
  mixed: [
    leaf('T-ZERO', { totalCount: 0, finishCount: 0, taskStatus: 40 }),
    leaf('T-OVER', { totalCount: 50, finishCount: 60, taskStatus: 50 }),
    leaf('T-30/120', { totalCount: 120, finishCount: 30, taskStatus: 50 }),
    leaf('T-DONE', { totalCount: 80, finishCount: 80, taskStatus: 100 }),
    leaf('T-45', { totalCount: 10, finishCount: 3, taskStatus: 45 }),
  ],
  eightLevels: [chain(8)],
  twoThousand: Array.from({ length: 20 }, (_, r) => sized(`T-${r + 1}`, 100, FANOUTS[r % FANOUTS.length])),
  empty: [],
};

function grow(ctx: TreeContext, plans: readonly TaskPlan[], ancestors: readonly string[]): TaskNode[] {
  return plans.map(({ taskCode, figures, children = [] }) =>
    taskNode(ctx, ancestors, { ...(figures ?? drawnFigures(ctx)), taskCode }, (below) => grow(ctx, children, below)),
  );
}

/** The task tree of a showcase order, the same on every call. */
export function showcaseTree(name: ShowcaseName): TaskNode[] {
  return grow(treeContext(SHOWCASE_ORDERS[name], 9_000), PLANS[name], []);
}
