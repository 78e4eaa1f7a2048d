import { isObservable } from 'mobx';

import { type OrderListItem, type OrderListReply, welcomeFromJson } from '@/api/model/production_order_app_getOrderList';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { orderItemJson, orderPageJson, envelope, text } from '@/test_support/test_fixtures';

import { EasyModal } from './easy_modal';
import { RefreshStore } from './refresh_store';

jest.mock('./easy_modal', () => ({ EasyModal: { alert: jest.fn(() => Promise.resolve()) } }));

/** A reply text of page `page` of `pages`, holding orders with the given codes. */
function pageText(page: number, pages: number, codes: string[]): string {
  return text(envelope(orderPageJson(codes.map((orderCode) => orderItemJson({ orderCode })), { page, pages })));
}

/** An endpoint whose replies the test hands out one by one, in any order. */
function fakeEndpoint() {
  const pending: { params: Record<string, unknown>; answer: (t: string | null) => void }[] = [];
  const call = Object.assign(
    jest.fn((params: Record<string, unknown>) => new Promise<string | null>((answer) => pending.push({ params, answer }))),
    { path: '/production/order/app/getOrderList' },
  );
  return { call, pending };
}

function makeStore() {
  const endpoint = fakeEndpoint();
  const callback = jest.fn();
  const store = new RefreshStore<OrderListReply, OrderListItem>(welcomeFromJson, endpoint.call, callback);
  const codes = () => store.list.get().map((o) => o.orderCode);
  /** Answers the oldest open request and lets the store apply it. */
  const answer = async (reply: string | null) => {
    endpoint.pending.shift()!.answer(reply);
    await new Promise((r) => setImmediate(r));
  };
  return { store, endpoint, callback, codes, answer, footer: () => store.refreshController.get().footerStatus.get() };
}

beforeEach(() => {
  routeTransportAlertsToKit();
  jest.clearAllMocks();
});

describe('RefreshStore', () => {
  it('starts empty and loading, and requests page 1 of 20 with the params laid over', async () => {
    const { store, endpoint } = makeStore();
    expect([store.list.get(), store.page.get(), store.loading.get(), store.size]).toEqual([[], 0, true, 20]);
    store.onRefresh({ orderStatue: '50', customerId: '', orderType: '' });
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 1, size: 20, orderStatue: '50', customerId: '', orderType: '' });
    store.onRefresh({ page: 9, size: 5 });
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 9, size: 5 });
  });

  it('replaces on page 1, appends later pages in reply order, and ends at the last page', async () => {
    const { store, codes, answer, footer, callback } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a', 'b']));
    expect([codes(), store.page.get(), store.loading.get(), footer()]).toEqual([['a', 'b'], 1, false, 'idle']);
    store.onLoading();
    await answer(pageText(2, 3, ['c']));
    store.onLoading();
    await answer(pageText(3, 3, ['d', 'e']));
    expect([codes(), store.page.get(), footer()]).toEqual([['a', 'b', 'c', 'd', 'e'], 3, 'noMore']);
    expect(callback).toHaveBeenCalledTimes(3);

    store.onRefresh();
    expect(footer()).toBe('idle');
    expect(store.refreshController.get().headerStatus.get()).toBe('completed');
    await answer(pageText(1, 3, ['z']));
    expect(codes()).toEqual(['z']);
  });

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
    await answer(pageText(2, 5, []));
    expect([codes(), footer()]).toEqual([['a'], 'noMore']);
  });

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
    controller.loadStarted();
    store.onLoading();
    await answer(reply);
    expect([codes(), store.page.get(), store.loading.get(), footer()]).toEqual([['a'], 2, false, 'failed']);
    expect(jest.mocked(EasyModal.alert).mock.calls.length > 0).toBe(alerted);
    store.onLoading();
    expect(endpoint.call).toHaveBeenLastCalledWith({ page: 2, size: 20 });
    await answer(pageText(2, 3, ['b']));
    expect(codes()).toEqual(['a', 'b']);
  });

  it('drops a page load that a refresh overtook', async () => {
    const { store, codes, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a']));
    store.onLoading();
    store.onRefresh();
    expect(store.loading.get()).toBe(true);
    await answer(pageText(2, 3, ['late']));
    expect(store.loading.get()).toBe(true);
    await answer(pageText(1, 3, ['fresh']));
    expect([codes(), store.loading.get()]).toEqual([['fresh'], false]);
  });

  it('drops a page load that a refresh overtook even when it comes in after the new first page', async () => {
    const { store, endpoint, codes } = makeStore();
    store.onRefresh();
    endpoint.pending.shift()!.answer(pageText(1, 3, ['a']));
    await new Promise((r) => setImmediate(r));
    store.onLoading();
    store.onRefresh();
    const [late, fresh] = endpoint.pending.splice(0);
    fresh.answer(pageText(1, 3, ['fresh']));
    await new Promise((r) => setImmediate(r));
    late.answer(pageText(2, 3, ['late']));
    await new Promise((r) => setImmediate(r));
    expect([codes(), store.page.get(), store.loading.get()]).toEqual([['fresh'], 1, false]);
  });

  it('keeps the records of a first page as they were decoded, without copying them into observables', async () => {
    const { store, answer, callback } = makeStore();
    store.onRefresh();
    await answer(pageText(1, 3, ['a', 'b']));
    const reply = callback.mock.calls[0][0] as OrderListReply;
    expect(store.list.get()).toBe(reply.data.list);
    expect(isObservable(store.list.get())).toBe(false);
  });

  it('tells in its log line why a reply of another page does not fit', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, answer } = makeStore();
    store.onRefresh();
    await answer(pageText(4, 9, ['x']));
    expect(warn).toHaveBeenCalledWith('解析失败==》', 'data.page: not the page asked for');
    warn.mockRestore();
  });

  it('sends a page the filters lay over as text as it stands, and takes its reply without comparing pages', async () => {
    const { store, endpoint, codes, answer } = makeStore();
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
    expect(handler).toHaveBeenCalledTimes(1);
    store.onRefresh();
    store.refreshList_fun();
    expect(handler).toHaveBeenCalledTimes(1);
    await answer(pageText(1, 1, ['a']));
    store.refreshList_fun();
    store.refreshList_fun();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(store.loading.get()).toBe(true);
  });

  it('clears loading when the endpoint throws, and passes the error on', async () => {
    const store = new RefreshStore<OrderListReply, OrderListItem>(
      welcomeFromJson,
      Object.assign(() => Promise.reject(new Error('boom')), { path: '/production/order/app/getOrderList' }),
    );
    store.page.set(1);
    await expect(store.getDataList_fun()).rejects.toThrow('boom');
    expect(store.loading.get()).toBe(false);
  });
});
