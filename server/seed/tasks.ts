/**
 * Production task trees: the record of one task, and the generated tree of each generated order,
 * made on request from a generator seeded by the order's position, so the same order always has
 * the same tree. Generated depths run from one to five levels; some unconfirmed orders have no
 * tasks yet.
 */
import type { RecordJson } from '../../src/api/model/tables/record_files';
import type { OrderListItem } from './orders';
import { createRandom, type Random } from './prng';
import { DAY_MS, HOUR_MS, SEED_NOW_MS } from './times';

export const MAX_TASK_DEPTH = 5;

/** One task, typed by the client's record table; `taskNode` writes its keys in table order. */
export type TaskNode = RecordJson<'TaskNode'>;

const PRODUCTS = ['主轴箱体', '齿轮轴 M3', '法兰盘 DN80', '液压阀块', '电机端盖', '导轨滑块', '轴承座', 'Bracket A-7'];
const PROCEDURES = ['下料', '粗车', '精车', '铣削', '钻孔', '热处理', '磨削', '装配', '检验'];

/** The status of a task under an order of the given status. */
function taskStatusFor(orderStatus: number, random: Random): number {
  if (orderStatus === 50) return random.pick([40, 50, 50, 100]);
  return orderStatus;
}

/** The order a tree belongs to, the generator of its tasks' details, and the serial of its next task. */
export interface TreeContext {
  readonly order: OrderListItem;
  readonly random: Random;
  nextId: number;
}

export function treeContext(order: OrderListItem, seed: number): TreeContext {
  return { order, random: createRandom(seed), nextId: 1 };
}

/** The figures of a task that its tree chooses; every other field is drawn or follows from these. */
export interface TaskFigures {
  totalCount: number;
  finishCount: number;
  taskStatus: number;
}

/** Figures as in the generated trees: the status follows the order's, a finished task has all done, another a part. */
export function drawnFigures({ order, random }: TreeContext): TaskFigures {
  const totalCount = random.int(4, 400) + (random.next() < 0.3 ? 0.5 : 0);
  const taskStatus = taskStatusFor(order.orderStatus, random);
  const finishCount = taskStatus === 100 ? totalCount : Math.floor(totalCount * random.real(0, 1, 2));
  return { totalCount, finishCount, taskStatus };
}

/**
 * One task below the tasks `ancestors` (ids from the top; none for a top-level task), with the
 * children that `childrenOf` makes when given the ancestors of a child. Without a `taskCode` the
 * task's code is made from the order's and the task's serial.
 */
export function taskNode(
  ctx: TreeContext,
  ancestors: readonly string[],
  figures: TaskFigures & { taskCode?: string },
  childrenOf: (ancestors: string[]) => TaskNode[],
): TaskNode {
  const { order, random } = ctx;
  const { totalCount: total, finishCount: finished, taskStatus: status } = figures;
  const level = ancestors.length + 1;
  const serial = ctx.nextId++;
  const id = `${order.id}${String(serial).padStart(3, '0')}`;
  const productIndex = random.int(0, PRODUCTS.length - 1);
  const procedureIndex = random.int(0, PROCEDURES.length - 1);
  const base = typeof order.orderTime === 'number' ? order.orderTime : SEED_NOW_MS;
  const planStart = base + random.int(1, 5) * DAY_MS;
  const planFinish = planStart + random.int(8, 240) * HOUR_MS;
  const started = status >= 50 && status !== 70;
  const children = childrenOf([...ancestors, id]);
  return {
    id,
    companyId: order.companyId,
    orderId: order.id,
    orderCode: order.orderCode,
    orderType: order.orderType,
    customerName: order.customerName,
    productId: `P${String(1000 + productIndex)}`,
    taskCode: figures.taskCode ?? `WO-${order.orderCode.slice(2)}-${String(serial).padStart(2, '0')}`,
    totalCount: total,
    planedCount: total + random.int(0, 3),
    finishCount: finished,
    taskStatus: status,
    isDeleted: 0,
    updateTime: started ? planStart + HOUR_MS : null,
    updateUserId: order.updateUserId,
    createTime: base,
    planStartTime: planStart,
    planFinishTime: planFinish,
    realStartTime: started ? planStart + random.int(0, 12) * HOUR_MS : null,
    realFinishTime: status === 100 ? planFinish - random.int(0, 6) * HOUR_MS : null,
    parentId: ancestors.length === 0 ? '0' : ancestors[ancestors.length - 1],
    parentIds: ['0', ...ancestors].join(','),
    level,
    interiorType: random.int(0, 2),
    productName: PRODUCTS[productIndex],
    workProcedureId: `WP${String(procedureIndex + 1).padStart(2, '0')}`,
    workProcedureName: PROCEDURES[procedureIndex],
    mouldEnable: random.next() < 0.5 ? '0' : '1',
    productCode: `DWG-${String(2000 + productIndex * 37)}-${String.fromCharCode(65 + level)}`,
    productionCraft: random.next() < 0.6 ? { craftCode: `CR-${procedureIndex + 1}`, steps: level + 1 } : null,
    children,
    factNum: status === 100 ? finished : Math.floor(finished * 0.5),
    needNum: total,
  };
}

/** A generated task with a few children, down to `depth` levels. */
function generatedNode(ctx: TreeContext, depth: number, ancestors: readonly string[]): TaskNode {
  const figures = drawnFigures(ctx);
  const level = ancestors.length + 1;
  const childCount = level < depth ? ctx.random.int(1, level <= 2 ? 3 : 2) : 0;
  return taskNode(ctx, ancestors, figures, (below) => Array.from({ length: childCount }, () => generatedNode(ctx, depth, below)));
}

/** The generated task tree of the order at position `orderIndex` of the generated orders. */
export function taskTreeFor(order: OrderListItem, orderIndex: number): TaskNode[] {
  if (order.orderStatus === 20 && orderIndex % 2 === 0) return [];
  const ctx = treeContext(order, 7_000 + orderIndex);
  const depth = 1 + (orderIndex % MAX_TASK_DEPTH);
  return Array.from({ length: ctx.random.int(1, 2) }, () => generatedNode(ctx, depth, []));
}
