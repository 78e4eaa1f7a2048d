import type { OrderListItem } from '@/api/model/production_order_app_getOrderList';

/** How an order stands against its delivery time: days late, or due within the next two days. */
export type OrderDeadline = { readonly kind: 'late'; readonly days: number } | { readonly kind: 'dueSoon' };

/** Statuses whose orders are over: finished, stopped or cancelled. They are never late. */
const CLOSED_STATUSES: ReadonlySet<number> = new Set([100, 60, 70]);

/** How far ahead a delivery counts as due soon. */
export const DUE_SOON_MS = 48 * 60 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The largest distance from 1970 that a date can hold, in milliseconds. */
const MAX_DATE_MS = 8.64e15;

/**
 * The offset of local time from UTC at a moment, in minutes east of UTC. The device's own zone
 * unless a caller names another.
 */
export type ZoneOffset = (milliseconds: number) => number;

export const deviceZoneOffset: ZoneOffset = (milliseconds) => -new Date(milliseconds).getTimezoneOffset();

/** The number of the local calendar day that holds a moment, counted from 1970-01-01. */
function localDay(milliseconds: number, zone: ZoneOffset): number {
  return Math.floor((milliseconds + zone(milliseconds) * 60_000) / DAY_MS);
}

/**
 * Where an order stands at `now` (milliseconds since 1970): late when its delivery time has
 * passed, due soon when it comes within the next 48 hours, otherwise nothing. An order that is
 * finished, stopped or cancelled, or whose delivery time is not an integer of milliseconds that a
 * date can hold, has no deadline. Days late are counted in calendar days of the local time zone,
 * from the delivery's day to today, so they match the delivery date shown beside them; an order
 * past its time on its own delivery day is one day late.
 */
export function orderDeadline(
  order: Pick<OrderListItem, 'deliveryTime' | 'orderStatus'>,
  now: number,
  zone: ZoneOffset = deviceZoneOffset,
): OrderDeadline | null {
  const due = order.deliveryTime;
  if (typeof due !== 'number' || !Number.isInteger(due) || Math.abs(due) > MAX_DATE_MS) return null;
  if (CLOSED_STATUSES.has(order.orderStatus)) return null;
  if (now > due) return { kind: 'late', days: Math.max(1, localDay(now, zone) - localDay(due, zone)) };
  if (due - now <= DUE_SOON_MS) return { kind: 'dueSoon' };
  return null;
}
