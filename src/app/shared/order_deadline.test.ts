/*
 * Checks when an order counts as late, due soon or neither, with the current time and the zone
 * passed in so that results do not depend on the machine. The table runs from late orders through
 * the due-soon window and closed statuses to unusable delivery times. A separate test leaves the
 * zone out to exercise the default one.
 */
import { DUE_SOON_MS, type OrderDeadline, orderDeadline, type ZoneOffset } from './order_deadline';

const HOUR = 60 * 60 * 1000;
/**
 * The Z makes the text parse as UTC; without it a date with a time is read in the zone of the
 * machine running the tests.
 */
const utc = (text: string) => Date.parse(`${text}Z`);

const UTC: ZoneOffset = () => 0;
const SHANGHAI: ZoneOffset = () => 8 * 60;
const BOGOTA: ZoneOffset = () => -5 * 60;
/** New York: five hours behind UTC, four from 2027-03-14 07:00 UTC (clocks go forward at 02:00 local). */
const NEW_YORK: ZoneOffset = (ms) => (ms >= utc('2027-03-14T07:00:00') ? -4 * 60 : -5 * 60);

const NOW = utc('2027-01-10T12:00:00');
const late = (days: number): OrderDeadline => ({ kind: 'late', days });
const DUE_SOON: OrderDeadline = { kind: 'dueSoon' };

describe('orderDeadline', () => {
  // Moments 40 hours apart, 8 January 20:00 to 10 January 12:00 UTC, are two days late in UTC but
  // one in Shanghai, where they fall on the 9th at 04:00 and the 10th at 20:00. In the New York
  // row the delivery is at 12:00 on the 13th and now is 00:30 on the 15th; the winter offset for
  // both would put now at 23:30 on the 14th and give one day. Rows with unusable times keep the
  // open status 50, so their null comes from the time alone.
  it.each<[string, unknown, number, number, ZoneOffset, OrderDeadline | null]>([
    // Days late, counted in calendar days of the zone.
    ['three days past, in UTC', utc('2027-01-07T12:00:00'), 50, NOW, UTC, late(3)],
    ['past earlier on its own delivery day', utc('2027-01-10T08:00:00'), 50, NOW, UTC, late(1)],
    ['two minutes past, across midnight', utc('2027-01-09T23:59:00'), 50, utc('2027-01-10T00:01:00'), UTC, late(1)],
    ['a day and a half past, in UTC', utc('2027-01-08T20:00:00'), 40, NOW, UTC, late(2)],
    ['the same moments, eight hours east (delivery 04:00 next day, now 20:00)', utc('2027-01-08T20:00:00'), 40, NOW, SHANGHAI, late(1)],
    ['the same moments, five hours west', utc('2027-01-08T20:00:00'), 40, NOW, BOGOTA, late(2)],
    ['25.5 hours past, across two local midnights in UTC+8', utc('2027-01-08T15:00:00'), 30, utc('2027-01-09T16:30:00'), SHANGHAI, late(2)],
    ['the same moments, across one midnight in UTC', utc('2027-01-08T15:00:00'), 30, utc('2027-01-09T16:30:00'), UTC, late(1)],
    ['three local days past, though UTC counts four', utc('2027-01-06T23:00:00'), 20, utc('2027-01-10T01:00:00'), BOGOTA, late(3)],
    ['past across a change to summer time, each moment in its own offset', utc('2027-03-13T17:00:00'), 50, utc('2027-03-15T04:30:00'), NEW_YORK, late(2)],
    // Due soon: from now to 48 hours ahead.
    ['due this very millisecond', NOW, 50, NOW, UTC, DUE_SOON],
    ['due in an hour', NOW + HOUR, 50, NOW, SHANGHAI, DUE_SOON],
    ['due in exactly 48 hours', NOW + DUE_SOON_MS, 30, NOW, UTC, DUE_SOON],
    ['due a millisecond after 48 hours', NOW + DUE_SOON_MS + 1, 30, NOW, UTC, null],
    ['due in ten days', NOW + 240 * HOUR, 50, NOW, UTC, null],
    // Orders that are over.
    ['finished, long past', utc('2026-01-01T00:00:00'), 100, NOW, UTC, null],
    ['stopped, long past', utc('2026-01-01T00:00:00'), 60, NOW, UTC, null],
    ['cancelled, long past', utc('2026-01-01T00:00:00'), 70, NOW, UTC, null],
    ['finished, due in an hour', NOW + HOUR, 100, NOW, UTC, null],
    // Delivery times that are not integers of milliseconds.
    ['a fraction of a millisecond', NOW - 3 * 24 * HOUR + 0.5, 50, NOW, UTC, null],
    ['a date written as text', '2027-01-07', 50, NOW, UTC, null],
    ['milliseconds written as text', String(NOW - 3 * 24 * HOUR), 50, NOW, UTC, null],
    ['null', null, 50, NOW, UTC, null],
    ['absent', undefined, 50, NOW, UTC, null],
    ['true', true, 50, NOW, UTC, null],
    ['an object', { time: NOW }, 50, NOW, UTC, null],
    ['not a number', Number.NaN, 50, NOW, UTC, null],
    ['infinitely far back', Number.NEGATIVE_INFINITY, 50, NOW, UTC, null],
    ['an integer beyond any date', -9e15, 50, NOW, UTC, null],
  ])('%s', (_case, deliveryTime, orderStatus, now, zone, expected) => {
    expect(orderDeadline({ deliveryTime, orderStatus }, now, zone)).toEqual(expected);
  });

  it("counts in the device's zone when none is named", () => {
    // Built from local date parts, so the expected days hold in whichever zone the tests run;
    // month 0 is January.
    const local = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();
    expect(orderDeadline({ deliveryTime: local(9, 23, 59), orderStatus: 50 }, local(10, 0, 1))).toEqual(late(1));
    // 40 hours cross two local midnights; counting full 24-hour spans would give 1.
    expect(orderDeadline({ deliveryTime: local(8, 20), orderStatus: 50 }, local(10, 12))).toEqual(late(2));
  });
});
