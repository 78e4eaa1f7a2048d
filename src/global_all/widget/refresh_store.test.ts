/*
 * Checks the paged list store by holding its requests open and answering them by hand, so a test
 * decides when and in which order replies arrive. A test makes a store over a fake endpoint, calls
 * `onRefresh` or `onLoading`, answers the oldest open request, then reads the rows, page, footer
 * and header. The cases cover paging, failures, fetches overtaken by a refresh, pages kept on the
 * device and the delayed busy state. The mocked alert and the owner of the kept replies are shared
 * between tests, so hooks reset them around each one.
 */
import { isObservable } from 'mobx';

import { keptOwner_change_fun } from '@/api/kept/kept_scope';
import { type OrderListItem, type OrderListReply, welcomeFromJson } from '@/api/model/production_order_app_getOrderList';
import { currentReachWatcher } from '@/api/reach_watch';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { memoryKeptStore } from '@/test_support/memory_kept_store';
import { orderItemJson, orderPageJson, envelope, text } from '@/test_support/test_fixtures';

import { EasyModal } from './easy_modal';
import { BUSY_SHOWN_AFTER_MS, RefreshStore } from './refresh_store';

// The alert resolves at once, so code that awaits it is not held up, and its recorded calls tell a
// test whether the user was told of a failure.
jest.mock('./easy_modal', () => ({ EasyModal: { alert: jest.fn(() => Promise.resolve()) } }));

/** A reply text of page `page` of `pages`, holding orders with the given codes. */
function pageText(page: number, pages: number, codes: string[]): string {
  // The codes identify the rows in the expectations, so each page of a test uses codes of its own.
  return text(envelope(orderPageJson(codes.map((orderCode) => orderItemJson({ orderCode })), { page, pages })));
}

/** What an answer may be besides a reply text: the transport's nothing, or a server out of reach. */
const UNREACHABLE = Symbol('unreachable');
/**
 * Both null and `UNREACHABLE` reach the store as a null reply; they differ in whether the reach
 * watcher was told of the call before.
 */
type Answer = string | null | typeof UNREACHABLE;

/**
 * An endpoint whose replies the test hands out one by one, in any order. An unreachable answer
 * tells the watcher of the call, as the transport does when a request never reached the server.
 */
function fakeEndpoint() {
  // Requests stand in the order they were sent, so shifting from the front answers the oldest one.
  const pending: { params: Record<string, unknown>; answer: (t: Answer) => void }[] = [];
  const call = Object.assign(
    jest.fn((params: Record<string, unknown>) => {
      // Read while the request is being made, not when it is answered, so that each pending entry
      // tells the watcher of its own call even if other calls were made in between.
      const watcher = currentReachWatcher();
      return new Promise<string | null>((resolve) =>
        pending.push({
          params,
          answer: (t) => {
            // The watcher hears of it before the promise resolves, so whoever awaits the reply
            // already knows the cause when it goes on.
            if (t === UNREACHABLE) watcher?.();
            resolve(t === UNREACHABLE ? null : t);
          },
        }),
      );
    }),
    { path: '/production/order/app/getOrderList' },
  );
  return { call, pending };
}

/**
 * Every store made here uses the same endpoint path, so a second store in one test asks for the
 * same pages as the first and can be shown what the first one kept.
 */
function makeStore() {
  const endpoint = fakeEndpoint();
  const callback = jest.fn();
  const store = new RefreshStore<OrderListReply, OrderListItem>(welcomeFromJson, endpoint.call, callback);
  // Reads the store at each call, so one `codes` function serves before and after an answer.
  const codes = () => store.list.get().map((o) => o.orderCode);
  /** Answers the oldest open request and lets the store apply it. */
  const answer = async (reply: Answer) => {
    // A request must be open here, or the shift gives undefined and the test fails with a
    // TypeError. When a refresh has overtaken a load, the first answer goes to the overtaken load.
    endpoint.pending.shift()!.answer(reply);
    // The kept replies take a few turns of their own queue.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setImmediate(r));
  };
  return { store, endpoint, callback, codes, answer, footer: () => store.refreshController.get().footerStatus.get() };
}

beforeEach(() => {
  routeTransportAlertsToKit();
  // Clears recorded calls but leaves implementations in place, so the mocked alert still returns a
  // promise.
  jest.clearAllMocks();
});

describe('RefreshStore', () => {
  it('starts empty and loading, and requests page 1 of 20 with the params laid over', async () => {
    const { store, endpoint } = makeStore();
    // The page starts at 0 because a load asks for the current page plus one, which makes the
    // first request page 1.
    expect([store.list.get(), store.page.get(), store.loading.get(), store.size]).toEqual([[], 0, true, 20]);
    store.onRefresh({ orderStatue: '50', customerId: '', orderType: '' });
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 1, size: 20, orderStatue: '50', customerId: '', orderType: '' });
    // The params are spread last into the request, so a page or size among them wins over 1 and
    // 20. The earlier refresh is still open, which does not stop a second one.
    store.onRefresh({ page: 9, size: 5 });
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 9, size: 5 });
  });

  it('replaces on page 1, appends later pages in reply order, and ends at the last page', async () => {
    const { store, codes, answer, footer, callback } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a', 'b']));
    // Page 1 of 3 is not the last, so the footer goes idle and invites another load.
    expect([codes(), store.page.get(), store.loading.get(), footer()]).toEqual([['a', 'b'], 1, false, 'idle']);
    store.onLoading();
    await answer(pageText(2, 3, ['c']));
    store.onLoading();
    await answer(pageText(3, 3, ['d', 'e']));
    // Page 3 equals the page count of 3, which ends the list. The two loads each added their rows
    // behind those already there.
    expect([codes(), store.page.get(), footer()]).toEqual([['a', 'b', 'c', 'd', 'e'], 3, 'noMore']);
    expect(callback).toHaveBeenCalledTimes(3);

    store.onRefresh();
    // The footer leaves its end state as the refresh starts, before any reply, since the new first
    // page may have others after it.
    expect(footer()).toBe('idle');
    await answer(pageText(1, 3, ['z']));
    expect(codes()).toEqual(['z']);
    expect(store.refreshController.get().headerStatus.get()).toBe('completed');
  });

  // Page 1 of 1 ends because page equals page count. Page 1 of 0 with no items is not counted as
  // an end, so the footer stays idle; with an item, the page lies beyond the count and holds rows,
  // which does end the list.
  it.each([
    ['one page of one', pageText(1, 1, ['a']), ['a'], 'noMore'],
    ['an empty first page of none', pageText(1, 0, []), [], 'idle'],
    ['items on a page count of 0', pageText(1, 0, ['a']), ['a'], 'noMore'],
  ])('ends the footer right for %s', async (_name, reply, items, status) => {
    const { store, codes, answer, footer } = makeStore();
    store.onRefresh();
    await answer(reply);
    expect([codes(), footer()]).toEqual([items, status]);
  });

  it('treats an empty later page as the end', async () => {
    const { store, codes, answer, footer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 5, ['a']));
    store.onLoading();
    // The server claims 5 pages, but an empty page after the first ends the list. Without this
    // rule the footer would go on offering loads.
    await answer(pageText(2, 5, []));
    expect([codes(), footer()]).toEqual([['a'], 'noMore']);
  });

  // The last column says whether the user is alerted: a reply that cannot be used is told, while a
  // null from the transport brings no alert from here. The last row answers page 5 to a request
  // for page 2, which the store rejects even though the text decodes.
  it.each([
    ['the transport yields nothing', null, false],
    ['the reply does not fit its record', text(envelope(orderPageJson([{ id: 1 }], { page: 2, pages: 3 }))), true],
    ['"list" is not an array', text(envelope({ page: 2, size: 20, total: 1, pages: 3, list: {} })), true],
    ['the page is not the one asked for', pageText(5, 9, ['x']), true],
  ])('keeps the items when %s, tells the user as the rest of the app does, and asks for the same page again', async (_name, reply, alerted) => {
    const { store, endpoint, codes, answer, footer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a']));
    const controller = store.refreshController.get();
    // `onLoading` does not touch the footer when it starts, so the test marks the load as begun on
    // the controller first.
    controller.loadStarted();
    store.onLoading();
    await answer(reply);
    // The page stays at 2, the one that failed, while the rows still end at page 1. The store
    // remembers 2 as the failed page.
    expect([codes(), store.page.get(), store.loading.get(), footer()]).toEqual([['a'], 2, false, 'failed']);
    expect(jest.mocked(EasyModal.alert).mock.calls.length > 0).toBe(alerted);
    store.onLoading();
    // Without the remembered page the next load would ask for 2 + 1 = 3 and leave a gap in the
    // rows.
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 2, size: 20 });
    await answer(pageText(2, 3, ['b']));
    expect(codes()).toEqual(['a', 'b']);
  });

  describe('after a refresh that failed', () => {
    // The store handles a failed read and an unreachable one in the same branch, so each of these
    // must leave the list able to go on in the same way.
    const failures: [string, Answer][] = [
      ['the transport yields nothing', null],
      ['the reply does not fit its record', text(envelope({ page: 1 }))],
      ['the server cannot be reached', UNREACHABLE],
    ];

    it.each(failures)('keeps the rows and where they end when %s, so the next load asks for the page after them and appends it', async (_name, failure) => {
      const { store, endpoint, codes, answer, footer } = makeStore();
      store.onRefresh({ orderStatue: '50' });
      await answer(pageText(1, 3, ['a']));
      store.onLoading({ orderStatue: '50' });
      await answer(pageText(2, 3, ['b']));
      store.onRefresh({ orderStatue: '50' });
      await answer(failure);
      // The refresh had moved the page to 1. Its failure puts it back to 2, where the rows shown
      // end, and since 2 of 3 was not the end the footer stays idle.
      expect([codes(), store.page.get(), footer()]).toEqual([['a', 'b'], 2, 'idle']);
      store.onLoading({ orderStatue: '50' });
      // The filters are the same text as those of the rows shown, so the next request is 2 + 1 =
      // 3. Asking for page 1 here would replace both pages already on screen.
      expect(endpoint.call).toHaveBeenLastCalledWith({ page: 3, size: 20, orderStatue: '50' });
      await answer(pageText(3, 3, ['c']));
      expect([codes(), footer()]).toEqual([['a', 'b', 'c'], 'noMore']);
    });

    it.each(failures)('keeps the end of the rows shown when %s after the last page', async (_name, failure) => {
      const { store, codes, answer, footer } = makeStore();
      store.onRefresh();
      await answer(pageText(1, 2, ['a']));
      store.onLoading();
      await answer(pageText(2, 2, ['b']));
      store.onRefresh();
      // The refresh cleared the end mark set by page 2 of 2, so the failure has to restore it, or
      // the footer would offer a page 3 that does not exist.
      expect(footer()).toBe('idle');
      await answer(failure);
      expect([codes(), store.page.get(), footer(), store.refreshController.get().headerStatus.get()]).toEqual([['a', 'b'], 2, 'noMore', 'failed']);
    });

    // The failed load leaves page 2 remembered, and the refresh forgets it. When the refresh fails
    // too, the page returns to 1, the last one applied, so the next load comes to 2 by counting on
    // rather than by memory.
    it('that came after a failed load asks for the page that failed', async () => {
      const { store, endpoint, codes, answer } = makeStore();
      store.onRefresh();
      await answer(pageText(1, 3, ['a']));
      store.onLoading();
      await answer(null);
      store.onRefresh();
      await answer(null);
      store.onLoading();
      expect(endpoint.call).toHaveBeenLastCalledWith({ page: 2, size: 20 });
      await answer(pageText(2, 3, ['b']));
      expect(codes()).toEqual(['a', 'b']);
    });

    // In each case there are no rows that a further page could follow: the list is empty, or its
    // rows belong to other filters. The store then remembers page 1 as failed instead of going
    // back to the page shown.
    it.each<[string, { filters: string; rows: string[] } | null]>([
      ['nothing was asked yet', null],
      ['the first page came back empty', { filters: '90', rows: [] }],
      ['the rows shown were asked with other filters', { filters: '50', rows: ['a'] }],
    ])('asks for page 1 again when %s, and its reply replaces the rows', async (_name, before) => {
      const { store, endpoint, codes, answer } = makeStore();
      const shown = before?.rows ?? [];
      if (before) {
        store.onRefresh({ orderStatue: before.filters });
        // An empty first page is given a page count of 0, a filled one 3, so that neither ends the
        // list.
        await answer(pageText(1, before.rows.length > 0 ? 3 : 0, before.rows));
      }
      store.onRefresh({ orderStatue: '90' });
      await answer(null);
      expect(codes()).toEqual(shown);
      store.onLoading({ orderStatue: '90' });
      // Page 2 of the new filters would otherwise be appended to rows of the old ones. Asking for
      // page 1 makes the reply replace them.
      expect(endpoint.call).toHaveBeenLastCalledWith({ page: 1, size: 20, orderStatue: '90' });
      await answer(pageText(1, 3, ['z']));
      expect(codes()).toEqual(['z']);
    });
  });

  it('drops a page load that a refresh overtook', async () => {
    const { store, codes, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a']));
    store.onLoading();
    store.onRefresh();
    expect(store.loading.get()).toBe(true);
    // This answers the page load, the older of the two open requests. The refresh raised the
    // generation, so the reply is dropped, and loading stays true because one fetch still runs.
    await answer(pageText(2, 3, ['late']));
    expect(store.loading.get()).toBe(true);
    await answer(pageText(1, 3, ['fresh']));
    expect([codes(), store.loading.get()]).toEqual([['fresh'], false]);
  });

  it('drops a page load that a refresh overtook even when it comes in after the new first page', async () => {
    const { store, endpoint, codes } = makeStore();
    store.onRefresh();
    // Requests are answered directly here, because the `answer` helper takes the oldest first and
    // this test needs the newer one to come in before it.
    endpoint.pending.shift()!.answer(pageText(1, 3, ['a']));
    await new Promise((r) => setImmediate(r));
    store.onLoading();
    store.onRefresh();
    // Takes both open requests out at once, in the order sent: the page load first, the refresh
    // second.
    const [late, fresh] = endpoint.pending.splice(0);
    fresh.answer(pageText(1, 3, ['fresh']));
    await new Promise((r) => setImmediate(r));
    late.answer(pageText(2, 3, ['late']));
    await new Promise((r) => setImmediate(r));
    // Had the late reply been applied, the rows would be fresh and late and the page 2. The
    // generation check runs before anything is written, so arrival order does not matter.
    expect([codes(), store.page.get(), store.loading.get()]).toEqual([['fresh'], 1, false]);
  });

  it('leaves the header to the later of two refreshes, and reads no reply of the one it overtook', async () => {
    const { store, codes, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a']));
    store.onLoading();
    store.onRefresh();
    const header = () => store.refreshController.get().headerStatus.get();
    // Takes whatever status the header has while refreshing, so the test compares against it
    // without depending on its name.
    const running = header();
    // The overtaken page's reply does not fit its record: read, it would be told to the user.
    await answer(text(envelope({ page: 2 })));
    expect(header()).toBe(running);
    // The store tells the reader that the reply is no longer wanted, and so the misfit is neither
    // decoded nor reported.
    expect(EasyModal.alert).not.toHaveBeenCalled();
    store.onRefresh();
    // Answers the second refresh after a third has begun. Its outcome must not close the header,
    // which still belongs to the third.
    await answer(pageText(1, 3, ['stale']));
    expect(header()).toBe(running);
    await answer(pageText(1, 3, ['fresh']));
    expect([codes(), header()]).toEqual([['fresh'], 'completed']);
  });

  it('keeps the rows shown, dated with the time they came, when a refresh cannot reach the server and nothing is kept', async () => {
    const { store, codes, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a']));
    store.onRefresh();
    await answer(UNREACHABLE);
    // The refresh failed for want of the server, so the rows now count as last known ones and
    // carry a date. The unreachable flag stays false because it stands for an empty list, not for
    // old rows.
    expect([codes(), store.origin.keptAt.get() !== null, store.origin.unreachable.get()]).toEqual([['a'], true, false]);
  });

  it('keeps the records of a first page as they were decoded, without copying them into observables', async () => {
    const { store, answer, callback } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a', 'b']));
    const reply = callback.mock.calls[0][0] as OrderListReply;
    // Compared by identity: the first page sets the decoded array itself into the box. A later
    // page builds a new array from the old and new rows, so this holds for page 1 alone.
    expect(store.list.get()).toBe(reply.data.list);
    expect(isObservable(store.list.get())).toBe(false);
  });

  it('tells in its log line why a reply of another page does not fit', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(4, 9, ['x']));
    expect(warn).toHaveBeenCalledWith('解析失败==》', 'data.page: not the page asked for');
    // Clearing mocks before each test does not bring back the real `console.warn`, so the spy is
    // undone here.
    warn.mockRestore();
  });

  it('sends a page the filters lay over as text as it stands, and takes its reply without comparing pages', async () => {
    const { store, endpoint, codes, answer } = makeStore();
    // The reply carries page 1 as a number and the request '1' as text, which a strict comparison
    // would call different. The store compares pages only when the one asked for is a number.
    store.onRefresh({ page: '1' });
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: '1', size: 20 });
    await answer(pageText(1, 3, ['a']));
    expect(codes()).toEqual(['a']);
  });

  it('drops a refresh request while a fetch runs, and hands one to the list otherwise', async () => {
    const { store, answer } = makeStore();
    const controller = store.refreshController.get();
    const handler = jest.fn();
    controller.attach(handler);
    // Attaching alone calls the handler once, because the controller was created with an initial
    // refresh due. The later counts build on this one.
    expect(handler).toHaveBeenCalledTimes(1);
    store.onRefresh();
    store.refreshList_fun();
    expect(handler).toHaveBeenCalledTimes(1);
    await answer(pageText(1, 1, ['a']));
    store.refreshList_fun();
    // The first request sets loading before it reaches the controller, so this second one is
    // dropped and the count goes from 1 to 2, not 3.
    store.refreshList_fun();
    expect(handler).toHaveBeenCalledTimes(2);
    // The handler is a plain mock that starts no fetch, so nothing ends the loading state that the
    // request set.
    expect(store.loading.get()).toBe(true);
  });

  // The header completes only when the page came from the server itself; each other outcome makes
  // the fetch report false and the header fail.
  it.each<[string, Answer, string]>([
    ['the server answers', pageText(1, 1, ['a']), 'completed'],
    ['the transport yields nothing (HTTP 500, code 500)', null, 'failed'],
    ['the reply does not fit its record', text(envelope({ page: 1 })), 'failed'],
    ['the server cannot be reached', UNREACHABLE, 'failed'],
  ])('ends the refresh header by its outcome when %s', async (_name, reply, header) => {
    const { store, answer } = makeStore();
    store.onRefresh();
    expect(store.refreshController.get().headerStatus.get()).not.toBe('completed');
    await answer(reply);
    expect(store.refreshController.get().headerStatus.get()).toBe(header);
  });

  describe('with the replies of a signed-in user kept', () => {
    beforeEach(async () => {
      // The memory store outlives a test, so a fault set elsewhere is removed before the owner is
      // changed.
      memoryKeptStore.fault = null;
      await keptOwner_change_fun('7');
    });
    // Undoes the owner set above, so tests outside this block do not run with it.
    afterEach(() => keptOwner_change_fun(''));

    it('shows the pages kept, dated, when the server cannot be reached, and drops the date once it answers', async () => {
      const { store, codes, answer } = makeStore();
      store.onRefresh({ orderStatue: '50' });
      await answer(pageText(1, 3, ['a', 'b']));
      store.onLoading({ orderStatue: '50' });
      await answer(pageText(2, 3, ['c']));

      // A new store starts without rows, so what it shows after an unreachable answer must come
      // from the pages the first store fetched.
      const later = makeStore();
      later.store.onRefresh({ orderStatue: '50' });
      await later.answer(UNREACHABLE);
      expect([later.codes(), later.store.origin.keptAt.get() !== null, later.store.origin.unreachable.get()]).toEqual([['a', 'b'], true, false]);
      later.store.onLoading({ orderStatue: '50' });
      // The page number is part of the request the kept reply is looked up with, so page 2 is
      // found on its own and appended.
      await later.answer(UNREACHABLE);
      expect(later.codes()).toEqual(['a', 'b', 'c']);

      later.store.onRefresh({ orderStatue: '50' });
      await later.answer(pageText(1, 1, ['fresh']));
      expect([later.codes(), later.store.origin.keptAt.get()]).toEqual([['fresh'], null]);
      // The first store holds its own rows; the later one shares the kept replies with it, not the
      // list.
      expect(codes()).toEqual(['a', 'b', 'c']);
    });

    // Both leave the list empty, but a null without word to the watcher means the server was
    // reached, so the unreachable flag must stay false for it.
    it.each<[string, Answer, boolean]>([
      ['cannot be reached', UNREACHABLE, true],
      ['fails', null, false],
    ])('keeps a filter set never loaded empty when the server %s, saying so only for want of the server', async (_name, reply, unreachable) => {
      const { store, codes, answer } = makeStore();
      store.onRefresh({ orderStatue: '90' });
      await answer(reply);
      expect([codes(), store.origin.unreachable.get(), store.origin.keptAt.get()]).toEqual([[], unreachable, null]);
    });

    it('ends a refresh that could only show the pages kept as failed, never as completed', async () => {
      const first = makeStore();
      first.store.onRefresh();
      await first.answer(pageText(1, 3, ['a']));
      const { store, codes, answer } = makeStore();
      store.onRefresh();
      await answer(UNREACHABLE);
      // The kept page is applied like any other, yet the fetch reports that the server did not
      // answer, and the header follows that report.
      expect([codes(), store.refreshController.get().headerStatus.get()]).toEqual([['a'], 'failed']);
    });

    it('keeps the rows shown, and not the store, when the server fails after a good page', async () => {
      const { store, codes, answer } = makeStore();
      store.onRefresh();
      await answer(pageText(1, 3, ['a']));
      store.onRefresh();
      await answer(null);
      // A kept copy of the page exists, but it stands in only for a server out of reach. No date
      // appears, in contrast to the unreachable case, where the same rows are dated.
      expect([codes(), store.origin.keptAt.get()]).toEqual([['a'], null]);
    });
  });

  it('clears loading when the endpoint throws, and passes the error on', async () => {
    const store = new RefreshStore<OrderListReply, OrderListItem>(
      welcomeFromJson,
      Object.assign(() => Promise.reject(new Error('boom')), { path: '/production/order/app/getOrderList' }),
    );
    // `getDataList_fun` fetches the current page without counting on, so the page is set by hand;
    // it would be 0 otherwise.
    store.page.set(1);
    await expect(store.getDataList_fun()).rejects.toThrow('boom');
    // The running count is lowered in a finally block, so an error that leaves the method still
    // ends the loading state.
    expect(store.loading.get()).toBe(false);
  });
});

describe('RefreshStore busy state of the rows', () => {
  // `setImmediate` stays real because the `answer` helper waits on it and would hang if it were
  // faked. The busy timer runs on the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The two rows sit either side of the limit: at 299 ms the rows are not yet busy, at 300 ms they
  // are.
  it.each<[string, number, boolean]>([
    ['a quick fetch', BUSY_SHOWN_AFTER_MS - 1, false],
    ['a slow fetch', BUSY_SHOWN_AFTER_MS, true],
  ])('%s: loading at once, shown busy only once it has run %i ms', async (_case, ms, shown) => {
    const { store, answer } = makeStore();
    store.onRefresh();
    expect([store.loading.get(), store.busyShown.get()]).toEqual([true, false]);
    jest.advanceTimersByTime(ms);
    expect([store.loading.get(), store.busyShown.get()]).toEqual([true, shown]);
    await answer(pageText(1, 2, ['a']));
    expect([store.loading.get(), store.busyShown.get()]).toEqual([false, false]);
    // For the quick fetch the timer still had 1 ms to go when the reply came. Moving well past it
    // shows that the timer was cancelled with the fetch.
    jest.advanceTimersByTime(BUSY_SHOWN_AFTER_MS);
    expect(store.busyShown.get()).toBe(false);
  });

  it('keeps the rows busy while a later fetch still runs, and times each run of fetches afresh', async () => {
    const { store, answer } = makeStore();
    store.onRefresh();
    // Joins the fetch already running, so the timer started by the refresh covers both and no
    // second one is set.
    store.onLoading();
    jest.advanceTimersByTime(BUSY_SHOWN_AFTER_MS);
    await answer(pageText(1, 3, ['a']));
    // The first fetch has ended but the second still runs, so the count is 1 and the rows stay
    // busy without a flicker between the two.
    expect([store.loading.get(), store.busyShown.get()]).toEqual([true, true]);
    await answer(pageText(2, 3, ['b']));
    expect([store.loading.get(), store.busyShown.get()]).toEqual([false, false]);
    store.onLoading();
    // Only 299 ms of the new run have passed. Had the time of the earlier run counted, the rows
    // would be busy already.
    jest.advanceTimersByTime(BUSY_SHOWN_AFTER_MS - 1);
    expect(store.busyShown.get()).toBe(false);
    await answer(null);
    expect([store.loading.get(), store.busyShown.get()]).toEqual([false, false]);
  });
});
