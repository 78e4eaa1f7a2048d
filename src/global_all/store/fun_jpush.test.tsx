import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiService } from '@/api/api_service';
import type { JsonObject } from '@/api/model/json_decode';
import { SIGNED_IN, advance, freshTestBedEachTest, versionRecord } from '@/test_support/store_test_harness';
import { envelope, text } from '@/test_support/test_fixtures';
import type * as Fixtures from '@/test_support/test_fixtures';

import { send_insert_jpush, TAB_SWITCH_DELAY_MS } from './fun_jpush';
import { pendingNotificationOpen } from './pending_notification';
import { STORAGE_KEYS } from './storage_keys';

jest.mock('@/api/api_service', () => ({ ApiService: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../assets/app_code_version.json', () =>
  jest.requireActual<typeof Fixtures>('@/test_support/test_fixtures').appCodeVersionJson({ JPUSH_APPKEY: '', JPUSH_CHANNEL: 'chan-1' }),
);

const versionFile: JsonObject = jest.requireMock('../../../assets/app_code_version.json');
const post = jest.mocked(ApiService.post);
const INSERT_PATH = '/user/app/info/insert';
const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

const h = freshTestBedEachTest();

beforeEach(() => {
  post.mockImplementation(async (path) => (path === INSERT_PATH ? text(envelope(null)) : null));
});

/** The registration ids reported to the server, in order. */
const reported = () => post.mock.calls.filter(([path]) => path === INSERT_PATH).map(([, body]) => body?.registrationId);

/** Reads a version file with a push key, which starts push, and lets the registration arrive. */
async function startPush(): Promise<void> {
  await act(async () => h.store.appInfo_change_fun(versionRecord({ JPUSH_APPKEY: 'key-1', JPUSH_CHANNEL: 'chan-1' })));
}

async function signIn(): Promise<void> {
  await act(() => h.controller.change_token_fun({ auth: SIGNED_IN }));
}

describe('starting push', () => {
  afterEach(() => (versionFile.JPUSH_APPKEY = ''));

  it.each([
    ['without a push key never starts push', '', null, []],
    ['with a push key starts push with its key and channel', 'key-1', { appKey: 'key-1', channel: 'chan-1' }, ['rid-1']],
  ])('a version file %s', async (_case, key, setUpWith, ids) => {
    versionFile.JPUSH_APPKEY = key;
    h.push.registrationId = 'rid-1';
    h.store.token_change_fun(STORAGE_KEYS.token, 'tok-1');
    await act(async () => h.store.hadRead_change_fun('1'));
    expect(h.store.appInfo.get().JPUSH_APPKEY).toBe(key);
    expect(h.push.setUpWith).toEqual(setUpWith);
    expect(reported()).toEqual(ids);
  });
});

describe('the registration id', () => {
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
    await signIn();
    expect(reported()).toEqual(['rid-1']);
    expect(screen.getByTestId('notify.card')).toBeTruthy();
  });

  it('shows the lookup failure with the title "错误信息" and keeps the id ""', async () => {
    jest.spyOn(h.push, 'getRegistrationId').mockRejectedValue(new Error('registration failed'));
    await startPush();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('错误信息');
    expect(screen.getByTestId('dialog.text')).toHaveTextContent('registration failed');
    expect(h.store.jpush_registrationId.get()).toBe('');
  });
});

describe('send_insert_jpush', () => {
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
    await act(async () => void (accepted = await send_insert_jpush(id)));
    expect(accepted).toBe(true);
    expect(post).toHaveBeenCalledWith(INSERT_PATH, { appId: 7, registrationId: id });
    expect(screen.queryByTestId('notify.card') !== null).toBe(asks);
  });

  it('yields false when the server call fails', async () => {
    post.mockResolvedValue(null);
    await expect(send_insert_jpush('')).resolves.toBe(false);
  });

  it('shows a failed notification question with the title "失败信息"', async () => {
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
  afterEach(() => {
    pendingNotificationOpen.detachHome(selectOperations);
    pendingNotificationOpen.drop();
  });

  const cleared = () => [h.push.badgeCleared, h.push.notificationsCleared];

  it.each<[string, typeof Platform.OS, JsonObject | undefined, boolean]>([
    ['on Android with custom content switches to the operations tab', 'android', { [ANDROID_EXTRA]: JSON.stringify({ extras: '{"orderId":"o-1"}' }) }, true],
    ['on Android with custom content that is no JSON still switches', 'android', { [ANDROID_EXTRA]: '{orderId' }, true],
    ['on Android without custom content is ignored', 'android', { extras: '{"orderId":"o-1"}' }, false],
    ['on Android without extras is ignored', 'android', undefined, false],
    ['on iOS switches to the operations tab', 'ios', { extras: '{"orderId":"o-1"}' }, true],
    ['on iOS without its member still switches', 'ios', {}, true],
  ])('%s', async (_case, os, extras, switches) => {
    jest.replaceProperty(Platform, 'OS', os);
    pendingNotificationOpen.attachHome(selectOperations);
    h.push.open({ extras });
    await advance(TAB_SWITCH_DELAY_MS - 1);
    expect(selectOperations).not.toHaveBeenCalled();
    await advance(1);
    expect(selectOperations).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(cleared()).toEqual(switches ? [1, 1] : [0, 0]);
  });

  it('waits for the home page when none is open', async () => {
    h.push.open({ extras: { extras: '' } });
    await advance(TAB_SWITCH_DELAY_MS);
    expect(cleared()).toEqual([0, 0]);
    pendingNotificationOpen.attachHome(selectOperations);
    expect(selectOperations).toHaveBeenCalledTimes(1);
    expect(cleared()).toEqual([1, 1]);
  });

  it('is dropped by a sign-out before a home page opens', async () => {
    h.push.open({ extras: { extras: '' } });
    await advance(TAB_SWITCH_DELAY_MS);
    await act(() => h.controller.change_token_fun({}));
    pendingNotificationOpen.attachHome(selectOperations);
    expect(selectOperations).not.toHaveBeenCalled();
    expect(cleared()).toEqual([0, 0]);
  });
});
