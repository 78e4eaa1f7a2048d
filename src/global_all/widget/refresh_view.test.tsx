/*
 * Renders the list view over a real store whose endpoint hands out prepared replies in order, and
 * checks what the user sees and which pages are asked for. Layout and scroll events are sent by
 * hand, because the test renderer measures nothing itself. Time runs on a fake clock that `settle`
 * moves inside `act`, so fetches, header and footer delays and animations advance together. A test
 * usually gives the list a height, lets the first refresh finish, then scrolls to the end to start
 * further loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { type DeviceMonitorItem, type DeviceMonitorReply, welcomeFromJson } from '@/api/model/monitor_app_page_list';
import { devicePageJson, deviceJson, envelope, text } from '@/test_support/test_fixtures';

import { RefreshStore } from './refresh_store';
import { RefreshView } from './refresh_view';

/**
 * Serves both as the row height given to the view and as the unit of the scroll offsets below, so
 * the two agree on where the rows end.
 */
const ROW = 50;

/** A reply text of page `page` of `pages` with `count` devices named after their place. */
function pageText(page: number, pages: number, count: number): string {
  // The third device of page 1 is named p1-2, so a visible text tells which page and place it came
  // from.
  const list = Array.from({ length: count }, (_, i) => deviceJson({ deviceId: `p${page}-${i}` }));
  return text(envelope(devicePageJson(list, { page, pages })));
}

/**
 * Even with 0 ms this is useful: the asynchronous `act` lets resolved promises and the renders
 * they cause finish.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replies are taken from the front of the array, one for each request. Once they run out the
 * endpoint gives null, which the store treats as a failed fetch.
 */
function renderList(replies: (string | null)[], child = (device: DeviceMonitorItem) => <Text>{device.deviceId}</Text>) {
  const call = Object.assign(
    jest.fn((_params: Record<string, unknown>) => Promise.resolve(replies.length > 0 ? replies.shift()! : null)),
    { path: '/monitor/app/page/list' },
  );
  const store = new RefreshStore<DeviceMonitorReply, DeviceMonitorItem>(welcomeFromJson, call);
  render(
    <RefreshView
      testID="list"
      refreshStore={store}
      rowHeight={ROW}
      params={{ kind: 'x' }}
      child={child}
    />,
  );
  /** Gives the list its height, as the first layout does. */
  const layout = (height: number) => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // Puts the bottom of the last row at the bottom of the list: 4 rows in a height of 100 give an
  // offset of 200 - 100 = 100. The content is 240 high, so 40 remain below.
  const scrollToEnd = (rows: number, height: number) =>
    fireEvent.scroll(screen.getByTestId('list.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: rows * ROW - height }, layoutMeasurement: { width: 390, height }, contentSize: { width: 390, height: rows * ROW + 40 } },
    });
  return { call, store, layout, scrollToEnd };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Animated.timing` after the test that replaces it.
  jest.restoreAllMocks();
});

describe('RefreshView', () => {
  it('shows the loading placeholder, refreshes by itself on first display, then the rows and the header success', async () => {
    const { call } = renderList([pageText(1, 2, 3)]);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // Nobody asked for a refresh; the store's controller is created with one due, and displaying
    // the view sets it off.
    await settle(0);
    expect(screen.getByTestId('list.header.refreshing')).toBeOnTheScreen();
    await settle(300);
    expect(call).toHaveBeenCalledWith({ page: 1, size: 20, kind: 'x' });
    expect(screen.getByText('p1-2')).toBeOnTheScreen();
    expect(screen.getByText('刷新成功')).toBeOnTheScreen();
    // The result stays readable for a while before the header closes, so its absence is checked
    // after 600 + 300 ms.
    await settle(600 + 300);
    expect(screen.queryByTestId(/^list\.header/)).toBeNull();
  });

  it('shows the empty placeholder when the first page has nothing', async () => {
    renderList([pageText(1, 0, 0)]);
    await settle(300);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it('shows the failed face, never the success, when the first refresh fails, and closes the header after its time', async () => {
    renderList([null]);
    await settle(300);
    expect(screen.getByTestId('list.header.failed')).toBeOnTheScreen();
    expect(screen.getByText('刷新失败')).toBeOnTheScreen();
    expect(screen.queryByText('刷新成功')).toBeNull();
    // The failed face goes away in the same time as the success, so a failure does not leave the
    // header open.
    await settle(600 + 300);
    expect(screen.queryByTestId(/^list\.header/)).toBeNull();
  });

  it('hides the footer while the rows do not fill the list', async () => {
    const { layout } = renderList([pageText(1, 2, 3)]);
    // Three rows take 3 × 50 = 150, less than 800, so there is nothing to pull up. At a height of
    // 100 the same rows overflow and the footer appears.
    layout(800);
    await settle(300);
    expect(screen.queryByTestId('list.footer')).toBeNull();
    layout(100);
    expect(screen.getByText('上拉加载...')).toBeOnTheScreen();
  });

  it('holds a finished load for the footer\'s time, then loads on if the end is still in view', async () => {
    const { call, layout, scrollToEnd } = renderList([pageText(1, 3, 4), pageText(2, 3, 1), pageText(3, 3, 1)]);
    layout(100);
    await settle(300);
    scrollToEnd(4, 100);
    await settle(0);
    expect(call).toHaveBeenCalledTimes(2);
    // Page 2 has arrived with one row, making five, and the end is in view again. The footer still
    // shows loading, so this scroll starts no third request.
    scrollToEnd(5, 100);
    expect(screen.getByTestId('list.footer.loading')).toBeOnTheScreen();
    expect(call).toHaveBeenCalledTimes(2);
    await settle(300);
    // No scroll happens after the hold, so page 3 was asked for by the view itself, finding the
    // end still in view.
    expect(call.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
  });

  it('loads the next page when the end comes into view and ends with "已经到底~"', async () => {
    const { call, layout, scrollToEnd } = renderList([pageText(1, 2, 4), pageText(2, 2, 4)]);
    layout(100);
    await settle(300);
    scrollToEnd(4, 100);
    expect(screen.getByTestId('list.footer.loading')).toBeOnTheScreen();
    await settle(0);
    expect(call).toHaveBeenLastCalledWith({ page: 2, size: 20, kind: 'x' });
    expect(screen.getByText('已经到底~')).toBeOnTheScreen();
    // All 8 rows are scrolled through, but page 2 of 2 ended the list, so the count stays at 2.
    scrollToEnd(8, 100);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('after a failed load shows the idle footer again, and a tap asks for the same page', async () => {
    const { call, layout, scrollToEnd } = renderList([pageText(1, 3, 4), null, pageText(2, 3, 4)]);
    layout(100);
    await settle(300);
    scrollToEnd(4, 100);
    await settle(0);
    expect(screen.getByText('上拉加载...')).toBeOnTheScreen();
    await settle(300);
    // The end is still in view after the failure, yet no request follows by itself. This keeps a
    // failing server from being asked over and over.
    expect(call).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('list.footer'));
    await settle(0);
    // The store remembered page 2 as failed, so the tap asks for 2 again and not for 3.
    expect(call.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('p2-0')).toBeOnTheScreen();
  });

  it('refreshes even when the header\'s opening is cut short, so the list never stays loading', async () => {
    // The real function is kept before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    // Every animation is stopped as soon as it starts, as when the page moves under the list.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        // Stopping right after the start makes the animation report that it did not finish. The
        // refresh must therefore not depend on the header having opened fully.
        start: (done) => {
          animation.start(done);
          animation.stop();
        },
      };
    });
    const { call, store } = renderList([pageText(1, 1, 3)]);
    await settle(0);
    expect(call).toHaveBeenCalledWith({ page: 1, size: 20, kind: 'x' });
    expect(screen.getByText('p1-2')).toBeOnTheScreen();
    // The store is loading from its creation until a first fetch has ended, so a refresh that was
    // skipped would leave this true.
    expect(store.loading.get()).toBe(false);
  });

  it('draws the rows already shown not again for the busy flag of a load, nor for the footer\'s hold after it', async () => {
    const drawn = jest.fn((device: DeviceMonitorItem) => <Text>{device.deviceId}</Text>);
    const { call, layout, scrollToEnd } = renderList([pageText(1, 3, 4), pageText(2, 3, 4)], drawn);
    layout(100);
    await settle(300);
    // Counts the draws of one row of the first page, which stands for the rows already on screen.
    const drawsOfFirst = () => drawn.mock.calls.filter(([device]) => device.deviceId === 'p1-0').length;
    const shown = drawsOfFirst();
    expect(shown).toBeGreaterThan(0);
    scrollToEnd(4, 100);
    expect(screen.getByTestId('list.footer.loading')).toBeOnTheScreen();
    // The load has set the loading flag by now, but the busy look waits for its delay, so the row
    // has no reason to be drawn again.
    expect(drawsOfFirst()).toBe(shown);
    await settle(0);
    expect(screen.getByText('p2-3')).toBeOnTheScreen();
    // Taken anew after page 2 came in, so that the last check measures the end of the footer's
    // hold alone.
    const withNextPage = drawsOfFirst();
    await settle(300);
    // Cut to the first two because a third load may follow once the hold is over, and this test
    // makes no claim about it.
    expect(call.mock.calls.map(([params]) => params.page).slice(0, 2)).toEqual([1, 2]);
    expect(drawsOfFirst()).toBe(withNextPage);
  });

  it('draws only the rows of a page that comes in, not again those already shown, nor again when the window moves', async () => {
    const drawn = jest.fn((device: DeviceMonitorItem) => <Text>{device.deviceId}</Text>);
    const { layout, scrollToEnd } = renderList([pageText(1, 3, 4), pageText(2, 3, 4)], drawn);
    layout(100);
    await settle(300);
    const draws = (id: string) => drawn.mock.calls.filter(([device]) => device.deviceId === id).length;
    expect(draws('p1-0')).toBe(1);
    scrollToEnd(4, 100);
    await settle(0);
    expect(screen.getByText('p2-3')).toBeOnTheScreen();
    scrollToEnd(8, 100);
    await settle(300);
    // The first and last row of each page are each drawn once, through the arrival of page 2 and
    // both scrolls. Any further load finds no reply left, so it adds no rows that could blur the
    // counts.
    expect(['p1-0', 'p1-3', 'p2-0', 'p2-3'].map(draws)).toEqual([1, 1, 1, 1]);
  });
});
