/*
 * These tests run the real LoginController against a mocked sign-in endpoint, mocked popups and a
 * mocked session hand-over, so what it sends, shows and stores can be read from the recorded
 * calls. Before each test the registry is emptied and a new store is registered, because the
 * controller looks the store up rather than being given it. The login_fun group follows one
 * sign-in from the field checks through the request to the reply. The onReady group changes the
 * stored consent and counts how often the home page is fetched ahead.
 */
import { forgetMalformedReplies } from '@/api/format_alert';
import { User } from '@/api/method/user';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { loginDataJson, envelope, text } from '@/test_support/test_fixtures';

import { LoginController } from './login_controller';

// Jest moves this call above the imports, so the factory loads its helpers with requireActual;
// EndpointMocks is imported as a type only and has no value at run time.
jest.mock('@/api/method/user', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
);
jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined), toast: jest.fn() } }));

const login = jest.mocked(User.USER_LOGIN);
const changeToken = jest.fn(async () => undefined);

/**
 * Fills the fields through the same change functions the page uses. A field left out becomes empty
 * or unticked, which the checks in login_fun turn away, so a test that wants a request must give
 * all three.
 */
function controller(fields: { username?: string; password?: string; isRead?: boolean }): LoginController {
  const c = new LoginController();
  c.username_change_fun(fields.username ?? '');
  c.password_change_fun(fields.password ?? '');
  c.isRead_change_fun(fields.isRead ?? false);
  return c;
}

beforeEach(() => {
  Get.reset();
  forgetMalformedReplies();
  const store = new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), { token: '', user: '', organization: '' });
  store.change_token_fun = changeToken;
  Get.put(GlobalStoreController, store);
  // mockReset also drops the reply a previous test had set, while the mockClear calls below forget
  // only the recorded calls and keep the async bodies.
  login.mockReset();
  changeToken.mockClear();
  jest.mocked(EasyModal.alert).mockClear();
  jest.mocked(EasyModal.toast).mockClear();
});

afterEach(async () => {
  // `put` started the store and asked for a frame to run its onReady in; take the store down
  // and let that frame pass while the test still runs.
  Get.delete(GlobalStoreController);
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
});

describe('login_fun', () => {
  // The rows follow the order of the checks: user, password, consent. With everything empty all
  // three would fail, yet just the user's alert may appear, since login_fun returns at the first
  // failure.
  it.each([
    ['everything empty', {}, '请输入用户'],
    ['only a password', { password: 'p' }, '请输入用户'],
    ['no password', { username: 'u', isRead: true }, '请输入密码'],
    ['box unticked', { username: 'u', password: 'p' }, '请同意隐私协议'],
  ])('%s: the first failing check alone is shown and nothing is sent', async (_name, fields, alert) => {
    await controller(fields).login_fun();
    expect(jest.mocked(EasyModal.alert).mock.calls).toEqual([[{ text: alert }]]);
    expect(login).not.toHaveBeenCalled();
  });

  test('sends the texts as typed and ignores a second tap while in flight', async () => {
    // Holds the resolver of the pending request. The empty function is replaced when the endpoint
    // is called, which lets the test decide when the reply arrives.
    let answer: (t: string | null) => void = () => undefined;
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const c = controller({ username: ' user ', password: 'p w', isRead: true });
    // Not awaited here: the reply is given further down, so waiting now would never end. login_fun
    // sets loading before its first await, so the flag is already true on the next line.
    const first = c.login_fun();
    expect(c.loading.get()).toBe(true);
    // This call returns at the loading check, before any field is looked at, and therefore
    // finishes although the first request is still open.
    await c.login_fun();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ username: ' user ', password: 'p w' });
    answer(null);
    await first;
    expect(c.loading.get()).toBe(false);
    expect(c.username.get()).toBe(' user ');
  });

  test('an accepted reply shows its msg and hands the session over with the persisted texts', async () => {
    login.mockResolvedValue(text(envelope(loginDataJson(), { msg: '登录成功' })));
    const c = controller({ username: 'u', password: 'p', isRead: true });
    await c.login_fun();
    expect(EasyModal.toast).toHaveBeenCalledWith('登录成功');
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives the
    // first argument of the first call its real shape.
    const [[{ auth }]] = changeToken.mock.calls as unknown as [[{ auth: { token: string; user: string; organization: string } }]];
    expect(auth.token).toBe((loginDataJson() as { token: string }).token);
    // The user text meant for storage keeps its password key, but with an empty value.
    expect(JSON.parse(auth.user).password).toBe('');
    expect(JSON.parse(auth.organization).id).toBe(2);
  });

  // Each reply is well-formed up to one defect in its data. The megabyte token is 1 << 20, that is
  // 1,048,576 characters.
  it.each([
    ['"data" null', text(envelope(null))],
    ['a user of the wrong type', text(envelope(loginDataJson({ user: 'nobody' })))],
    ['a token with a line break', text(envelope(loginDataJson({ token: 'eyJhbGciOi\r\nX-Injected: 1' })))],
    ['a token outside Latin-1', text(envelope(loginDataJson({ token: '令牌-abc' })))],
    ['a token of a megabyte', text(envelope(loginDataJson({ token: 'a'.repeat(1 << 20) })))],
    ['an empty token', text(envelope(loginDataJson({ token: '' })))],
  ])('a reply with %s leaves the page idle, stores nothing and tells the user', async (_name, reply) => {
    login.mockResolvedValue(reply);
    const c = controller({ username: 'u', password: 'p', isRead: true });
    await c.login_fun();
    expect(changeToken).not.toHaveBeenCalled();
    expect(c.loading.get()).toBe(false);
    // The toast is the first thing loginOk does, so its absence shows that the reply was turned
    // down before that method ran.
    expect(EasyModal.toast).not.toHaveBeenCalled();
    expect(jest.mocked(EasyModal.alert).mock.calls).toEqual([[expect.objectContaining({ title: '/user/login' })]]);
  });
});

describe('onReady', () => {
  // The columns are the consent stored at the start, the values written afterwards, and the
  // fetches expected in total. In the second row consent is given, withdrawn and given again, and
  // still counts once, because a MobX `when` disposes of itself after its first run.
  test.each([
    ['consent already stored: at once', '1', ['1'], 1],
    ['a first start: once the user agrees, and only once', '', ['1', '', '1'], 1],
    ['a first start left unanswered: never', '', [], 0],
  ])('the home page is fetched ahead %s', (_name, stored, answers, fetches) => {
    const prefetch = jest.spyOn(Router, 'prefetch').mockImplementation(() => undefined);
    const store = Get.find(GlobalStore);
    store.hadRead_change_fun(stored);
    const c = new LoginController();
    c.onReady();
    // `when` runs its effect at once if the condition already holds, so a stored consent has
    // fetched before any answer is written.
    expect(prefetch).toHaveBeenCalledTimes(stored ? 1 : 0);
    answers.forEach((answer) => store.hadRead_change_fun(answer));
    expect(prefetch.mock.calls).toEqual(Array.from({ length: fetches }, () => ['/home']));
    prefetch.mockRestore();
  });

  test('a page closed before consent fetches nothing when consent comes later', () => {
    const prefetch = jest.spyOn(Router, 'prefetch').mockImplementation(() => undefined);
    const c = new LoginController();
    c.onReady();
    // Closing must dispose of the `when` that onReady passed to track; otherwise the consent
    // written next would still start a fetch.
    c.close();
    Get.find(GlobalStore).hadRead_change_fun('1');
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});
