/*
 * Runs the update check against a mocked ApiService.post and spied Linking, then answers the
 * prompt it draws by pressing buttons found by test id. Data goes from the mocked reply through
 * the decoder and the version comparison to the prompt, and from its button to openDownload and
 * the toast. A test sets the reply first, then calls startCheck, then passes the returned handle
 * to press, because a check with a newer release stays pending until the prompt is answered. The
 * openDownload tests skip the prompt and give the platform as an argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ApiService } from '@/api/api_service';
import type { JsonObject } from '@/api/model/json_decode';
import { PAGE_TRANSITION_MS } from '@/core/transitions';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { pressBack } from '@/test_support/back_handler_mock';
import { SIGNED_IN, advance, freshTestBedEachTest, versionRecord } from '@/test_support/store_test_harness';
import type * as Fixtures from '@/test_support/test_fixtures';
import { appInfoJson, envelope, text } from '@/test_support/test_fixtures';

import { check_upgrade_fun, get_app_version_fun, openDownload } from './fun_upgrade';
import { STORAGE_KEYS } from './storage_keys';


jest.mock('@/api/api_service', () => ({ ApiService: { get: jest.fn(), post: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads the fixtures through
// requireActual; the import of Fixtures is for its type and is gone at run time.
jest.mock('../../../assets/app_code_version.json', () =>
  jest.requireActual<typeof Fixtures>('@/test_support/test_fixtures').appCodeVersionJson({ versionCode: 12, versionName: '1.2.0', JPUSH_APPKEY: '' }),
);

const post = jest.mocked(ApiService.post);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const APP_INFO_PATH = '/app/getCurrentAppInfo';
const DOWNLOAD = 'https://dl.example.com/mes-1.3.0.apk';

const h = freshTestBedEachTest();

beforeEach(() => {
  // The running app has number 12 in these tests, so a server text of "13" is newer, "12" is equal
  // and "11" is older.
  h.store.appInfo_change_fun(versionRecord({ versionCode: 12, JPUSH_APPKEY: '' }));
  // A phone that can open the address and does so is the default; tests of a failing phone replace
  // these answers after this hook has run.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

/** The server's newest release is `over` on top of a plain one. */
function serverOffers(over: JsonObject): void {
  // `over` is spread last, so a test can replace the download address as well as the version, as
  // the refused-address rows do.
  post.mockResolvedValue(text(envelope(appInfoJson({ appDownloadUrl: DOWNLOAD, ...over }))));
}

/** Starts the check and lets it reach the prompt (or its end); `done` settles when the check ends. */
async function startCheck(onLatest: (() => void) | null = null): Promise<{ done: Promise<void> }> {
  // Not awaited here: with a newer release the promise waits for a button press, and awaiting it
  // would hang the test.
  const done = check_upgrade_fun(onLatest);
  await advance(0);
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, which would bring back that hang.
  return { done };
}

/** Presses a prompt button and lets the prompt close and the check finish. */
async function press(testID: string, { done }: { done: Promise<void> }): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(PAGE_TRANSITION_MS + 50);
  // Waiting inside act lets the toasts raised after the prompt closes be drawn before the test
  // looks for them.
  await act(() => done);
}

/**
 * Without a toast the query gives null and the result is undefined, which is what the silent cases
 * compare with.
 */
const toastText = () => screen.queryByTestId('toast')?.props.children;

describe('check_upgrade_fun without a newer release', () => {
  // A text that is not made of digits alone ends the check with no prompt and without onLatest.
  // Number(' 13') would be 13 and Number('12.5') would be more than 12, so without the digit test
  // both would count as newer releases.
  it.each([
    ['the same number', '12', true],
    ['an older number', '11', true],
    ['letters', 'abc', false],
    ['a fraction', '12.5', false],
    ['an empty text', '', false],
    ['a number with spaces', ' 13', false],
  ])('server version %s (%j): no prompt, onLatest called: %s', async (_case, appVersion, latest) => {
    serverOffers({ appVersion });
    const onLatest = jest.fn();
    const { done } = await startCheck(onLatest);
    await act(() => done);
    expect(post).toHaveBeenCalledWith(APP_INFO_PATH);
    expect(screen.queryByTestId('upgrade.card')).toBeNull();
    expect(onLatest).toHaveBeenCalledTimes(latest ? 1 : 0);
    // The reply is stored before its version text is parsed, so even "abc" ends up in upgradeObj.
    expect(h.store.upgradeObj.get()?.appVersion).toBe(appVersion);
  });

  // Both replies make the check return before it stores or compares anything. onLatest must stay
  // uncalled, or a failed request would look like being up to date.
  it.each([
    ['the call failed', null],
    ['the reply does not decode', text(envelope({ appVersion: '13' }))],
  ])('does nothing when %s', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const onLatest = jest.fn();
    const { done } = await startCheck(onLatest);
    await act(() => done);
    expect(screen.queryByTestId('upgrade.card')).toBeNull();
    expect(onLatest).not.toHaveBeenCalled();
    expect(h.store.upgradeObj.get()).toBeNull();
  });
});

describe('check_upgrade_fun with a newer release', () => {
  // Compulsory means exactly 1, so 2 gets the same optional prompt as 0.
  it.each([0, 2])('mustUpgrade %i offers "取消", "更新" and the close icon with the server texts', async (mustUpgrade) => {
    serverOffers({ appVersion: '13', mustUpgrade, appVersionName: '1.3.0', description: '新增 <b>工单</b> 功能' });
    await startCheck();
    expect(screen.getByTestId('upgrade.card')).toBeTruthy();
    expect(screen.getByTestId('upgrade.version')).toHaveTextContent('V1.3.0');
    // The tags are part of the expected text: the description is shown as plain text and its
    // markup is not interpreted.
    expect(screen.getByTestId('upgrade.description')).toHaveTextContent('新增 <b>工单</b> 功能');
    expect(screen.getByTestId('upgrade.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('upgrade.update')).toHaveTextContent('更新');
    expect(screen.getByTestId('upgrade.close')).toBeTruthy();
    expect(screen.queryByTestId('upgrade.now')).toBeNull();
  });

  // Both buttons give the check a falsy result, so it returns before the toast and before the
  // address is looked at. onLatest stays uncalled too, since a declined release still means the
  // app is behind.
  it.each(['upgrade.cancel', 'upgrade.close'])('%s closes the prompt and ends silently', async (button) => {
    serverOffers({ appVersion: '13', mustUpgrade: 0 });
    const onLatest = jest.fn();
    const check = await startCheck(onLatest);
    await press(button, check);
    expect(screen.queryByTestId('upgrade.card')).toBeNull();
    expect(toastText()).toBeUndefined();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(onLatest).not.toHaveBeenCalled();
  });

  it('a compulsory release offers only "立即更新" and ignores the back key', async () => {
    serverOffers({ appVersion: '13', mustUpgrade: 1 });
    const check = await startCheck();
    expect(screen.getByTestId('upgrade.now')).toHaveTextContent('立即更新');
    ['upgrade.cancel', 'upgrade.update', 'upgrade.close'].forEach((id) => expect(screen.queryByTestId(id)).toBeNull());

    // The key does reach the stack: it closes a dialog above the prompt, then stops at the prompt.
    act(() => void EasyModal.alert({ text: 'above the prompt' }));
    // Confirms the dialog is up, so that the first back press has something to close.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    act(() => void pressBack());
    await advance(PAGE_TRANSITION_MS + 50);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // With the dialog gone this press meets the prompt itself. The wait after it gives a closing
    // prompt time to disappear, so finding the card then shows that the key was ignored.
    act(() => void pressBack());
    await advance(PAGE_TRANSITION_MS + 50);
    expect(screen.getByTestId('upgrade.card')).toBeTruthy();

    await press('upgrade.now', check);
    expect(openURL).toHaveBeenCalledWith(DOWNLOAD);
  });

  it('compares with the local number taken before the request', async () => {
    // The promise's executor runs at once and replaces this placeholder with its resolve, so the
    // test chooses when the server answers.
    let answer: (reply: string) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The call runs synchronously up to its first await, and by then it has read the local number
    // 12.
    const check = { done: check_upgrade_fun(null) };
    // Raises the stored number to 13 while the request is open. The check compares 12 with the
    // server's 13 and prompts; a number read after the reply would give 13 against 13 and no
    // prompt.
    h.store.appInfo_change_fun(versionRecord({ versionCode: 13, JPUSH_APPKEY: '' }));
    answer(text(envelope(appInfoJson({ appVersion: '13', appDownloadUrl: DOWNLOAD }))));
    await advance(0);
    expect(screen.getByTestId('upgrade.card')).toBeTruthy();
    await press('upgrade.close', check);
  });
});

describe('accepting the update', () => {
  it.each([
    ['an https address the platform opens', DOWNLOAD, true],
    ['an http address the platform opens', 'http://dl.example.com/mes.apk', true],
  ])('opens %s', async (_case, url) => {
    serverOffers({ appVersion: '13', appDownloadUrl: url });
    await press('upgrade.update', await startCheck());
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(toastText()).toBe('正在打开...');
  });

  // The two flags say how far the attempt gets: whether canOpenURL is asked and whether openURL is
  // tried. A refused address stops before both, a phone that says no or throws stops after the
  // first, and a failing openURL reaches both.
  it.each<[string, string, () => void, boolean, boolean]>([
    ['the platform cannot open', DOWNLOAD, () => canOpenURL.mockResolvedValue(false), true, false],
    ['the platform fails to tell', DOWNLOAD, () => canOpenURL.mockRejectedValue(new Error('no handler')), true, false],
    ['the platform fails to open', DOWNLOAD, () => openURL.mockRejectedValue(new Error('no activity')), true, true],
    ['is empty', '', () => undefined, false, false],
    ['is a script', 'javascript:alert(1)', () => undefined, false, false],
    ['is not a web address', 'market://details?id=com.example.mes', () => undefined, false, false],
    ['is a local file', 'file:///sdcard/mes.apk', () => undefined, false, false],
    ['is malformed', 'https://dl.example.com/mes 1.3.0.apk', () => undefined, false, false],
  ])('shows "系统更新错误" when the address %s', async (_case, url, arrange, asked, tried) => {
    arrange();
    serverOffers({ appVersion: '13', mustUpgrade: 1, appDownloadUrl: url });
    await press('upgrade.now', await startCheck());
    // The check shows "正在打开..." before it tries the address, so finding the error text here means
    // the second toast has replaced the first.
    expect(toastText()).toBe('系统更新错误');
    expect(canOpenURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
  });
});

describe('openDownload', () => {
  const MARKET = 'market://details?id=com.korvane.mes';
  const APP_STORE = 'itms-apps://apps.apple.com/app/id1234567890';
  const IN_HOUSE = 'itms-services://?action=download-manifest&url=https://dl.example.com/mes.plist';
  const windowOpen = jest.fn();
  let platform: { restore(): void } | null = null;
  // Needed for the tests that go through the prompt: check_upgrade_fun passes just the address, so
  // openDownload falls back to Platform.OS, read at the time of the call.
  const runOn = (os: 'android' | 'web') => (platform = jest.replaceProperty(Platform, 'OS', os));

  afterEach(() => {
    // Puts the real platform back, or the following tests would run on the replaced one; tests
    // that did not call runOn have nothing to restore.
    platform?.restore();
    platform = null;
  });

  beforeEach(() => {
    // A reset also drops an implementation, so the throwing window.open of one test does not reach
    // the next.
    windowOpen.mockReset();
    // Defined as configurable so that the hook can define it again before the next test.
    Object.defineProperty(window, 'open', { value: windowOpen, configurable: true, writable: true });
  });

  // What happens on each platform: 'open' asks the platform and opens, 'tab' opens a new browser tab, '-' refuses.
  it.each<[string, 'open' | '-', 'open' | '-', 'tab' | '-']>([
    [DOWNLOAD, 'open', 'open', 'tab'],
    ['http://dl.example.com/mes.apk', 'open', 'open', 'tab'],
    [MARKET, 'open', '-', '-'],
    [APP_STORE, '-', 'open', '-'],
    [IN_HOUSE, '-', 'open', '-'],
    ['javascript:alert(1)', '-', '-', '-'],
    ['file:///sdcard/mes.apk', '-', '-', '-'],
    ['data:text/html,<b>hi</b>', '-', '-', '-'],
    ['intent://details?id=com.korvane.mes#Intent;scheme=market;end', '-', '-', '-'],
    ['korvanemes://home', '-', '-', '-'],
    ['market:details', '-', '-', '-'],
    ['dl.example.com/mes.apk', '-', '-', '-'],
    ['', '-', '-', '-'],
  ])('%j: android %s, ios %s, web %s', async (url, android, ios, web) => {
    for (const [platform, expected] of [['android', android], ['ios', ios], ['web', web]] as const) {
      // One test covers three platforms, so the calls are cleared in between; otherwise the iOS
      // comparison would also see the Android calls.
      canOpenURL.mockClear();
      openURL.mockClear();
      windowOpen.mockClear();
      await expect(openDownload(url, platform)).resolves.toBe(expected !== '-');
      // The platform name is part of the compared array so that a mismatch shows where it
      // happened. For a refused address the three call lists must be empty: the market address on
      // iOS gives false without the phone being asked.
      expect([platform, canOpenURL.mock.calls, openURL.mock.calls, windowOpen.mock.calls]).toEqual([
        platform,
        expected === 'open' ? [[url]] : [],
        expected === 'open' ? [[url]] : [],
        expected === 'tab' ? [[url, '_blank', 'noopener']] : [],
      ]);
    }
  });

  it.each<[string, () => void, boolean]>([
    ['cannot open it', () => canOpenURL.mockResolvedValue(false), false],
    ['fails to tell', () => canOpenURL.mockRejectedValue(new Error('no handler')), true],
    ['fails to open it', () => openURL.mockRejectedValue(new Error('no activity')), true],
  ])('refuses the market address when the phone %s', async (_case, arrange) => {
    arrange();
    await expect(openDownload(MARKET, 'android')).resolves.toBe(false);
  });

  // window.open is called inside the try block, so its exception becomes a plain false instead of
  // a rejected promise.
  it('refuses when the browser fails to open a tab', async () => {
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openDownload(DOWNLOAD, 'web')).resolves.toBe(false);
  });

  it('the prompt opens a market address on Android and shows no error', async () => {
    // The market address is accepted on Android alone, so the platform has to be set before the
    // button is pressed.
    runOn('android');
    serverOffers({ appVersion: '13', mustUpgrade: 1, appDownloadUrl: MARKET });
    await press('upgrade.now', await startCheck());
    expect(openURL).toHaveBeenCalledWith(MARKET);
    expect(toastText()).toBe('正在打开...');
  });

  it('the prompt opens the download in a new tab in the web build', async () => {
    runOn('web');
    serverOffers({ appVersion: '13', mustUpgrade: 1 });
    await press('upgrade.now', await startCheck());
    expect(windowOpen).toHaveBeenCalledWith(DOWNLOAD, '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
    expect(toastText()).toBe('正在打开...');
  });
});

describe('get_app_version_fun', () => {
  it('reads the version file into appInfo when consent is given, and checks only when signed in', async () => {
    await act(async () => h.store.hadRead_change_fun('1'));
    expect(h.store.appInfo.get().toJson()).toMatchObject({ versionCode: 12, versionName: '1.2.0' });
    // With no token the version file is read but the server is not asked.
    expect(post).not.toHaveBeenCalled();

    // The same number as the running app, so the check started by the sign-in ends without a
    // prompt to answer.
    serverOffers({ appVersion: '12' });
    await act(() => h.controller.change_token_fun({ auth: SIGNED_IN }));
    expect(post).toHaveBeenCalledWith(APP_INFO_PATH);
  });

  it('checks right away for a signed-in user', async () => {
    serverOffers({ appVersion: '13' });
    // Sets the token directly in the store instead of signing in through the controller, so the
    // check seen below comes from get_app_version_fun.
    h.store.token_change_fun(STORAGE_KEYS.token, 'tok-1');
    // Held rather than awaited, because get_app_version_fun waits for the check and the check
    // waits for the prompt.
    const check = { done: get_app_version_fun() };
    await advance(0);
    expect(h.store.appInfo.get().versionCode).toBe(12);
    expect(screen.getByTestId('upgrade.card')).toBeTruthy();
    await press('upgrade.cancel', check);
  });
});
