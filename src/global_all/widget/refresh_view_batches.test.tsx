/*
 * Counts the rows a list has drawn, frame by frame, after a page of twenty records comes in, once
 * with the browser's batch settings and once with the phone's. The settings are swapped through a
 * mocked module before the list renders, and fake timers then move the clock one frame at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type DeviceMonitorItem, type DeviceMonitorReply, welcomeFromJson } from '@/api/model/monitor_app_page_list';
import { devicePageJson, deviceJson, envelope, text } from '@/test_support/test_fixtures';

import type { ListBatches } from './list_batches';
import { listBatches as browserBatches } from './list_batches.web';
import { RefreshStore } from './refresh_store';
import { RefreshView } from './refresh_view';

let mockBatches: ListBatches = {};
jest.mock('./list_batches', () => ({
  // A getter reads the variable at each access, so settings assigned inside a test reach the
  // render that follows; a plain property would keep the empty object.
  get listBatches() {
    return mockBatches;
  },
}));

/**
 * Goes past the mock above, which would otherwise give back `mockBatches`.
 */
const { listBatches: phoneBatches } = jest.requireActual<typeof import('./list_batches')>('./list_batches');

/** Rows this low give the list's window more rows than the ten it draws first. */
const ROW = 10;
const VIEW = 100;
const FRAME_MS = 16;

function pageText(count: number): string {
  const list = Array.from({ length: count }, (_, i) => deviceJson({ deviceId: `d${i}` }));
  return text(envelope(devicePageJson(list, { page: 1, pages: 1 })));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshView rows of a page coming in', () => {
  it.each<[string, ListBatches, number[]]>([
    ['two a frame in the browser', browserBatches, [10, 12, 14, 16, 18, 20]],
    ['at the list\'s own pace on a phone', phoneBatches, [10, 10, 10, 10, 20, 20]],
  ])('come in %s after the first ten', async (_pace, batches, drawnEachFrame) => {
    mockBatches = batches;
    const call = Object.assign(jest.fn(() => Promise.resolve(pageText(20))), { path: '/monitor/app/page/list' });
    const store = new RefreshStore<DeviceMonitorReply, DeviceMonitorItem>(welcomeFromJson, call);
    render(<RefreshView testID="list" refreshStore={store} rowHeight={ROW} child={(device) => <Text>{device.deviceId}</Text>} />);
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    const scroll = screen.getByTestId('list.scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } });
    fireEvent(scroll, 'contentSizeChange', 390, 20 * ROW);
    const drawn: number[] = [];
    while (drawn.length < drawnEachFrame.length) {
      // The count is taken before the clock moves, so the first entry is the state at zero frames.
      // The phone's jump to 20 in the fifth entry therefore comes after four frames, 64 ms.
      drawn.push(screen.queryAllByText(/^d\d+$/).length);
      await act(async () => {
        jest.advanceTimersByTime(FRAME_MS);
      });
    }
    expect(drawn).toEqual(drawnEachFrame);
  });
});
