/**
 * Decode benchmark: `JSON.parse` alone versus the strict `welcomeFromJson` on the same text,
 * for an order page of 10,000 rows and a task tree of 5,000 nodes several levels deep.
 * Run: npx tsx bench/decode.ts   (budget: strict decode at most 2x JSON.parse)
 * A third row, without a budget, shows what a page costs whose customer ids are beyond 2^53:
 * such a text is read a second time, by the exact parser.
 */
import { writeJson } from '../src/api/model/json_write';
import { welcomeFromJson as orderListFromJson } from '../src/api/model/production_order_app_getOrderList';
import { welcomeFromJson as taskTreeFromJson } from '../src/api/model/production_task_tree';

const ORDER_ROWS = 10_000;
const TASK_NODES = 5_000;
const WARMUP_RUNS = 20;
const MEASURED_RUNS = 40;
const BUDGET = 2;

/** Customer ids as servers that number with 64 bits send them; `BIG_IDS` rows carry these. */
const BIG_CUSTOMER_ID = 1234567890123456789n;

function orderRow(i: number, bigIds = false): Record<string, unknown> {
  return {
    id: `1780${String(i).padStart(8, '0')}`,
    companyId: 'c-0001',
    orderCode: `PO-2024-${String(i).padStart(6, '0')}`,
    orderType: i % 3,
    customerName: `客户${i % 37}`,
    orderStatus: [20, 30, 40, 50, 60, 70, 100][i % 7],
    orderNote: i % 4 === 0 ? null : `备注 ${i}`,
    isDeleted: 0,
    updateUserId: `u-${i % 11}`,
    createTime: 1700000000000 + i * 60000,
    orderTime: i % 9 === 0 ? '2024-01-01' : 1700000000000 + i * 3600000,
    deliveryTime: 1700900000000 + i * 3600000,
    finishTime: i % 2 === 0 ? null : 1701000000000 + i,
    customerId: bigIds ? BIG_CUSTOMER_ID + BigInt(i % 37) : i % 37,
  };
}

function orderPageText(bigIds = false): string {
  const list = Array.from({ length: ORDER_ROWS }, (_, i) => orderRow(i, bigIds));
  return writeJson({ code: 200, msg: '操作成功', data: { page: 1, size: ORDER_ROWS, total: ORDER_ROWS, pages: 1, list } });
}

/** A tree of exactly `TASK_NODES` nodes: 5 roots, each node with up to 4 children, 6 levels deep. */
function taskTreeText(): { text: string; depth: number } {
  let made = 0;
  let deepest = 0;
  const node = (level: number, parentId: string, parentIds: string): Record<string, unknown> => {
    const id = `t-${made++}`;
    deepest = Math.max(deepest, level);
    return {
      id,
      companyId: 'c-0001',
      orderId: 'o-17',
      orderCode: 'PO-2024-000017',
      orderType: 1,
      customerName: '客户甲',
      productId: `p-${made % 97}`,
      taskCode: `WO-${made}`,
      totalCount: 120,
      planedCount: 120.5,
      finishCount: made % 121,
      taskStatus: [20, 30, 40][made % 3],
      isDeleted: 0,
      updateTime: 1700000000000 + made,
      updateUserId: 'u-1',
      createTime: 1700000000000,
      planStartTime: 1700000000000,
      planFinishTime: null,
      realStartTime: made % 5 === 0 ? '2024-01-01 08:00' : null,
      realFinishTime: null,
      parentId,
      parentIds,
      level,
      interiorType: made % 2,
      productName: `零件${made % 97}`,
      workProcedureId: `wp-${made % 13}`,
      workProcedureName: `工作站${made % 13}`,
      mouldEnable: '0',
      productCode: `DWG-${made % 97}`,
      productionCraft: made % 10 === 0 ? { steps: ['cut', 'mill'] } : null,
      children: [] as Record<string, unknown>[],
      factNum: made % 50,
      needNum: 120,
    };
  };
  // Breadth-first so the budget is spread over the levels: every node gets up to 4 children.
  const roots: Record<string, unknown>[] = [];
  const queue: Record<string, unknown>[] = [];
  for (let r = 0; r < 5 && made < TASK_NODES; r++) {
    const n = node(1, '0', '0');
    roots.push(n);
    queue.push(n);
  }
  while (made < TASK_NODES) {
    const parent = queue.shift()!;
    for (let c = 0; c < 4 && made < TASK_NODES; c++) {
      const level = (parent.level as number) + 1;
      const child = node(level, parent.id as string, `${parent.parentIds as string},${parent.id as string}`);
      (parent.children as Record<string, unknown>[]).push(child);
      queue.push(child);
    }
  }
  return { text: JSON.stringify({ code: 200, msg: '操作成功', data: roots }), depth: deepest };
}

/** Median time in ms of `runs` calls after `WARMUP_RUNS` unmeasured ones. */
function measure(fn: () => unknown): number {
  let sink: unknown;
  for (let i = 0; i < WARMUP_RUNS; i++) sink = fn();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const t0 = performance.now();
    sink = fn();
    times.push(performance.now() - t0);
  }
  if (sink === undefined) throw new Error('nothing decoded');
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

interface Row {
  name: string;
  /** Most strict / parse may be; none for a row that is only shown. */
  budget: number | null;
  rows: number;
  bytes: number;
  parseMs: number;
  strictMs: number;
}

function bench(name: string, budget: number | null, text: string, rows: number, strict: (t: string) => unknown): Row {
  strict(text); // fails loudly here if the fixture does not decode
  // Alternate the two so that neither always runs on a warmer or a more fragmented heap.
  const parse1 = measure(() => JSON.parse(text));
  const strict1 = measure(() => strict(text));
  const parse2 = measure(() => JSON.parse(text));
  const strict2 = measure(() => strict(text));
  return { name, budget, rows, bytes: Buffer.byteLength(text), parseMs: Math.min(parse1, parse2), strictMs: Math.min(strict1, strict2) };
}

function report(r: Row): boolean {
  const mb = r.bytes / 1e6;
  const ratio = r.strictMs / r.parseMs;
  const line = (label: string, ms: number) =>
    `  ${label.padEnd(16)} ${ms.toFixed(2).padStart(8)} ms  ${Math.round(r.rows / (ms / 1000)).toLocaleString('en-US').padStart(12)} rows/s  ${(mb / (ms / 1000)).toFixed(1).padStart(7)} MB/s`;
  console.log(`${r.name}: ${r.rows.toLocaleString('en-US')} rows, ${mb.toFixed(2)} MB of JSON`);
  console.log(line('JSON.parse', r.parseMs));
  console.log(line('welcomeFromJson', r.strictMs));
  if (r.budget === null) {
    console.log(`  ratio strict / parse: ${ratio.toFixed(2)}x  (no budget)`);
    return true;
  }
  const ok = ratio <= r.budget;
  console.log(`  ratio strict / parse: ${ratio.toFixed(2)}x  (budget ${r.budget}x: ${ok ? 'ok' : 'OVER'})`);
  return ok;
}

function main(): void {
  console.log(`node ${process.version}; median of ${MEASURED_RUNS} runs after ${WARMUP_RUNS} warm-up runs, best of two rounds`);
  const orders = orderPageText();
  const tree = taskTreeText();
  console.log(`task tree: ${TASK_NODES} nodes, ${tree.depth} levels`);
  const results = [
    bench('order page (OrderListReply)', BUDGET, orders, ORDER_ROWS, orderListFromJson),
    bench('task tree (TaskTreeReply)', BUDGET, tree.text, TASK_NODES, taskTreeFromJson),
    bench('order page, customer ids beyond 2^53 (read again exactly)', null, orderPageText(true), ORDER_ROWS, orderListFromJson),
  ];
  const allOk = results.map(report).every(Boolean);
  if (!allOk) process.exitCode = 1;
}

main();
