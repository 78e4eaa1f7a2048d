/*
 * Checks the home page's store: how a refresh turns the server's counts into the tab dot and the
 * cleared badge, how the menu read begun at sign-in is used, and where the catalogue entries lead.
 * The endpoints are mocked, so a test sets the replies first, runs msgObj_change_fun and then
 * reads the store, the push double and the number of requests. Some replies are held back as open
 * promises to fix the order in which they arrive.
 */
import { Message } from '@/api/method/message';
import { User } from '@/api/method/user';
import { Router } from '@/core/router';
import { drop_startUserMenuList_fun, start_userMenuList_fun } from '@/global_all/store/fun_userMenuList';
import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { flush, freshHomeEachTest, replyCounts, replyCountsOnce, replyMenu, zeroCounts } from '@/test_support/home_test_support';
import { countsJson, envelope, menuEntryJson, text } from '@/test_support/test_fixtures';

import { DataStore } from './home_data_store';

// The factory loads its helper with requireActual because Jest lifts the call above the imports,
// where the imported names are not ready yet.
jest.mock('@/api/method/message', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/message')),
);
jest.mock('@/api/method/user', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
);

const bed = freshHomeEachTest();

beforeAll(() => loadLocaleTables('en_US'));
// The locale is shared by the whole module, so a test that switches it would otherwise change the
// titles in later ones.
afterEach(() => setCurrentLocale(''));

describe('msgObj_change_fun', () => {
  // The dot needs a count above 0: check at -2 leaves it off, warning at 3 turns it on.
  it.each([
    ['every count 0', zeroCounts(), false],
    ['counts 0 or below', zeroCounts({ check: -2 }), false],
    ['one count above 0', zeroCounts({ warning: 3 }), true],
  ])('with %s sets the counts and tab 1 dot, and clears the badge and notifications', async (_name, counts, dot) => {
    const store = new DataStore([]);
    replyCounts(counts);
    await store.msgObj_change_fun();
    expect(store.msgObj.get().toJson()).toEqual(counts);
    expect(store.navBadges.get()).toEqual([false, dot, false]);
    // The badge and the notifications are cleared once per successful refresh, whether or not the
    // dot is lit.
    expect([bed.push.badgeCleared, bed.push.notificationsCleared]).toEqual([1, 1]);
  });

  it('changes only the dot of tab 1 and fetches the menu list each time', async () => {
    const store = new DataStore([]);
    // The outer dots start on and the middle one off, so a refresh that rebuilt the whole list
    // would show.
    store.navBadges.set([true, false, true]);
    replyMenu({ '/material': null });
    await store.msgObj_change_fun();
    expect(store.navBadges.get()).toEqual([true, true, true]);
    expect(bed.store.userMenuMap.get().has('/material')).toBe(true);
  });

  // Each reply fails at a different stage: no answer, broken JSON, a count sent as the string "3",
  // and an envelope without data.
  it.each([
    ['a failed request', null],
    ['a reply that is not JSON', '{"code":200'],
    ['counts of the wrong type', text(envelope(countsJson({ warning: '3' })))],
    ['counts missing', text(envelope(null))],
  ])('after %s keeps the earlier counts, dot, badge and notifications', async (_name, reply) => {
    const store = new DataStore([]);
    replyCounts(countsJson());
    await store.msgObj_change_fun();
    const [counts, badges] = [store.msgObj.get(), store.navBadges.get()];
    replyCountsOnce(reply);
    await store.msgObj_change_fun();
    // toBe checks identity: a failed refresh must leave the same objects in place, not equal
    // copies.
    expect(store.msgObj.get()).toBe(counts);
    expect(store.navBadges.get()).toBe(badges);
    // Still one each, both from the first refresh; the failed one clears nothing.
    expect([bed.push.badgeCleared, bed.push.notificationsCleared]).toEqual([1, 1]);
  });

  it('lets the reply that arrives last win', async () => {
    const store = new DataStore([]);
    let answerFirst: (reply: string) => void = () => undefined;
    // Only the first request gets this open promise; the second falls through to the zero counts
    // set below.
    jest.mocked(Message.MESSAGE_NODEAL_ITEM).mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = store.msgObj_change_fun();
    replyCounts(zeroCounts());
    await store.msgObj_change_fun();
    // The older request is answered after the newer one has been applied, and its counts replace
    // the zeros: arrival decides, not the order of asking.
    answerFirst(text(envelope(countsJson())));
    await first;
    expect(store.msgObj.get().toJson()).toEqual(countsJson());
    expect(store.navBadges.get()[1]).toBe(true);
  });
});

describe('the menu read a signed-in start begins', () => {
  // A function, so each call reads the current number of requests, the one made by
  // start_userMenuList_fun included.
  const menuRequests = () => jest.mocked(User.USER_MENU_LIST).mock.calls.length;
  // The started read lives outside any DataStore, so one left unused would serve the next test's
  // first fetch.
  afterEach(() => drop_startUserMenuList_fun());

  it('is what the first fetch shows, without asking again; later fetches ask', async () => {
    replyMenu({ '/material': null });
    start_userMenuList_fun();
    const store = new DataStore([]);
    await store.msgObj_change_fun();
    // The one request is the start's own; the first refresh takes over its reply, and the next
    // refresh makes the second.
    expect(menuRequests()).toBe(1);
    expect(bed.store.userMenuMap.get().has('/material')).toBe(true);
    await store.msgObj_change_fun();
    expect(menuRequests()).toBe(2);
  });

  it('still on its way when the page asks: the page takes its reply', async () => {
    let answer: (reply: string) => void = () => undefined;
    jest.mocked(User.USER_MENU_LIST).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    start_userMenuList_fun();
    const store = new DataStore([]);
    await store.msgObj_change_fun();
    // The refresh has ended though the menu has not arrived: it does not wait for the menu reply.
    expect(bed.store.userMenuLoaded.get()).toBe(false);
    answer(text(envelope([menuEntryJson({ url: '/material', children: [] })])));
    await flush();
    expect(menuRequests()).toBe(1);
    expect(bed.store.userMenuMap.get().has('/material')).toBe(true);
  });

  it('failed: the first fetch keeps the failure (no menu loaded) and does not ask again', async () => {
    // A null reply stands for a failed request. The failure is used up like a reply would be, so
    // the count stays at 1.
    replyMenu(null);
    start_userMenuList_fun();
    await new DataStore([]).msgObj_change_fun();
    expect(menuRequests()).toBe(1);
    expect(bed.store.userMenuLoaded.get()).toBe(false);
  });

  it('let go of at a change of session: the next page asks afresh', async () => {
    replyMenu({});
    start_userMenuList_fun();
    drop_startUserMenuList_fun();
    // The two replies differ, so finding "/material" proves that the menu came from the second
    // request and not from the dropped one.
    replyMenu({ '/material': null });
    await new DataStore([]).msgObj_change_fun();
    expect(menuRequests()).toBe(2);
    expect(bed.store.userMenuMap.get().has('/material')).toBe(true);
  });
});

describe('catalogues', () => {
  it('start with every count 0 and every dot off', () => {
    const store = new DataStore([]);
    expect(store.msgObj.get().toJson()).toEqual(zeroCounts());
    expect(store.navBadges.get()).toEqual([false, false, false]);
  });

  it('translate their titles once, when the store is made', () => {
    setCurrentLocale('en_US');
    const store = new DataStore([]);
    // Switching the locale after the store is made must leave the English titles, since they are
    // translated during construction.
    setCurrentLocale('zh_CN');
    expect(store.navList.map((item) => item.title)).toEqual(['Home', 'Operation', 'Me']);
    expect(store.operateList.map((item) => item.title)).toEqual(['Production', 'Inspection', 'Device', 'Material']);
    expect(store._homeMenu.map((item) => item.title)).toEqual(['Monitor production screen', 'My follow devices', 'Order list']);
  });

  // The page path goes into the query unencoded, even when it has a query of its own, as the
  // dispatch entry does.
  const h5 = (page: string) => `/mes-h5-single?h5Page=${page}`;
  it.each([
    ['production', 'dispatch', h5('/pages/produceAdmin/index?machineListType=-1')],
    ['production', 'dispatchOut', h5('/pages/material/manage/index')],
    ['inspection', 'qualityIn', h5('/pages/inspection/simpleReceive/index')],
    ['inspection', 'qualityOut', h5('/pages/inspection/simpleDelivery/index')],
    ['inspection', 'quality', h5('/pages/inspection/produce/index')],
    ['device', 'maintain', h5('/pages/macMaintain/index')],
    ['device', 'warning', h5('/pages/warnList/index')],
    ['device', 'check', h5('/pages/dispatchFinishList/index')],
    ['material', 'outbound', h5('/pages/material/delivery/index')],
    ['material', 'enterBound', h5('/pages/material/receive/index')],
  ])('the operation %s/%s opens %s and runs its after action once that page is closed', async (tagKey, msgKey, route) => {
    let close: (result: unknown) => void = () => undefined;
    // The promise from toNamed stays open for as long as the opened page would, and close settles
    // it.
    const toNamed = jest.spyOn(Router, 'toNamed').mockReturnValue(new Promise((resolve) => (close = resolve)));
    const after = jest.fn();
    const item = new DataStore([]).operateList.find((c) => c.tagKey === tagKey)!.list.find((op) => op.msgKey === msgKey)!;
    const opened = item.onClick(after);
    expect(toNamed).toHaveBeenCalledWith(route);
    // Gives an after action that did not wait for the page a turn to run, so the next check would
    // catch it.
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
    close(undefined);
    await opened;
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['productionMonitor', '/big-screen-all-devices'],
    ['myCaseDevice', '/mes-h5-single?h5Page=/pages/produceCase/index'],
    ['orderList', '/order-list'],
  ])('the home module %s opens %s', async (key, route) => {
    // Resolves at once, as if the opened page had closed immediately, so awaiting onClick cannot
    // hang.
    const toNamed = jest.spyOn(Router, 'toNamed').mockResolvedValue(undefined);
    await new DataStore([]).homeMenu_enum.get(key)!.onClick(() => undefined);
    expect(toNamed).toHaveBeenCalledWith(route);
  });
});
