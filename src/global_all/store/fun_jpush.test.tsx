import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiService } from '@/api/api_service';
import type { JsonObject } from '@/api/model/json_decode';
import { Env } from '@/env';
import { SIGNED_IN, advance, freshTestBedEachTest, versionRecord } from '@/test_support/store_test_harness';
import { envelope, text } from '@/test_support/test_fixtures';
import type * as Fixtures from '@/test_support/test_fixtures';

import { send_insert_jpush, TAB_SWITCH_DELAY_MS } from './fun_jpush';
import { pendingNotificationOpen } from './pending_notification';
import { jpushClient } from './push/jpush_client';
import type * as NativeFake from './push/jpush_native_fake';
import { emitFromNative, fakeJPushNative } from './push/jpush_native_fake';
import { STORAGE_KEYS } from './storage_keys';

// The SDK's own index.js over a fake native module, for the tests that run the real adapter.
jest.mock('jpush-react-native', () => {
  // The fake native module has to be in place before the SDK is loaded on the next line. Both are
  // required inside the factory because jest.mock is hoisted above the imports.
  jest.requireActual<typeof NativeFake>('./push/jpush_native_fake').installFakeJPushNative();
  return jest.requireActual('jpush-react-native');
});
jest.mock('@/api/api_service', () => ({ ApiService: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../assets/app_code_version.json', () =>
  jest.requireActual<typeof Fixtures>('@/test_support/test_fixtures').appCodeVersionJson({ JPUSH_APPKEY: '', JPUSH_CHANNEL: 'chan-1' }),
);

/**
 * The mocked version file is one shared object, so a test can change its push key in place before
 * the file is read.
 */
const versionFile: JsonObject = jest.requireMock('../../../assets/app_code_version.json');
const post = jest.mocked(ApiService.post);
const INSERT_PATH = '/user/app/info/insert';
const native = fakeJPushNative();

const h = freshTestBedEachTest();

beforeEach(() => {
  // Any other path answers null, which callers take as a failed call; the insert path answers an
  // envelope, so a report counts as accepted.
  post.mockImplementation(async (path) => (path === INSERT_PATH ? text(envelope(null)) : null));
});

/** The registration ids reported to the server, in order. */
const reported = () => post.mock.calls.filter(([path]) => path === INSERT_PATH).map(([, body]) => body?.registrationId);

/** Reads a version file with a push key, which starts push, and lets the registration arrive. */
async function startPush(): Promise<void> {
  // The async act gives the promise from getRegistrationId time to reach the store and, when
  // signed in, the server.
  await act(async () => h.store.appInfo_change_fun(versionRecord({ JPUSH_APPKEY: 'key-1', JPUSH_CHANNEL: 'chan-1' })));
}

async function signIn(): Promise<void> {
  await act(() => h.controller.change_token_fun({ auth: SIGNED_IN }));
}

describe('starting push', () => {
  // The key is put back to "" because the object outlives the test and would otherwise start push
  // in later ones.
  afterEach(() => (versionFile.JPUSH_APPKEY = ''));

  it.each([
    ['without a push key never starts push', '', null, []],
    ['with a push key starts push with its key and channel', 'key-1', { appKey: 'key-1', channel: 'chan-1', production: false }, ['rid-1']],
  ])('a version file %s', async (_case, key, setUpWith, ids) => {
    versionFile.JPUSH_APPKEY = key;
    h.push.registrationId = 'rid-1';
    h.store.token_change_fun(STORAGE_KEYS.token, 'tok-1');
    // Giving consent is the trigger here: it leads to the version file being read, and push starts
    // only if that file holds a key.
    await act(async () => h.store.hadRead_change_fun('1'));
    expect(h.store.appInfo.get().JPUSH_APPKEY).toBe(key);
    expect(h.push.setUpWith).toEqual(setUpWith);
    expect(reported()).toEqual(ids);
  });

  it('a build made with a push key starts push with the build\'s key and channel, over the file\'s empty key', async () => {
    jest.replaceProperty(Env, 'pushAppKey', 'key-build');
    jest.replaceProperty(Env, 'pushChannel', 'store');
    await act(async () => h.store.hadRead_change_fun('1'));
    expect(h.push.setUpWith).toEqual({ appKey: 'key-build', channel: 'store', production: false });
  });
});

describe('the registration id', () => {
  // An id is stored before the token is looked at, so the signed-out row keeps "rid-1" but sends
  // nothing; "" is dropped before either step.
  it.each([
    ['reported when signed in', true, 'rid-1', 'rid-1', ['rid-1']],
    ['stored but not reported when signed out', false, 'rid-1', 'rid-1', []],
    ['ignored while it is ""', true, '', '', []],
  ])('is %s', async (_case, signedIn, id, stored, ids) => {
    if (signedIn) await signIn();
    h.push.registrationId = id;
    await startPush();
    expect(h.store.jpush_registrationId.get()).toBe(stored);
    expect(reported()).toEqual(ids);
  });

  it('learned while signed out is reported at the next sign-in, which then asks to allow notifications', async () => {
    h.push.registrationId = 'rid-1';
    h.push.notificationsEnabled = false;
    await startPush();
    expect(reported()).toEqual([]);
    // The id was learned without a token and stays in the store; signing in sends it, and since
    // notifications are off, that report also raises the question.
    await signIn();
    expect(reported()).toEqual(['rid-1']);
    expect(screen.getByTestId('notify.card')).toBeTruthy();
  });

  it.each([
    ['reported once the connection comes up when signed in', true, [true], 'rid-1', ['rid-1']],
    ['stored but not reported after the connection comes up when signed out', false, [true], 'rid-1', []],
    ['reported once however often the connection comes up', true, [true, false, true], 'rid-1', ['rid-1']],
    ['not asked again while the connection is down', true, [false], '', []],
  ])('still "" at the start is %s', async (_case, signedIn, connections, stored, ids) => {
    if (signedIn) await signIn();
    await startPush();
    // The spy and the id are set after the start, so the first lookup has already answered "" and
    // is not counted here.
    const lookUp = jest.spyOn(h.push, 'getRegistrationId');
    h.push.registrationId = 'rid-1';
    for (const connected of connections) await act(async () => h.push.connect(connected));
    // With true, false, true the first connection learns "rid-1", so the second finds the id known
    // and asks nothing: one lookup. With false alone there is none.
    expect(lookUp).toHaveBeenCalledTimes(connections[0] ? 1 : 0);
    expect(h.store.jpush_registrationId.get()).toBe(stored);
    expect(reported()).toEqual(ids);
  });

  it('known at the start is not asked again when the connection comes up', async () => {
    await signIn();
    h.push.registrationId = 'rid-1';
    await startPush();
    const lookUp = jest.spyOn(h.push, 'getRegistrationId');
    await act(async () => h.push.connect(true));
    expect(lookUp).not.toHaveBeenCalled();
    expect(reported()).toEqual(['rid-1']);
  });

  it('shows the lookup failure with the title "错误信息" and keeps the id ""', async () => {
    // The rejection skips the learning step and goes to the alert, so the stored id stays "".
    jest.spyOn(h.push, 'getRegistrationId').mockRejectedValue(new Error('registration failed'));
    await startPush();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('错误信息');
    expect(screen.getByTestId('dialog.text')).toHaveTextContent('registration failed');
    expect(h.store.jpush_registrationId.get()).toBe('');
  });
});

describe('send_insert_jpush', () => {
  // The question needs three things at once: a non-empty id, Android or iOS, and notifications
  // switched off. Each row that asks nothing fails at least one of them.
  it.each<[string, string, typeof Platform.OS, boolean, boolean]>([
    ['a report on iOS with notifications off asks to allow them', 'rid-1', 'ios', false, true],
    ['a report on Android with notifications off asks to allow them', 'rid-1', 'android', false, true],
    ['a report with notifications on asks nothing', 'rid-1', 'ios', true, false],
    ['a report in a browser asks nothing', 'rid-1', 'web', false, false],
    ['the withdrawal at sign-out never asks', '', 'ios', false, false],
  ])('%s', async (_case, id, os, enabled, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    h.push.notificationsEnabled = enabled;
    let accepted: boolean | undefined;
    // The permission check is not awaited by send_insert_jpush; the surrounding act lets it finish
    // so that the card can be looked for afterwards.
    await act(async () => void (accepted = await send_insert_jpush(id)));
    expect(accepted).toBe(true);
    expect(post).toHaveBeenCalledWith(INSERT_PATH, { appId: 7, registrationId: id });
    expect(screen.queryByTestId('notify.card') !== null).toBe(asks);
  });

  it('yields false when the server call fails', async () => {
    // null from the server call is what turns into false; the empty id also keeps the permission
    // check out of this test.
    post.mockResolvedValue(null);
    await expect(send_insert_jpush('')).resolves.toBe(false);
  });

  it('shows a failed notification question with the title "失败信息"', async () => {
    // The permission check has its own error handling, so its failure shows a dialog and does not
    // reject the report.
    jest.spyOn(h.push, 'isNotificationEnabled').mockRejectedValue(new Error('no permission service'));
    await act(async () => void (await send_insert_jpush('rid-1')));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('失败信息');
    expect(screen.getByTestId('dialog.text')).toHaveTextContent('no permission service');
    expect(screen.queryByTestId('notify.card')).toBeNull();
  });
});

describe('an opened notification', () => {
  const selectOperations = jest.fn();

  beforeEach(() => startPush());
  // pendingNotificationOpen is shared by the whole module, so the home callback is detached and a
  // waiting request dropped, or the next test would inherit them.
  afterEach(() => {
    pendingNotificationOpen.detachHome(selectOperations);
    pendingNotificationOpen.drop();
  });

  // The pair is badge clears, then notification clears; [0, 0] means that the tap has not been
  // acted on yet.
  const cleared = () => [h.push.badgeCleared, h.push.notificationsCleared];

  // The extras as the push client hands them over: the SDK's parsed custom fields on both platforms.
  it.each<[string, typeof Platform.OS, JsonObject | undefined, string]>([
    ['on Android with custom content switches to the operations tab', 'android', { extras: '{"orderId":"o-1"}' }, '{"orderId":"o-1"}'],
    ['on Android with custom fields but no "extras" text still switches', 'android', { orderId: 'o-1' }, ''],
    ['on Android without custom fields still switches', 'android', undefined, ''],
    ['on iOS switches to the operations tab', 'ios', { extras: '{"orderId":"o-1"}' }, '{"orderId":"o-1"}'],
    ['on iOS without its member still switches', 'ios', {}, ''],
    ['on iOS without custom fields still switches', 'ios', undefined, ''],
  ])('%s', async (_case, os, extras, logged) => {
    jest.replaceProperty(Platform, 'OS', os);
    const log = jest.spyOn(console, 'log');
    pendingNotificationOpen.attachHome(selectOperations);
    h.push.open(extras ? { extras } : {});
    // The logged text is the "extras" member of the custom fields, or "" when it is missing; the
    // tab switch does not depend on it.
    expect(log).toHaveBeenCalledWith('打开通知==》', logged);
    // After 11 ms nothing may have happened; the twelfth millisecond lets the request through.
    await advance(TAB_SWITCH_DELAY_MS - 1);
    expect(selectOperations).not.toHaveBeenCalled();
    await advance(1);
    expect(selectOperations).toHaveBeenCalledTimes(1);
    expect(cleared()).toEqual([1, 1]);
  });

  it('waits for the home page when none is open', async () => {
    h.push.open({ extras: { extras: '' } });
    await advance(TAB_SWITCH_DELAY_MS);
    // The delay has passed, but without a home page the badge and the notifications are left
    // alone. Attaching one then runs the waiting request at once, with no further delay.
    expect(cleared()).toEqual([0, 0]);
    pendingNotificationOpen.attachHome(selectOperations);
    expect(selectOperations).toHaveBeenCalledTimes(1);
    expect(cleared()).toEqual([1, 1]);
  });

  it('is dropped by a sign-out before a home page opens', async () => {
    h.push.open({ extras: { extras: '' } });
    await advance(TAB_SWITCH_DELAY_MS);
    // A token change without auth is the sign-out; it drops the waiting request, so the home page
    // attached afterwards gets nothing to act on.
    await act(() => h.controller.change_token_fun({}));
    pendingNotificationOpen.attachHome(selectOperations);
    expect(selectOperations).not.toHaveBeenCalled();
    expect(cleared()).toEqual([0, 0]);
  });
});

describe('the real push client, fed the SDK events as the native side sends them', () => {
  const selectOperations = jest.fn();

  beforeEach(() => {
    // Must come before startPush, because startJPush takes the client from the store when it runs
    // and adds its handlers to that one.
    jest.replaceProperty(h.store, 'jpush', jpushClient);
    // The native fake is shared between tests, so its id is emptied to make each one begin without
    // a registration.
    native.registrationId = '';
  });
  afterEach(() => {
    pendingNotificationOpen.detachHome(selectOperations);
    pendingNotificationOpen.drop();
  });

  // Both platforms deliver the same custom text but use different native methods for clearing, so
  // each row names the two calls expected on its platform.
  it.each<[typeof Platform.OS, object, string, string]>([
    // JPushHelper.convertNotificationToMap: "cn.jpush.android.EXTRA" parsed into "extras".
    ['android', { notificationEventType: 'notificationOpened', messageID: '1', title: '新工单', content: 'o-1', extras: { extras: 'o-1' } }, 'setBadgeNumber', 'clearAllNotifications'],
    // RCTJPushModule convertApnsMessage: the payload's own members under "extras".
    ['ios', { messageID: '1', title: '新工单', content: 'o-1', badge: '1', ring: 'default', extras: { extras: 'o-1' }, notificationEventType: 'notificationOpened' }, 'setBadge', 'clearLocalNotifications'],
  ])('a tap on %s switches to the operations tab and clears badge and notifications', async (os, event, badgeCall, clearCall) => {
    jest.replaceProperty(Platform, 'OS', os);
    await startPush();
    pendingNotificationOpen.attachHome(selectOperations);
    emitFromNative('NotificationEvent', event);
    await advance(TAB_SWITCH_DELAY_MS);
    expect(selectOperations).toHaveBeenCalledTimes(1);
    expect(native[badgeCall as 'setBadge']).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
    expect(native[clearCall as 'clearAllNotifications']).toHaveBeenCalledTimes(1);
  });

  it('a fresh Android install reports the id the connection event brings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn();
    await startPush();
    expect(reported()).toEqual([]);
    // The connection event carries no id itself; the new id has to be readable before the event is
    // sent, because the handler answers it with a fresh lookup.
    native.registrationId = 'rid-1';
    // JPushModuleReceiver.onConnected
    await act(async () => emitFromNative('ConnectEvent', { connectEnable: true }));
    expect(h.store.jpush_registrationId.get()).toBe('rid-1');
    expect(reported()).toEqual(['rid-1']);
  });
});
