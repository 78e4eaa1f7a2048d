/*
 * Renders the chip with the clock held at a fixed moment and checks its text, its colour or its
 * absence. Delivery times are given relative to that moment, and one test lets the clock run on to
 * see the chip change by itself.
 */
import { act, screen } from '@testing-library/react-native';

import { OrderListItem } from '@/api/model/production_order_app_getOrderList';
import { CLOCK_TICK_MS } from '@/core/device_clock';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { orderItemJson } from '@/test_support/test_fixtures';
import { renderSettled } from '@/test_support/test_render';

import { DeadlineChip } from './deadline_chip';

/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 10 January 2027.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0);
const HOUR = 60 * 60 * 1000;
/**
 * The delivery time is left untyped so that text and null can go through `fromJson` like a number.
 */
const order = (deliveryTime: unknown, orderStatus = 50) => OrderListItem.fromJson(orderItemJson({ deliveryTime, orderStatus }));

beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('zh_CN');
});

describe('DeadlineChip', () => {
  // 72 hours late gives 3 days and fills the "{n}" text. One hour late already counts as 1 day and
  // takes the singular text, and 24 hours ahead lies within the two days of the amber chip.
  it.each<[string, string, unknown, number, string, string]>([
    ['three days late', 'zh_CN', NOW - 72 * HOUR, 50, '逾期 3 天', '#D32F2F'],
    ['three days late', 'en_US', NOW - 72 * HOUR, 40, '3 days late', '#D32F2F'],
    ['one day late', 'en_US', NOW - HOUR, 30, '1 day late', '#D32F2F'],
    ['due tomorrow', 'zh_CN', NOW + 24 * HOUR, 50, '即将交付', '#FFB300'],
    ['due tomorrow', 'en_US', NOW + 24 * HOUR, 20, 'Due soon', '#FFB300'],
  ])('marks an order %s (%s)', async (_case, locale, deliveryTime, status, text, colour) => {
    setCurrentLocale(locale);
    await renderSettled(<DeadlineChip testID="chip" order={order(deliveryTime, status)} />);
    expect(screen.getByTestId('chip')).toHaveTextContent(text);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: colour });
  });

  // Ten days ahead is beyond the two-day limit, and status 100 hides the chip although the time is
  // long past. The written date lies nine days before the clock, yet gives no chip because it is
  // text.
  it.each<[string, unknown, number]>([
    ['due in ten days', NOW + 240 * HOUR, 50],
    ['finished long ago', NOW - 900 * HOUR, 100],
    ['with a delivery date written as text', '2027-01-01', 50],
    ['without a delivery time', null, 50],
  ])('draws nothing for an order %s', async (_case, deliveryTime, status) => {
    await renderSettled(<DeadlineChip testID="chip" order={order(deliveryTime, status)} />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  it('turns from due soon to late once the clock passes the delivery time', async () => {
    await renderSettled(<DeadlineChip testID="chip" order={order(NOW + 30_000)} />);
    expect(screen.getByTestId('chip')).toHaveTextContent('即将交付');
    // A single tick carries the clock past the 30 seconds left. The props stay the same, so the
    // new text comes from the chip observing the clock.
    act(() => jest.advanceTimersByTime(CLOCK_TICK_MS));
    expect(screen.getByTestId('chip')).toHaveTextContent('逾期 1 天');
  });
});
