/*
 * Drives the profile tab through the app's navigator, store and dialogs, with the push report and
 * the update check mocked. Each test signs in through showTab, presses elements by test ID and
 * then reads the screen, the store or the toast. Timers are fake, so press and showTab settle them
 * before returning, and assertions see the finished state. The registry, the language and the
 * mocks are shared by the tests and set back before each one; the toast is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppCodeVersion } from '@/api/model/app_code_version';
import type { JsonObject } from '@/api/model/json_decode';
import { Nav3Controller } from '@/app/modules/home/controllers/nav3_controller';
import { AppNavigator } from '@/core/app_navigator';
import { overlayState } from '@/core/overlay/overlay_state';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { GlobalStore } from '@/global_all/store/data_store';
import { send_insert_jpush } from '@/global_all/store/fun_jpush';
import { check_upgrade_fun } from '@/global_all/store/fun_upgrade';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import { appCodeVersionJson, orgJson, roleJson, userJson } from '@/test_support/test_fixtures';

import { Nav3View } from './nav3_view';

// Jest hoists these mocks above the imports, so the view and its controller get the fakes when
// they load.
jest.mock('@/global_all/store/fun_jpush', () => ({ send_insert_jpush: jest.fn(), startJPush: jest.fn() }));
jest.mock('@/global_all/store/fun_upgrade', () => ({ check_upgrade_fun: jest.fn(async () => undefined), get_app_version_fun: jest.fn() }));
// With no factory given, jest uses the module's __mocks__ neighbour if there is one and otherwise
// generates a mock.
jest.mock('@/global_all/widget/asset_images');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) }));

const sendInsert = jest.mocked(send_insert_jpush);
const routes = [
  { name: '/home', page: Nav3View, binding: { dependencies: () => Get.lazyPut(Nav3Controller, () => new Nav3Controller()) } },
];

/** Signs in the user and organization of the fixtures, with `user` and `org` laid over them, and shows the tab. */
async function showTab(user: JsonObject = {}, org: JsonObject = {}): Promise<GlobalStoreController> {
  // The overrides are spread last and win over the fixtures. JSON.stringify drops a key whose
  // value is undefined but keeps null, which is how the cases below tell a missing field from a
  // null one.
  const session = { token: 'tok', user: JSON.stringify(userJson({ userface: '', ...user })), organization: JSON.stringify(orgJson(org)) };
  // Registered before the render, so the session is in place when the tab is first built.
  const controller = Get.put(GlobalStoreController, new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), session));
  // The version row's test expects this 1.2.3 after its label.
  controller.store.appInfo_change_fun(AppCodeVersion.fromJson(appCodeVersionJson({ versionName: '1.2.3', JPUSH_APPKEY: '' })));
  // The routes are installed before Router.initialState is asked for '/home' in the render below.
  Router.install(routes);
  render(<AppNavigator routes={routes} initialState={Router.initialState('/home')!} pageBackground="#fff" />);
  await settle();
  return controller;
}

/** Runs the timers and lets the promises they release finish. */
async function settle(): Promise<void> {
  // The async form of act also flushes promise callbacks, so state set after an await is rendered
  // before the next assertion. runAllTimers needs the fake timers installed in beforeEach.
  await act(async () => {
    jest.runAllTimers();
  });
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Gives the element, not its string; the matchers read the text from it.
 */
const text = (testID: string) => screen.getByTestId(testID);
/** Exactly `shown`, give or take the icons around it (icons are drawn as private-use glyphs). */
const withIcons = (shown: string) => new RegExp(`^[\\uE000-\\uF8FF]*${shown}[\\uE000-\\uF8FF]*$`);
/**
 * Passed as the normalizer, because the default one trims and collapses spaces and would hide
 * those around ' Services '.
 */
const keepSpaces = (shown: string) => shown;
const isBusy = () => screen.queryByTestId('easy-btn-busy') !== null;
/**
 * The ids are indexes that start at 0 on each call, so lists joined from two calls repeat them.
 */
const roles = (...names: string[]) => names.map((roleNameCH, id) => roleJson({ id, roleNameCH }));

// Loaded ahead for the footer case that switches to en_US.
beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  setCurrentLocale('zh_CN');
  // mockReset also drops the reply a sign-out test has set, so it cannot leak into the next one.
  // The update check is merely cleared, which keeps its resolving implementation.
  sendInsert.mockReset();
  jest.mocked(check_upgrade_fun).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('profile header', () => {
  // The short name gives way only when null or undefined, as with the ?? operator: '' stays '',
  // while null yields '示例工厂'. In the last case the name 42 and the object are not strings, so both
  // lines are empty.
  it.each([
    ['an empty short name stays empty', {}, { simpleName: '', organizationName: '示例工厂' }, '张三', ''],
    ['a null short name falls back to the full name', {}, { simpleName: null }, '张三', '示例工厂'],
    ['a missing short name falls back to the full name', {}, { simpleName: undefined }, '张三', '示例工厂'],
    ['values that are not texts show as empty', { name: 42 }, { simpleName: null, organizationName: { a: 1 } }, '', ''],
  ])('%s', async (_case, user, org, name, orgText) => {
    await showTab(user, org);
    expect(text('me.name')).toHaveTextContent(name);
    expect(text('me.org')).toHaveTextContent(orgText);
  });

  // The first case puts a role of another app in front, so the label shows that filtering comes
  // before taking the first role.
  it.each([
    ['one role of this app among others', [roleJson({ appId: 3, roleNameCH: '仓管' }), roleJson({ roleNameCH: '质检员' }), roleJson({ appId: 9 })], '质检员'],
    ['no role of this app', [roleJson({ appId: 3 })], ''],
  ])('%s: a button without the three dots that does not react', async (_case, list, label) => {
    await showTab({ roles: list });
    expect(text('me.role')).toHaveTextContent(withIcons(label));
    expect(screen.queryByTestId('me.role.more')).toBeNull();
    await press('me.role');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('three roles: the first one with the dots; the sheet is 180 high, counts them and closes from its header', async () => {
    // Four records, three of them for this app: the one with appId 3 is dropped, so '仓管' moves
    // from index 3 to row 2 and row 3 must not exist.
    await showTab({ roles: [...roles('班组长', '质检员'), roleJson({ appId: 3 }), ...roles('仓管')] });
    expect(text('me.role')).toHaveTextContent(withIcons('班组长'));
    expect(screen.getByTestId('me.role.more')).toBeTruthy();
    await press('me.role');
    // The style may be a nested array; flatten merges it so that height can be read.
    expect(StyleSheet.flatten(text('sheet').props.style).height).toBe(180);
    expect(text('me.roles.header')).toHaveTextContent(withIcons('当前用户共有 3 个角色'));
    ['班组长', '质检员', '仓管'].forEach((name, i) => expect(text(`me.roles.row.${i}`)).toHaveTextContent(name));
    expect(screen.queryByTestId('me.roles.row.3')).toBeNull();
    await press('me.roles.header');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('version row and footer', () => {
  it('the version row runs the update check, whose "latest" action shows the toast', async () => {
    await showTab();
    expect(text('me.version')).toHaveTextContent(withIcons('更新版本1.2.3'));
    await press('me.version');
    expect(check_upgrade_fun).toHaveBeenCalledTimes(1);
    // The mocked check never calls back, so the test itself runs the callback the view passed as
    // first argument.
    act(() => jest.mocked(check_upgrade_fun).mock.calls[0][0]!());
    expect(overlayState.toast.get()?.text).toBe('当前已是最新版本');
  });

  it.each([
    ['zh_CN', '《服务协议》', '《隐私条款》', '退出登录'],
    ['en_US', ' Services ', ' Privacy ', 'Logout'],
  ])('texts in %s', async (tag, agreement, privacy, logout) => {
    // Set before the tab is shown, so its first render is already in this language.
    setCurrentLocale(tag);
    await showTab();
    expect(text('me.agreement')).toHaveTextContent(agreement, { normalizer: keepSpaces });
    expect(text('me.privacy')).toHaveTextContent(privacy, { normalizer: keepSpaces });
    expect(text('me.logout')).toHaveTextContent(logout);
  });
});

describe('sign-out', () => {
  it('cancel keeps the session and the button idle', async () => {
    const { store } = await showTab();
    await press('me.logout');
    // Matches a part of the text, since the dialog element also holds the labels of its buttons.
    expect(text('dialog')).toHaveTextContent('您确定退出登录吗？', { exact: false });
    await press('dialog.cancel');
    expect(sendInsert).not.toHaveBeenCalled();
    expect(store.token.get()).toBe('tok');
    expect(isBusy()).toBe(false);
  });

  it('a reply: the toast "退出成功" and the session is cleared', async () => {
    sendInsert.mockResolvedValue(true);
    const controller = await showTab();
    // The spy still calls the real method, so the cleared token checked below is its actual
    // effect.
    const changeToken = jest.spyOn(controller, 'change_token_fun');
    await press('me.logout');
    await press('dialog.ok');
    expect(sendInsert).toHaveBeenCalledWith('');
    expect(overlayState.toast.get()?.text).toBe('退出成功');
    expect(changeToken).toHaveBeenCalledWith({});
    expect(controller.store.token.get()).toBe('');
  });

  it('no reply: still signed in, told so, and the button works again', async () => {
    sendInsert.mockResolvedValue(false);
    // Removes a toast left by an earlier test, which would fail the toBeNull check below.
    act(() => overlayState.toast.set(null));
    const { store } = await showTab();
    await press('me.logout');
    await press('dialog.ok');
    expect(store.token.get()).toBe('tok');
    expect(overlayState.toast.get()).toBeNull();
    expect(text('dialog')).toHaveTextContent('未能退出登录，您仍处于登录状态，请稍后重试', { exact: false });
    expect(isBusy()).toBe(false);
    // This OK closes the failure notice, not the question; the next tap must then bring the
    // question up again.
    await press('dialog.ok');
    expect(screen.queryByTestId('dialog')).toBeNull();
    await press('me.logout');
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('a second tap while the report is in flight does nothing', async () => {
    let answer: (accepted: boolean) => void = () => undefined;
    // Keeps the resolver in answer, so the report stays pending until the test replies.
    sendInsert.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showTab();
    await press('me.logout');
    await press('dialog.ok');
    expect(isBusy()).toBe(true);
    await press('me.logout');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Calls the controller directly, past the button, to show that logout_fun itself refuses a
    // second run.
    await act(() => Get.find(Nav3Controller).logout_fun());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(sendInsert).toHaveBeenCalledTimes(1);
    // Replying inside act lets the code waiting on the report finish and the button redraw.
    await act(async () => answer(false));
    expect(isBusy()).toBe(false);
  });

  it('an error of the report ends the busy state and is passed on', async () => {
    sendInsert.mockRejectedValue(new Error('report failed'));
    const { store } = await showTab();
    const nav3 = Get.find(Nav3Controller);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both outcomes become plain values, so the rejection is handled from the start and can be
      // compared later. The braces keep act from receiving the promise, which cannot settle until
      // the dialog is answered.
      outcome = nav3.logout_fun().then(() => 'no error', (e: unknown) => e);
    });
    await settle();
    await press('dialog.ok');
    expect(await outcome).toEqual(new Error('report failed'));
    // The flag must drop on a thrown error too, or the button would stay busy.
    expect(nav3.loading.get()).toBe(false);
    expect(isBusy()).toBe(false);
    expect(store.token.get()).toBe('tok');
  });
});
