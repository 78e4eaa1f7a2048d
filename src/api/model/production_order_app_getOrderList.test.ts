/*
 * Covers the order list reply in three groups: what decodes, what fails and with which message,
 * and what is written back. `reply` wraps items in a page and an envelope and turns them into
 * text, which then goes through `welcomeFromJson` as a server answer would. The last test leaves
 * the envelope out and sends a single item through text, the way it reaches the detail page.
 */
import { envelope, orderItemJson, orderPageJson, text, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import type { PagedReply } from './page_record';
import { OrderListItem, OrderListPage, OrderListReply, welcomeFromJson } from './production_order_app_getOrderList';
import { keysOf } from './tables/record_files';

/**
 * Taken from the tables, so the encoding test compares the class with its source and not with
 * itself.
 */
const ITEM_KEYS = keysOf('OrderListItem');

/**
 * `over` changes the page's own members; changes to an order go through `orderItemJson`.
 */
const reply = (items: unknown[], over = {}) => text(envelope(orderPageJson(items, over)));
/**
 * Puts a good item before the one under test, so a fault is reported at `list[1]` and the path is
 * shown to follow the index.
 */
const withItem = (item: unknown) => reply([orderItemJson(), item]);

describe('OrderListReply decodes', () => {
  test('a page of orders', () => {
    const r = welcomeFromJson(reply([orderItemJson(), orderItemJson({ id: 'o-2' })], { page: 2, pages: 5, total: 90 }));
    expect(r).toBeInstanceOf(OrderListReply);
    expect(r.data).toBeInstanceOf(OrderListPage);
    expect(r.data.list[1]).toBeInstanceOf(OrderListItem);
    // `size` is not overridden above, so the 20 is the fixture's own value; the other three come
    // from the overrides.
    expect([r.data.page, r.data.size, r.data.total, r.data.pages]).toEqual([2, 20, 90, 5]);
    expect(r.data.list.map((i) => i.id)).toEqual(['o-1', 'o-2']);
  });

  // Each row brings its own check, because the field to look at differs. The rows show two kinds
  // of leniency: "orderNote" may be null or missing but otherwise must be a string, while the time
  // fields take any value, be it text, real or null.
  test.each([
    ['"orderNote": null', orderItemJson({ orderNote: null }), (i: OrderListItem) => expect(i.orderNote).toBeNull()],
    ['no "orderNote"', without(orderItemJson(), 'orderNote'), (i: OrderListItem) => expect(i.orderNote).toBeNull()],
    ['"createTime" as a text date', orderItemJson({ createTime: '2024-01-01 10:00' }), (i: OrderListItem) => expect(i.createTime).toBe('2024-01-01 10:00')],
    ['"deliveryTime" null', orderItemJson({ deliveryTime: null }), (i: OrderListItem) => expect(i.deliveryTime).toBeNull()],
    ['"finishTime" missing (any reads null)', without(orderItemJson(), 'finishTime'), (i: OrderListItem) => expect(i.finishTime).toBeNull()],
    ['"orderTime" a real', orderItemJson({ orderTime: 1.5 }), (i: OrderListItem) => expect(i.orderTime).toBe(1.5)],
  ])('an item with %s', (_name, item, check) => {
    check(welcomeFromJson(reply([item])).data.list[0]);
  });

  // An empty "list" is a valid page, unlike a null one, which fails below.
  test('an empty page', () => {
    const r = welcomeFromJson(reply([], { pages: 0, total: 0 }));
    expect(r.data.list).toEqual([]);
  });

  test('the reply serves the generic paged list', () => {
    // The type annotation is the real check: the line stops compiling if the reply no longer fits
    // `PagedReply`.
    const paged: PagedReply<OrderListItem> = welcomeFromJson(reply([orderItemJson()]));
    expect(paged.data.list).toHaveLength(1);
  });
});

describe('OrderListReply fails', () => {
  // The rows run from the outermost level inwards: text, top value, "data", page members, then
  // single items. A missing key is told apart from a null by "got nothing (key missing)", and
  // "orderNote" as a number shows that optional does not mean unchecked.
  test.each([
    ['not JSON', "{'page':1}", 'OrderListReply: text is not valid JSON'],
    ['top value not an object', 'null', 'OrderListReply: expected a JSON object at the top, got null'],
    ['"data" null', text(envelope(null)), 'OrderListReply.data: expected object, got null'],
    ['"pages" missing', text(envelope(without(orderPageJson([]), 'pages'))), 'OrderListPage.pages: expected integer, got nothing (key missing)'],
    ['"list" null', reply([], { list: null }), 'OrderListPage.list: expected array, got null'],
    ['"orderCode" null', withItem(orderItemJson({ orderCode: null })), 'OrderListItem.orderCode: expected string, got null (at OrderListReply.data.list[1])'],
    ['"id" a number', withItem(orderItemJson({ id: 1 })), 'OrderListItem.id: expected string, got integer'],
    ['"orderStatus" as text', withItem(orderItemJson({ orderStatus: '20' })), 'OrderListItem.orderStatus: expected integer, got string'],
    ['"customerId" missing', withItem(without(orderItemJson(), 'customerId')), 'OrderListItem.customerId: expected integer id, got nothing (key missing)'],
    ['"orderNote" a number', withItem(orderItemJson({ orderNote: 5 })), 'OrderListItem.orderNote: expected string or null, got integer'],
    ['an item that is an array', withItem([]), 'OrderListItem: expected object, got array (at OrderListReply.data.list[1])'],
  ])('%s', (_name, t, message) => {
    // Decodes twice because one `toThrow` checks either the error class or the message.
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });
});

describe('OrderListReply encodes', () => {
  test('the page writes "page" first; the item keeps the table order', () => {
    const r = welcomeFromJson(reply([orderItemJson()]));
    // The device page writes "total" first, so this order guards against the two page orders being
    // swapped.
    expect(Object.keys(r.data.toJson())).toEqual(['page', 'size', 'total', 'pages', 'list']);
    expect(Object.keys(r.data.list[0].toJson())).toEqual(ITEM_KEYS);
  });

  test('round trip of the whole reply keeps the text', () => {
    // The second item carries the awkward values: a text that is no date, a null note and an
    // object as finish time. All must come back as they were.
    const t = reply([orderItemJson(), orderItemJson({ createTime: 'x', orderNote: null, finishTime: { a: 1 } })]);
    const r = welcomeFromJson(t);
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });

  // The item travels without page or envelope, so it is read with `OrderListItem.fromJson` on a
  // parsed value and not with `welcomeFromJson`.
  test('an item handed to the detail page as its toJson text reads back unchanged', () => {
    const item = welcomeFromJson(reply([orderItemJson({ createTime: '2024-01-01' })])).data.list[0];
    const routeText = text(item.toJson());
    expect(OrderListItem.fromJson(JSON.parse(routeText))).toEqual(item);
  });
});
