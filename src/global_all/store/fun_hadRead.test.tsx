/*
 * Runs the consent check against a real store, controller and navigator, with AsyncStorage holding
 * the stored answer. Each test prepares storage, calls startUp and then hadRead_fun, and moves the
 * fake clock by hand to get past the delay and the sheet's own timers. The outcome is read from
 * the screen, the store's hadRead value and the storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { pressBack } from '@/test_support/back_handler_mock';
import { installPromptPagesAtHand } from '@/test_support/store_test_harness';

import { GlobalStore } from './data_store';
import { CONSENT_SHEET_DELAY_MS, hadRead_fun } from './fun_hadRead';
import { get_app_version_fun } from './fun_upgrade';
import { GlobalStoreController } from './global_store_controller';
import { Preferences } from './preferences';
import { STORAGE_KEYS } from './storage_keys';

// hadRead_fun does not call get_app_version_fun itself; counting its calls shows what follows from
// hadRead being set in the store.
jest.mock('./fun_upgrade', () => ({ get_app_version_fun: jest.fn(async () => undefined), check_upgrade_fun: jest.fn() }));

const routes = [{ name: '/home', page: () => <Text>home</Text> }];

async function flush() {
  // Several rounds are needed because the code under test awaits one promise after another, and
  // each continuation may queue the next.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

async function startUp() {
  installPromptPagesAtHand();
  const controller = new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), { token: '', user: '', organization: '' });
  Get.put(GlobalStoreController, controller);
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState('/home')!} pageBackground="#fff" />);
  await flush();
  return controller.store;
}

beforeEach(async () => {
  // These three stay real so that promise-based work goes on by itself, while setTimeout waits
  // until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Get.reset();
  await AsyncStorage.clear();
  jest.mocked(get_app_version_fun).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('hadRead_fun', () => {
  it.each([['absent', null], ['empty', '']])('consent %s: the sheet rises 81 ms later and refuses the back key', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.hadRead, stored);
    await startUp();
    // Not awaited: the promise settles only once the sheet is answered, so waiting here would hang
    // the test.
    void hadRead_fun();
    await flush();
    // Stops at 80 ms, where the sheet must still be absent; the single millisecond after it
    // completes the 81.
    act(() => void jest.advanceTimersByTime(CONSENT_SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId('consent')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    await flush();
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('consent')).toBeTruthy();
    act(() => void pressBack());
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('consent')).toBeTruthy();
    expect(screen.queryByTestId('consent.disagree')).toBeNull();
  });

  test('"同意" stores "1", sets hadRead, and the version file is read once', async () => {
    const store = await startUp();
    // The promise is kept so that the test can press the button first and then wait for the answer
    // to be stored.
    const check = hadRead_fun();
    await flush();
    act(() => void jest.runOnlyPendingTimers());
    await flush();
    act(() => void jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('consent.agree'));
    act(() => void jest.runAllTimers());
    await act(async () => check);
    expect(store.hadRead.get()).toBe('1');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.hadRead)).toBe('1');
    expect(get_app_version_fun).toHaveBeenCalledTimes(1);
    // The second run finds the stored "1" and sets hadRead to the value it already has; a MobX box
    // does not notify for an unchanged value, so the count stays at 1.
    await act(async () => hadRead_fun());
    expect(get_app_version_fun).toHaveBeenCalledTimes(1);
  });

  test('a stored consent is only asserted again: no sheet', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.hadRead, '1');
    const store = await startUp();
    await act(async () => hadRead_fun());
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(store.hadRead.get()).toBe('1');
  });
});
