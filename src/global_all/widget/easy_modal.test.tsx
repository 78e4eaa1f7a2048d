/*
 * Drives toasts, dialogs and bottom sheets through the functions pages call. Toasts are checked in
 * the overlay state alone, while dialogs and sheets need a rendered navigator to appear in. Such a
 * test renders the app, opens the modal inside act, and calls settle after each step so that
 * timers finish before the screen is read. Fake timers must therefore be on before anything is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { pressBack } from '@/test_support/back_handler_mock';

import { EasyModal } from './easy_modal';
import { sheetBodyHeight } from './sheet_height';

const routes = [{ name: '/home', page: () => <Text testID="page.home">home</Text> }];

function renderApp() {
  // The routes are installed before the initial state for '/home' is asked for.
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState('/home')!} pageBackground="#fff" />);
  settle();
}

function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

/** Presses the Android back key; the navigator's own listener closes the top route. */
function backKey(): void {
  act(() => void pressBack());
}

beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  setCurrentLocale('zh_CN');
});

afterEach(() => jest.useRealTimers());

describe('toast', () => {
  // Names such as toString exist on every plain object, so a lookup in an object literal would
  // find them; the Map behind toast does not.
  it.each(['left', 'toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', ''])(
    'the position %j is outside the table: an error, and nothing shows',
    (postion) => {
      // Emptied first, so the null below shows that this call set nothing.
      act(() => overlayState.toast.set(null));
      expect(() => EasyModal.toast('hi', { postion })).toThrow('postion 只能传入 bottom center top');
      expect(overlayState.toast.get()).toBeNull();
    },
  );

  test('defaults to the bottom, and a second toast replaces the first', () => {
    EasyModal.toast('one');
    EasyModal.toast('two', { postion: 'top' });
    expect(overlayState.toast.get()).toMatchObject({ text: 'two', placement: 'top' });
    EasyModal.toast('three');
    expect(overlayState.toast.get()?.placement).toBe('bottom');
  });
});

describe('alert and confirm', () => {
  // The locale is set before the alert opens, because the default texts are translated when the
  // dialog is opened and drawn.
  it.each([
    ['zh_CN', '温馨提示', '确定'],
    ['en_US', 'Tips', 'Confirm'],
  ])('alert defaults in %s', (tag, title, ok) => {
    setCurrentLocale(tag);
    renderApp();
    // The promise settles only when the dialog closes, so it is dropped here; awaiting it would
    // block the test.
    act(() => void EasyModal.alert({ text: 'body' }));
    settle();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent(ok);
  });

  test('the OK button closes the dialog first, then runs okFun', async () => {
    renderApp();
    // The expectation runs at the moment okFun is called, which is what proves the order of
    // closing and action.
    const okFun = jest.fn(() => expect(screen.queryByTestId('dialog')).toBeNull());
    act(() => void EasyModal.alert({ text: 'body', okFun }));
    settle();
    fireEvent.press(screen.getByTestId('dialog.ok'));
    settle();
    // The action runs in the continuation after the awaited modal, which timers alone do not
    // reach; the async act flushes it.
    await act(async () => undefined);
    expect(okFun).toHaveBeenCalledTimes(1);
  });

  test('barrierDismissible false keeps the dialog on a tap outside', () => {
    renderApp();
    act(() => void EasyModal.alert({ text: 'stay', barrierDismissible: false }));
    settle();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    settle();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  test('confirm puts cancel on the left and runs only cancelFun; a tap outside runs neither', async () => {
    renderApp();
    const okFun = jest.fn();
    const cancelFun = jest.fn();
    act(() => void EasyModal.confirm({ text: 'sure?', okFun, cancelFun }));
    settle();
    const buttons = screen.getAllByTestId(/^dialog\.(ok|cancel)$/).map((b) => b.props.testID);
    expect(buttons).toEqual(['dialog.cancel', 'dialog.ok']);
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    settle();
    await act(async () => undefined);
    expect(cancelFun).toHaveBeenCalledTimes(1);
    expect(okFun).not.toHaveBeenCalled();
    // The mocks keep their counts from the first dialog, so a cancelFun count still at 1 means
    // that the barrier ran no action.
    act(() => void EasyModal.confirm({ text: 'again', okFun, cancelFun }));
    settle();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    settle();
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(cancelFun).toHaveBeenCalledTimes(1);
    expect(okFun).not.toHaveBeenCalled();
  });
});

describe('bottom sheet', () => {
  const measures = { winHeight: 844, statusBarHeight: 47, headerHeight: 0 };
  // The available height is 844 - 47 = 797, less the header: 797 - 100 = 697. The inset case adds
  // 20 to 350, but a height of 900 is still held to 797.
  it.each([
    ['350 with the tall-iPhone inset', { ...measures, height: 350, isIphoneX: true }, 370],
    ['350 without the inset', { ...measures, height: 350, isIphoneX: false }, 350],
    ['0 takes the available height', { ...measures, height: 0, isIphoneX: false }, 797],
    ['more than fits takes the available height', { ...measures, height: 900, isIphoneX: true }, 797],
    ['a header is taken from what is available', { ...measures, headerHeight: 100, height: 0, isIphoneX: false }, 697],
  ])('body height: %s', (_name, m, expected) => {
    expect(sheetBodyHeight(m)).toBe(expected);
  });

  // The error is thrown before any modal opens, and synchronously, so toThrow catches it although
  // the method returns a promise.
  test('a header with headerHeight 0 is an error and opens nothing', () => {
    renderApp();
    expect(() => EasyModal.bottomSheet({ child: <Text>x</Text>, header: <Text>h</Text> })).toThrow(/headerHeight is 0/);
    settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // isDismissible governs only the closing; closeFun reports the tap on the veil either way.
  test('isDismissible false: the veil keeps the sheet but still runs closeFun', () => {
    renderApp();
    const closeFun = jest.fn();
    act(() => void EasyModal.bottomSheet({ child: <Text>x</Text>, height: 200, isDismissible: false, closeFun }));
    settle();
    fireEvent.press(screen.getByTestId('sheet.veil'));
    settle();
    expect(closeFun).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  test('a dismissible sheet closes on the veil and resolves with nothing', async () => {
    renderApp();
    // Starts as a marker string, so undefined at the end proves that the promise resolved and was
    // not merely left open.
    let result: unknown = 'pending';
    act(() => void EasyModal.bottomSheet({ child: <Text>x</Text>, height: 200 }).then((r) => (result = r)));
    settle();
    fireEvent.press(screen.getByTestId('sheet.veil'));
    settle();
    await act(async () => undefined);
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The option is handed to the modal route as backClosable, so each row pairs its value with the
  // opposite outcome for the sheet.
  it.each([
    [false, true],
    [true, false],
  ])('androidBackBtnEnable %s: the sheet stays open after the back key: %s', (androidBackBtnEnable, stays) => {
    renderApp();
    act(() => void EasyModal.bottomSheet({ child: <Text>x</Text>, height: 200, androidBackBtnEnable }));
    settle();
    backKey();
    settle();
    expect(screen.queryByTestId('sheet') !== null).toBe(stays);
  });
});
