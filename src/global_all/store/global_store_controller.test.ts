/*
 * Drives the controller and its store through a session's life on test storage: restore at
 * start-up, sign-in, sign-out, the token's move into the secure store and the removal of kept
 * replies; the menu index is tested on its own. Push, update check, launch screen and navigation
 * are mocked, so their calls can be counted. startUp passes what isAuth reads to a new controller,
 * and Get.reset followed by startUp acts as a restart on the same storage. Storage writes are not
 * awaited by the code, so a test flushes before it reads them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { keptKey, keptReplies } from '@/api/kept/kept_scope';
import { AppCodeVersion } from '@/api/model/app_code_version';
import { MenuEntry } from '@/api/model/user_menu_list';
import { Get } from '@/core/registry';
import { Router } from '@/core/router';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { isAuth } from '@/promise';
import { memoryKeptStore } from '@/test_support/memory_kept_store';
import { failNextSecureStoreCalls, resetSecureStore, secureItemClasses, setDeviceLocked } from '@/test_support/secure_store_native';
import { appCodeVersionJson, menuEntryJson, orgJson, roleJson, text, userJson } from '@/test_support/test_fixtures';

import { GlobalStore, initUserObj } from './data_store';
import { send_insert_jpush } from './fun_jpush';
import { check_upgrade_fun } from './fun_upgrade';
import { GlobalStoreController, LAUNCH_RELEASE_MS } from './global_store_controller';
import { data_store_recursion_enum, type _MENU_TYPE } from './menu_map';
import { Preferences } from './preferences';
import { STORAGE_KEYS } from './storage_keys';

jest.mock('./fun_jpush', () => ({ send_insert_jpush: jest.fn(async () => true), startJPush: jest.fn() }));
jest.mock('./fun_upgrade', () => ({ check_upgrade_fun: jest.fn(async () => undefined), get_app_version_fun: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => undefined) }));

const USER = JSON.stringify(userJson());
const ORG = JSON.stringify(orgJson());
/**
 * Replaced for the whole file: no screens exist here, and the recorded route shows where the
 * controller wanted to go.
 */
const offAll = jest.spyOn(Router, 'offAllNamed').mockImplementation(() => Promise.resolve());

/** The stored session: the token from the secure store, the records from the preference store (which must not hold a token). */
async function stored(): Promise<Record<string, string | null>> {
  // This makes every use of the helper a check as well: it fails if a token is left in the
  // preference store, whatever the test then compares.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  return {
    [STORAGE_KEYS.token]: await SecureStore.getItemAsync(STORAGE_KEYS.token),
    [STORAGE_KEYS.user]: await AsyncStorage.getItem(STORAGE_KEYS.user),
    [STORAGE_KEYS.organization]: await AsyncStorage.getItem(STORAGE_KEYS.organization),
  };
}

/** Runs the start-up restore on what the preference store holds now. */
async function startUp(): Promise<GlobalStoreController> {
  // The stored session is read before the controller is built, so a test must fill the storage
  // before it calls startUp.
  const controller = new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), await isAuth());
  Get.put(GlobalStoreController, controller);
  await flush();
  return controller;
}

/** Lets the stores' writes, which are not waited for, land. */
async function flush() {
  // Each turn of the loop lets finished storage calls run their follow-up steps, which may start
  // further calls; five turns cover a short chain of them.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // The clock is faked so the launch delay can be stepped by the millisecond. setImmediate has to
  // stay real because flush waits on it and would otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The registry outlives a test, so it is emptied here; otherwise the store of the previous test
  // could still be found.
  Get.reset();
  await AsyncStorage.clear();
  resetSecureStore();
  // These mocks are created once for the file, so their calls are cleared before each test;
  // mockClear keeps their implementations.
  offAll.mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(send_insert_jpush).mockClear();
  jest.mocked(check_upgrade_fun).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('start-up restore', () => {
  test('a complete stored session signs in without navigating, and the launch screen goes 22 ms later', async () => {
    // The token is put in the preference store, so this start also goes through the path that
    // picks up a token from there.
    await AsyncStorage.multiSet([[STORAGE_KEYS.token, 'tok'], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]]);
    const { store } = await startUp();
    expect(store.token.get()).toBe('tok');
    expect(store.userObj.get().name).toBe('张三');
    expect(store.orgObj.get().organizationName).toBe('示例工厂');
    expect(offAll).not.toHaveBeenCalled();
    // Stops one millisecond short of the delay and then takes the last one, which pins the release
    // to that exact moment and not merely to some time before it.
    jest.advanceTimersByTime(LAUNCH_RELEASE_MS - 1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one of the three parts and leaves the other two usable, which shows that a
  // session is restored whole or not at all. The longest token has 1 << 20, that is 1,048,576,
  // characters.
  it.each([
    ['the organization missing', [[STORAGE_KEYS.token, 'tok'], [STORAGE_KEYS.user, USER]]],
    ['an empty token', [[STORAGE_KEYS.token, ''], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]]],
    ['a user text that is not JSON', [[STORAGE_KEYS.token, 'tok'], [STORAGE_KEYS.user, '{not json'], [STORAGE_KEYS.organization, ORG]]],
    ['a user of the wrong shape', [[STORAGE_KEYS.token, 'tok'], [STORAGE_KEYS.user, JSON.stringify(userJson({ id: 'x' }))], [STORAGE_KEYS.organization, ORG]]],
    ['an organization that is an array', [[STORAGE_KEYS.token, 'tok'], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, '[]']]],
    ['a token with a line break', [[STORAGE_KEYS.token, 'tok\r\nX-Injected: 1'], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]]],
    ['a token outside Latin-1', [[STORAGE_KEYS.token, '令牌'], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]]],
    ['a token of a megabyte', [[STORAGE_KEYS.token, 'a'.repeat(1 << 20)], [STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]]],
  ])('%s ends signed out with every session key removed and the launch screen released', async (_name, pairs) => {
    await AsyncStorage.multiSet(pairs as [string, string][]);
    const { store } = await startUp();
    await flush();
    expect(store.token.get()).toBe('');
    // Compared by identity: a signed-out store holds the one shared empty user, not an equal copy.
    expect(store.userObj.get()).toBe(initUserObj());
    expect(await stored()).toEqual({ [STORAGE_KEYS.token]: null, [STORAGE_KEYS.user]: null, [STORAGE_KEYS.organization]: null });
    // A failed restore does not navigate by itself; the stack is replaced by change_token_fun.
    expect(offAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LAUNCH_RELEASE_MS);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('ids beyond 2^53', () => {
  test('a sign-in stores them with every digit and the next start restores them exactly', async () => {
    // A double holds every integer up to 2^53 = 9007199254740992. The role id is one above that
    // and would be rounded to ...992; the organization id is 2^63 - 1, the largest signed 64-bit
    // number.
    const [userId, orgId, roleId] = [1234567890123456789n, 9223372036854775807n, 9007199254740993n];
    // JSON.stringify throws on a bigint, so the fixtures' own text helper writes these records.
    const user = text(userJson({ id: userId, orgId, roles: [roleJson({ id: roleId, orgId })] }));
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't2', user, organization: text(orgJson({ id: orgId })) } });
    await flush();
    // Matched against the raw text, because JSON.parse would round the digits this test is about.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toMatch(/^\{"id":1234567890123456789,.*"orgId":9223372036854775807,/);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.organization)).toMatch(/^\{"id":9223372036854775807,/);
    // Empties the registry but not the storage, so the second start has nothing but the stored
    // text to restore from.
    Get.reset();
    const { store } = await startUp();
    const restored = store.userObj.get();
    expect([restored.id, restored.orgId, restored.roles[0].id, store.orgObj.get().id]).toEqual([userId, orgId, roleId, orgId]);
  });
});

describe('the token in the secure store', () => {
  // The two records without a token, so that each test decides which store holds the token.
  const RECORDS: [string, string][] = [[STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]];

  test('a session stored by this version starts signed in from the secure store', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-secure');
    await AsyncStorage.multiSet(RECORDS);
    const { store } = await startUp();
    expect(store.token.get()).toBe('tok-secure');
  });

  test('a token an earlier version left in the preference store moves to the secure store at start-up', async () => {
    await AsyncStorage.multiSet([[STORAGE_KEYS.token, 'tok-earlier'], ...RECORDS]);
    const { store } = await startUp();
    await flush();
    expect(store.token.get()).toBe('tok-earlier');
    expect((await stored())[STORAGE_KEYS.token]).toBe('tok-earlier');
  });

  test('where both hold one, the secure store wins and the left-over is removed', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-secure');
    await AsyncStorage.multiSet([[STORAGE_KEYS.token, 'tok-earlier'], ...RECORDS]);
    const { store } = await startUp();
    await flush();
    expect(store.token.get()).toBe('tok-secure');
    // Covers both halves of the rule: the value comes from the secure store, and stored() itself
    // fails if the preference store still has its token.
    expect((await stored())[STORAGE_KEYS.token]).toBe('tok-secure');
  });

  test('a move the secure store refuses keeps the token where it was, and the user signed in', async () => {
    await AsyncStorage.multiSet([[STORAGE_KEYS.token, 'tok-earlier'], ...RECORDS]);
    // Makes the secure store refuse the writes of the move, while reads keep working.
    failNextSecureStoreCalls('set', 2);
    const { store } = await startUp();
    await flush();
    expect(store.token.get()).toBe('tok-earlier');
    // Read directly, since stored() insists that no token is in the preference store, and here it
    // must still be there. Removing it before the secure store has accepted it would lose the
    // session.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.token)).toBe('tok-earlier');
  });

  // A refused read differs from a missing token: the session may still be intact, so nothing is
  // removed and the user is told why the app starts signed out.
  test('a secure store that refuses the read starts signed out for this run only: nothing stored goes, a toast says why, the next start signs in', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-secure');
    await AsyncStorage.multiSet(RECORDS);
    const toast = jest.spyOn(EasyModal, 'toast').mockImplementation(() => undefined);
    // One read is refused, the one at start-up; the later read in stored() succeeds and can show
    // that the token is still there.
    failNextSecureStoreCalls('get');
    const { store } = await startUp();
    await flush();
    expect(store.token.get()).toBe('');
    expect(store.userObj.get()).toBe(initUserObj());
    // The opposite of the unusable sessions above, where the same three keys end up null.
    expect(await stored()).toEqual({ [STORAGE_KEYS.token]: 'tok-secure', [STORAGE_KEYS.user]: USER, [STORAGE_KEYS.organization]: ORG });
    expect(toast).toHaveBeenCalledWith('暂时无法读取登录信息，请重新登录，或解锁手机后重新打开应用');
    expect(offAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LAUNCH_RELEASE_MS);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // The same storage with a working secure store now signs in, which shows that the signed-out
    // state belonged to that one run.
    Get.reset();
    const again = await startUp();
    expect(again.store.token.get()).toBe('tok-secure');
    expect(again.store.userObj.get().id).toBe(userJson().id);
  });

  // The token kept from the refused read must not survive a new sign-in, or the next start would
  // combine the old token with the new user's records.
  test('a sign-in during such a run replaces the kept session', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-kept');
    await AsyncStorage.multiSet(RECORDS);
    jest.spyOn(EasyModal, 'toast').mockImplementation(() => undefined);
    failNextSecureStoreCalls('get');
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 'tok-new', user: USER, organization: ORG } });
    await flush();
    expect((await stored())[STORAGE_KEYS.token]).toBe('tok-new');
  });
  test('a sign-out right after a sign-in ends with no token stored: the writes land in the order made', async () => {
    const controller = await startUp();
    // Neither call is awaited, so the sign-out is asked for while the sign-in's writes may still
    // be under way. If the removal could overtake the write, "t1" would land last and stay stored
    // after the sign-out.
    void controller.change_token_fun({ auth: { token: 't1', user: USER, organization: ORG } });
    void controller.change_token_fun({});
    await flush();
    expect((await stored())[STORAGE_KEYS.token]).toBeNull();
  });
});

describe('change_token_fun', () => {
  test('a sign-in persists the user without its password, in key order, and replaces the stack by "/home"', async () => {
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't2', user: USER, organization: ORG } });
    await flush();
    const persisted = (await AsyncStorage.getItem(STORAGE_KEYS.user))!;
    // The password is blanked in the stored text alone; the user in memory keeps it, as checked
    // below.
    expect(JSON.parse(persisted).password).toBe('');
    // Arrays are compared in order, so this also requires the stored keys to stand in the same
    // order as in the server's record.
    expect(Object.keys(JSON.parse(persisted))).toEqual(Object.keys(userJson()));
    expect(controller.store.userObj.get().password).toBe('secret-hash');
    expect((await stored())[STORAGE_KEYS.token]).toBe('t2');
    expect(offAll).toHaveBeenCalledWith('/home');
  });

  test('a sign-in reports a known registration id and runs the update check once the version file is read', async () => {
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG } });
    // At the first sign-in neither the registration id nor the version record is known, so there
    // is nothing to report and no local number to compare.
    expect(send_insert_jpush).not.toHaveBeenCalled();
    expect(check_upgrade_fun).not.toHaveBeenCalled();
    // Fills in both, after which the second sign-in makes both calls. The null passed to the check
    // means nobody is told when the app is already up to date.
    controller.store.jpush_registrationId_change_fun('reg-1');
    controller.store.appInfo_change_fun(AppCodeVersion.fromJson(appCodeVersionJson({ versionCode: 5 })));
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG } });
    expect(send_insert_jpush).toHaveBeenCalledWith('reg-1');
    expect(check_upgrade_fun).toHaveBeenCalledWith(null);
  });

  test('a sign-out resets to the shared empty user and organization and replaces the stack by "/login"', async () => {
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG } });
    // Forgets the "/home" navigation of the sign-in, so what is recorded afterwards comes from the
    // sign-out.
    offAll.mockClear();
    await controller.change_token_fun({});
    await flush();
    const user = controller.store.userObj.get();
    expect(user).toBe(initUserObj());
    // The empty user is not blank throughout: it carries these defaults, which code reading a
    // signed-out store will see.
    expect([user.sex, user.enabled, user.languageType]).toEqual(['1', true, 1]);
    expect(await stored()).toEqual({ [STORAGE_KEYS.token]: null, [STORAGE_KEYS.user]: null, [STORAGE_KEYS.organization]: null });
    expect(offAll).toHaveBeenCalledWith('/login');
  });

  // No session exists here, so an early return for "already signed out" would leave the user on
  // the current page; the navigation has to happen regardless.
  test('a 401 while already signed out still goes to "/login"', async () => {
    const controller = await startUp();
    await controller.change_token_fun({});
    expect(offAll).toHaveBeenCalledWith('/login');
  });
});

describe('last known data of a session', () => {
  const MENU = '/user/menu/list';
  /** Keeps a reply for whoever is signed in now, as a page's read does, and waits for it to land. */
  async function keepMenu(text: string): Promise<void> {
    // The key depends on who is signed in, so this must run after a sign-in; the assertion
    // operator relies on that.
    await keptReplies().keep(keptKey(MENU, null)!, text);
  }
  // Skips the index entry and takes the second line of each value, which is the reply text, so the
  // texts kept by these tests must fit on one line.
  const keptTexts = () => [...memoryKeptStore.entries.entries()].filter(([key]) => key !== '#index').map(([, value]) => value.split('\n')[1]);

  it.each([
    // A 401 and "cleanToken" end the session through the same sign-out.
    ['a sign-out, a 401 or "cleanToken"', {}],
    ['another user signing in', { auth: { token: 't2', user: JSON.stringify(userJson({ id: 4242, username: 'other' })), organization: ORG } }],
  ])('are removed by %s before anything of the next session is kept', async (_name, next) => {
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG } });
    await keepMenu('menu of the first user');
    // Shows that something was kept first; without it the empty list at the end would prove
    // nothing.
    expect(keptTexts()).toEqual(['menu of the first user']);
    await controller.change_token_fun(next);
    await flush();
    expect(keptTexts()).toEqual([]);
  });

  test('stay for the same user on the next start', async () => {
    const controller = await startUp();
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG } });
    await keepMenu('menu');
    // isFirstIn marks the sign-in as one made by a start. The user is the same, so the kept menu
    // stays available.
    await controller.change_token_fun({ auth: { token: 't', user: USER, organization: ORG }, isFirstIn: true });
    await flush();
    expect(keptTexts()).toEqual(['menu']);
  });
});

describe('menu map', () => {
  const json = (url: string, children: unknown[] | null = null) => menuEntryJson({ url, children });
  const entry = (url: string, children: unknown[] | null = null) => MenuEntry.fromJson(json(url, children));

  // Setting a key that a Map already holds replaces the value and keeps the position. So "/home",
  // "/material", "/home" gives two keys with "/home" first, and its children are those of the
  // later entry, not a merge of both.
  test('indexes one level by url in list order; a repeated url takes the later value and keeps its place', () => {
    const map = data_store_recursion_enum([entry('/home', [json('/home/a')]), entry('/material'), entry('/home', [json('/home/b')])]);
    expect([...map.keys()]).toEqual(['/home', '/material']);
    expect([...map.get('/home')!.children!.keys()]).toEqual(['/home/b']);
  });

  // Code that walks the map can therefore recognise a leaf by null children and need not also test
  // for an empty map.
  test('an entry with no children maps to null children, not an empty map', () => {
    const map = data_store_recursion_enum([entry('/material', [])]);
    expect(map.get('/material')).toEqual({ url: '/material', children: null });
  });

  test('indexes a menu deeper than any call stack down to its bottom', () => {
    // An index built with one nested call per level would overflow the stack at this depth, so the
    // test passes only if the levels are worked through without deep recursion.
    const DEPTH = 20_000;
    const base = entry('/x');
    let menu = new MenuEntry({ ...base, url: `/level${DEPTH}` });
    // Built from the bottom up, since each entry needs its finished child; the loop ends with
    // "/level1" outermost.
    for (let level = DEPTH - 1; level >= 1; level--) menu = new MenuEntry({ ...base, url: `/level${level}`, children: [menu] });
    let map = data_store_recursion_enum([menu]);
    // Goes down one level per step, 19,999 steps in all, which leaves the map that holds just
    // "/level20000".
    for (let level = 1; level < DEPTH; level++) map = map.get(`/level${level}`)!.children as Map<string, _MENU_TYPE>;
    expect(map.get(`/level${DEPTH}`)).toEqual({ url: `/level${DEPTH}`, children: null });
  });
});

describe('the token on a locked iPhone', () => {
  const RECORDS: [string, string][] = [[STORAGE_KEYS.user, USER], [STORAGE_KEYS.organization, ORG]];
  // The accessibility class the token is stored under, which decides whether it can be read while
  // the phone is locked.
  const tokenClass = () => secureItemClasses.get(STORAGE_KEYS.token);

  beforeEach(() => {
    // Keychain accessibility classes exist on iOS alone, so these tests run as that platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(EasyModal, 'toast').mockImplementation(() => undefined);
  });

  // Starts again on the storage as it stands and gives the restored token, with an empty text
  // meaning signed out.
  async function restart(): Promise<string> {
    Get.reset();
    const { store } = await startUp();
    await flush();
    return store.token.get();
  }

  test('a token an earlier version kept with the default class moves to the after-first-unlock class at the first unlocked start', async () => {
    // As the earlier version wrote it: no options, so the library's WHEN_UNLOCKED.
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-old');
    await AsyncStorage.multiSet(RECORDS);
    expect(tokenClass()).toBe(SecureStore.WHEN_UNLOCKED);

    setDeviceLocked(true);
    // The WHEN_UNLOCKED class makes the item unreadable now, so this run starts signed out and
    // cannot move the token either.
    expect(await restart()).toBe('');
    // Unlocked before the storage is inspected, because stored() reads the token as well and would
    // be refused on a locked phone.
    setDeviceLocked(false);
    expect(await stored()).toEqual({ [STORAGE_KEYS.token]: 'tok-old', [STORAGE_KEYS.user]: USER, [STORAGE_KEYS.organization]: ORG });

    expect(await restart()).toBe('tok-old');
    // One unlocked start does both things: it signs in with the token and stores it again under
    // the new class.
    expect(tokenClass()).toBe(SecureStore.AFTER_FIRST_UNLOCK);

    setDeviceLocked(true);
    // The same locked start that gave an empty token before the move now signs in.
    expect(await restart()).toBe('tok-old');
  });

  test('a move whose new item the Keychain refuses puts the token back as it was, and the next start moves it', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-old');
    await AsyncStorage.multiSet(RECORDS);
    // A single write is refused, so the write that puts the old item back goes through.
    failNextSecureStoreCalls('set');
    expect(await restart()).toBe('tok-old');
    // Value and class are checked together: the token must survive the failed move, and it must
    // still count as not moved, or the next start would not try again.
    expect([(await stored())[STORAGE_KEYS.token], tokenClass()]).toEqual(['tok-old', SecureStore.WHEN_UNLOCKED]);

    expect(await restart()).toBe('tok-old');
    expect(tokenClass()).toBe(SecureStore.AFTER_FIRST_UNLOCK);
  });

  test('a sign-out right at the start is not undone by the move', async () => {
    await SecureStore.setItemAsync(STORAGE_KEYS.token, 'tok-old');
    await AsyncStorage.multiSet(RECORDS);
    // The preference store answers slowly for the move's mark, so the sign-out is asked meanwhile.
    const read = Preferences.read.bind(Preferences);
    const slowRead = jest.spyOn(Preferences, 'read').mockImplementation(async (key) => {
      // Holds up the read of the move's mark by 20 event-loop turns and leaves other keys at
      // normal speed, which opens a gap for the sign-out to slip into.
      if (key === STORAGE_KEYS.tokenClass) for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
      return read(key);
    });
    // Built by hand because startUp flushes before it returns, and the sign-out has to be asked
    // for right after the controller exists.
    const controller = new GlobalStoreController(new GlobalStore(Preferences, new StandinPushClient()), await isAuth());
    Get.put(GlobalStoreController, controller);
    void controller.change_token_fun({});
    // Twice the 20 turns of the slowed read, so the move has had time to finish. If it ignored the
    // sign-out, it would by now have written "tok-old" back.
    for (let i = 0; i < 40; i++) await new Promise((resolve) => setImmediate(resolve));
    slowRead.mockRestore();
    expect((await stored())[STORAGE_KEYS.token]).toBeNull();
  });

  // Both ways a token can newly enter the secure store must use the readable class from the start,
  // not depend on a later move.
  it.each([
    ['a sign-in', async (controller: GlobalStoreController) => controller.change_token_fun({ auth: { token: 'tok-new', user: USER, organization: ORG } })],
    ['a token moved from the preference store', async () => AsyncStorage.multiSet([[STORAGE_KEYS.token, 'tok-new'], ...RECORDS]).then(() => restart())],
  ])('%s is stored with the after-first-unlock class, readable while locked', async (_case, store) => {
    const controller = await startUp();
    await store(controller);
    await flush();
    expect(tokenClass()).toBe(SecureStore.AFTER_FIRST_UNLOCK);
    // Makes sure the user and organization are there, so the token's readability alone decides
    // whether the locked start signs in.
    await AsyncStorage.multiSet(RECORDS);
    setDeviceLocked(true);
    expect(await restart()).toBe('tok-new');
  });
});
