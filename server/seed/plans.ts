/**
 * The planning views of the web front end: the day's dispatch Gantt (work orders on the
 * workstations from 08:00 to 20:00) and the scheduling board (orders by planning state).
 */
import { type Text, text } from '../i18n/text';
import { DEVICES } from './devices';
import { GENERATED_ORDERS } from './orders';
import { createRandom } from './prng';
import { PEOPLE, pieces, PRODUCTS } from './shop_floor';
import { DAY_MS, SEED_NOW_MS, timeText } from './times';

/**
 * Builds two fixed data sets at module load, each from its own seed, so a change to the draws of
 * one leaves the other as it was. The Gantt takes its workstation names from the seeded devices
 * and invents its work orders; the board takes codes and customers from the first generated orders
 * and draws the rest. Both take products from the shared list by position.
 */
export type BarState = 'done' | 'running' | 'planned' | 'late';

export interface GanttBar {
  code: string;
  product: Text;
  /** Minutes after the day's start hour. */
  start: number;
  end: number;
  state: BarState;
}

export interface GanttRow {
  workstation: string;
  bars: GanttBar[];
}

export const GANTT_DAY = timeText(SEED_NOW_MS).slice(0, 10);
export const GANTT_START_HOUR = 8;
export const GANTT_END_HOUR = 20;
/** The moment the plan is looked at: 13:20. */
export const GANTT_NOW_MINUTE = 320;

function buildGantt(): GanttRow[] {
  const random = createRandom(7070);
  let serial = 410;
  return Array.from({ length: 8 }, (_, r) => {
    const bars: GanttBar[] = [];
    // Minutes run from 0 to 720, the twelve hours between the start and end hour, and must change
    // with them. Starting before 660 keeps the last bar from being a sliver: the latest start is
    // 650, and a bar cut at 720 still lasts 70 minutes.
    for (let start = random.int(0, 6) * 10; start < 660; ) {
      const end = Math.min(720, start + random.int(9, 24) * 10);
      // A bar that spans minute 320 is running, or late in rows 2 and 6: 300 to 420 is late in row
      // 2 and running in row 3.
      const state: BarState = end <= GANTT_NOW_MINUTE ? 'done' : start <= GANTT_NOW_MINUTE ? (r % 4 === 2 ? 'late' : 'running') : 'planned';
      bars.push({ code: `WO2406-${String(serial++).padStart(4, '0')}`, product: PRODUCTS[(r + bars.length) % PRODUCTS.length], start, end, state });
      start = end + random.int(1, 6) * 10;
    }
    // Takes every third device, up to index 21, so the device list must hold at least 22.
    return { workstation: DEVICES[r * 3].workstationName, bars };
  });
}

export const GANTT_ROWS: readonly GanttRow[] = buildGantt();

export type PlanColumn = 'unscheduled' | 'scheduled' | 'producing' | 'finished';

export const PLAN_COLUMNS: readonly { key: PlanColumn; title: Text }[] = [
  { key: 'unscheduled', title: text('待排产', 'To schedule') },
  { key: 'scheduled', title: text('已排产', 'Scheduled') },
  { key: 'producing', title: text('生产中', 'In production') },
  { key: 'finished', title: text('已完工', 'Finished') },
];

export interface PlanCard {
  column: PlanColumn;
  code: string;
  product: Text;
  quantity: Text;
  customer: string;
  due: string;
  planner: Text;
  /** Share done, 0 to 1. */
  progress: number;
}

function buildPlan(): PlanCard[] {
  const random = createRandom(8080);
  return GENERATED_ORDERS.slice(0, 18).map((order, i) => {
    // The position picks the column, not the order's own status: 18 cards give 6 unscheduled, 6
    // scheduled, 4 producing and 2 finished.
    const column = PLAN_COLUMNS[[0, 0, 1, 1, 1, 2, 2, 3][i % 8]].key;
    const progress = column === 'finished' ? 1 : column === 'producing' ? random.int(15, 85) / 100 : 0;
    return {
      column,
      code: order.orderCode,
      product: PRODUCTS[i % PRODUCTS.length],
      quantity: pieces(random.int(2, 60) * 50),
      customer: order.customerName,
      due: timeText(SEED_NOW_MS + random.int(2, 30) * DAY_MS).slice(0, 10),
      planner: PEOPLE[i % PEOPLE.length],
      progress,
    };
  });
}

export const PLAN_CARDS: readonly PlanCard[] = buildPlan();
