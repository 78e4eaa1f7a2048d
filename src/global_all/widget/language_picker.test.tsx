/*
 * Drives the language picker inside a mounted navigator, from the opening of its sheet to the
 * stored language, the current locale and the restart. Time is faked, so nothing moves on until
 * `settle` runs the timers and lets the pending promises finish. Storage, locale and the restart
 * mock's calls are put back before each test, as a switch changes all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { overlayState } from '@/core/overlay/overlay_state';
import { restartApp } from '@/core/platform';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { STORAGE_KEYS } from '@/global_all/store/storage_keys';
import { currentLocaleTag, setCurrentLocale } from '@/internationalization/language';
import { englishTableReachable } from '@/test_support/english_table_reach';

import { listSheetHeight, translation_language } from './language_picker';

// Only the restart is replaced, so that its calls can be counted; the rest of the platform module
// stays real.
jest.mock('@/core/platform', () => ({ ...jest.requireActual('@/core/platform'), restartApp: jest.fn(async () => undefined) }));

const routes = [{ name: '/home', page: () => <Text>home</Text> }];

/**
 * Timers run first, then five empty async acts give chained promises their turns and let React
 * draw the result. A timer started during those turns waits for the next call.
 */
async function settle() {
  act(() => void jest.runAllTimers());
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * The routes are installed before the render, which asks the router for its first state. The
 * picker's promise is not awaited here; `settle` brings the sheet up.
 */
async function openPicker() {
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState('/home')!} pageBackground="#fff" />);
  act(() => void translation_language());
  await settle();
}

beforeEach(async () => {
  // These three stay real because awaited promises and the async acts may depend on them; faked,
  // they would wait for a timer run that never comes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Get.reset();
  await AsyncStorage.clear();
  setCurrentLocale('zh_CN');
  jest.mocked(restartApp).mockClear();
});

// Restoring the mocks also puts back a `Platform.OS` replaced by a test, so the next one starts on
// the default platform again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Two options and the header make three rows of 45, thus 135.
test('the sheet of two options is 135 high; an empty list gets 400', () => {
  expect(listSheetHeight(2)).toBe(135);
  expect(listSheetHeight(0)).toBe(400);
});

test('the current language is marked and cannot be tapped; the header closes the sheet', async () => {
  await openPicker();
  expect(screen.getByTestId('language.header')).toHaveTextContent(/^语言 :/);
  fireEvent.press(screen.getByTestId('language.option.zh_CN'));
  await settle();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBeNull();
  expect(screen.getByTestId('language.option.zh_CN').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  fireEvent.press(screen.getByTestId('language.header'));
  await settle();
  expect(screen.queryByTestId('language.header')).toBeNull();
});

// Before the tests below switch and so load the English texts for the rest of the file.
test('when the English texts cannot be fetched nothing changes and a toast in Chinese says so; a later tap switches', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openPicker();
  // The fetch fails with the sheet still open, so the second tap further down reaches the same row
  // without opening the picker again.
  englishTableReachable(false);
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  await settle();
  expect(overlayState.toast.get()).toMatchObject({ text: '语言包没有加载成功，请检查网络后重试', placement: 'center' });
  expect(currentLocaleTag()).toBe('zh_CN');
  expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBeNull();
  expect(restartApp).not.toHaveBeenCalled();
  expect(screen.getByTestId('language.header')).toHaveTextContent(/^语言 :/);

  englishTableReachable(true);
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  await settle();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBe('en_US');
  expect(currentLocaleTag()).toBe('en_US');
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('on iOS the switch stores the language and shows the notice in the new language, which a tap outside keeps', async () => {
  await openPicker();
  // A second tap before the first has switched switches nothing more: one notice.
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  await settle();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBe('en_US');
  expect(currentLocaleTag()).toBe('en_US');
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Switch Success');
  expect(screen.getByTestId('dialog.text')).toHaveTextContent('Please open the App again.');
  // A tap beside the notice must neither close it nor restart the app: the restart waits for the
  // OK button.
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  await settle();
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(restartApp).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('dialog.ok'));
  await settle();
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('on Android the switch restarts the app once the language is stored, however often it was tapped', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openPicker();
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  // Pressed before `settle`, so this tap falls while the first switch is still under way; the
  // restart must still come only once.
  fireEvent.press(screen.getByTestId('language.option.en_US'));
  await settle();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.language)).toBe('en_US');
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog')).toBeNull();
});
