/**
 * The showcase orders, listed before all others and all in production (status 50), so the
 * client's default filter shows them on its first page. Their codes, customer names and notes
 * hold characters that are special in a URL query, in JSON or in a quoted text; their times are
 * written as milliseconds, as text or not at all. Each has a task tree of its own
 * (`showcase_trees.ts`), named by its key here.
 */
import { CUSTOMERS } from './customers';
import type { OrderListItem } from './orders';
import { DAY_MS, HOUR_MS, SEED_NOW_MS, timeText } from './times';

function customerNamed(cusName: string): { customerId: number; customerName: string } {
  const customer = CUSTOMERS.find((c) => c.cusName === cusName);
  if (customer === undefined) throw new Error(`no seed customer ${cusName}`);
  return { customerId: customer.id, customerName: customer.cusName };
}

interface Showcase {
  serial: number;
  orderCode: string;
  orderType: number;
  customer: string;
  orderNote: string | null;
  createTime: unknown;
  orderTime: unknown;
  deliveryTime: unknown;
}

function showcaseOrder({ serial, orderCode, orderType, customer, orderNote, createTime, orderTime, deliveryTime }: Showcase): OrderListItem {
  const { customerId, customerName } = customerNamed(customer);
  return {
    id: `17809000000000000${String(serial).padStart(2, '0')}`,
    companyId: '1',
    orderCode,
    orderType,
    customerName,
    orderStatus: 50,
    orderNote,
    isDeleted: 0,
    updateUserId: '1',
    createTime,
    orderTime,
    deliveryTime,
    finishTime: null,
    customerId,
  };
}

export const SHOWCASE_ORDERS = {
  /** Tasks T-A (with T-A1, and T-A2 with T-A2a) and T-B. */
  threeLevels: showcaseOrder({
    serial: 1,
    orderCode: 'SO#1&2 50%+"A"',
    orderType: 1,
    customer: 'Smith & Sons Tooling',
    orderNote: 'Rush & "fragile": 50% now + rest #2',
    createTime: SEED_NOW_MS,
    orderTime: SEED_NOW_MS + HOUR_MS,
    deliveryTime: SEED_NOW_MS + 14 * DAY_MS,
  }),
  /** Tasks with a total of 0, more finished than the total, 30 of 120, finished (100) and an unknown status (45). */
  mixed: showcaseOrder({
    serial: 2,
    orderCode: "SO-100% 'B' + C\\D",
    orderType: 2,
    customer: '"Quoted" Parts Co.',
    orderNote: '图纸路径 C:\\drawings\\B #2 & "rev 3" 100%',
    createTime: timeText(SEED_NOW_MS),
    orderTime: timeText(SEED_NOW_MS + HOUR_MS),
    deliveryTime: timeText(SEED_NOW_MS + 21 * DAY_MS).slice(0, 10),
  }),
  /** One chain of tasks eight levels deep. */
  eightLevels: showcaseOrder({
    serial: 3,
    orderCode: 'SO 钢材 #3?x=1&y=2',
    orderType: 3,
    customer: '100% Steel 钢材贸易',
    orderNote: null,
    createTime: null,
    orderTime: null,
    deliveryTime: null,
  }),
  /** 2,000 tasks: 20 top-level tasks of 100 each, from two to seven levels deep. */
  twoThousand: showcaseOrder({
    serial: 4,
    orderCode: 'SO+A+B 电子 "2000"',
    orderType: 1,
    customer: 'A+B 电子科技',
    orderNote: '两千个任务 & 20 top tasks; a=1+b=2 #large',
    createTime: SEED_NOW_MS - HOUR_MS,
    orderTime: timeText(SEED_NOW_MS),
    deliveryTime: null,
  }),
  /** No tasks yet. */
  empty: showcaseOrder({
    serial: 5,
    orderCode: "SO O'Neil #5 & 空",
    orderType: 2,
    customer: "O'Neil Castings",
    orderNote: "No tasks yet: 'pending' \\ 待排产 50%",
    createTime: timeText(SEED_NOW_MS - 2 * HOUR_MS),
    orderTime: null,
    deliveryTime: SEED_NOW_MS + 30 * DAY_MS,
  }),
} satisfies Record<string, OrderListItem>;

export type ShowcaseName = keyof typeof SHOWCASE_ORDERS;
