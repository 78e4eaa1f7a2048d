/*
 * Opens the notification prompt before each test and follows it to its end through either button,
 * moving time on by hand. The flag `closed` is set only when the opening function's promise
 * resolves, so the tests can check both that the card has left the screen and that the caller has
 * been told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAGE_TRANSITION_MS } from '@/core/transitions';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { pressBack } from '@/test_support/back_handler_mock';
import { advance, freshTestBedEachTest } from '@/test_support/store_test_harness';

import { CLOSE_AFTER_SETTINGS_MS, openOpenNotification } from './open_notification';

const h = freshTestBedEachTest();
let closed: boolean;

// Loaded once for the language test: with an English table at hand, texts that stay Chinese show
// that the prompt does not translate them.
beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => {
  closed = false;
  // The promise is not awaited, as it resolves only after the prompt has closed.
  act(() => void openOpenNotification().then(() => (closed = true)));
});
// Undoes the language set by a test so that it does not carry over into the next.
afterEach(() => setCurrentLocale(''));

/** Lets a closing page finish its transition. */
const settle = () => advance(PAGE_TRANSITION_MS + 50);

describe('OpenNotification', () => {
  it('shows its texts as written, whatever the language', () => {
    act(() => setCurrentLocale('en_US'));
    expect(screen.getByText('请开启消息通知')).toBeTruthy();
    expect(screen.getByText('开启消息通知后，第一时间获取生产、质检、设备、物料等，任务信息;')).toBeTruthy();
    expect(screen.getByTestId('notify.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('notify.open')).toHaveTextContent('开启');
  });

  it('"开启" opens the notification settings and closes the page 42 ms later', async () => {
    fireEvent.press(screen.getByTestId('notify.open'));
    expect(h.push.settingsOpened).toBe(1);
    // At 41 ms the card still has to be there. The next millisecond reaches 42 and starts the
    // close, and settle then covers the transition.
    await advance(CLOSE_AFTER_SETTINGS_MS - 1);
    expect(screen.getByTestId('notify.card')).toBeTruthy();
    await advance(1);
    await settle();
    expect(screen.queryByTestId('notify.card')).toBeNull();
    expect(closed).toBe(true);
  });

  it('closes even when the settings cannot be opened', async () => {
    // The component catches this rejection, and its closing timer does not depend on the outcome.
    jest.spyOn(h.push, 'openNotificationSettings').mockRejectedValue(new Error('no settings page'));
    fireEvent.press(screen.getByTestId('notify.open'));
    await advance(CLOSE_AFTER_SETTINGS_MS);
    await settle();
    expect(closed).toBe(true);
  });

  it('"取消" closes the page without opening the settings', async () => {
    fireEvent.press(screen.getByTestId('notify.cancel'));
    await settle();
    expect(screen.queryByTestId('notify.card')).toBeNull();
    expect(closed).toBe(true);
    expect(h.push.settingsOpened).toBe(0);
  });

  it('ignores the back key', async () => {
    act(() => void pressBack());
    await settle();
    expect(screen.getByTestId('notify.card')).toBeTruthy();
    expect(closed).toBe(false);
  });
});
