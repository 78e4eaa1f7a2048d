/*
 * Checks the decoding of the customer list reply, which nests three layers: the envelope, the page
 * with its counters, and the customer rows. Failures are expected under the name of the innermost
 * record that could not be read, and one case also checks the path to the row. Reading and writing
 * share one key order with total first, and both directions are tested.
 */
import { cusPageJson, customerJson, envelope, text, without } from '@/test_support/test_fixtures';

import { Customer, CustomerListPage, welcomeFromJson } from './cus_page_list';
import { DecodeError } from './json_decode';
import { keysOf } from './tables/record_files';

/**
 * Wraps the rows in a page and an envelope and gives the text; `over` replaces page keys such as
 * total, not envelope keys.
 */
const reply = (list: unknown[], over = {}) => text(envelope(cusPageJson(list, over)));

describe('CustomerListReply', () => {
  test('decodes customers in reply order', () => {
    const r = welcomeFromJson(reply([customerJson(), customerJson({ id: 10, cusName: '客户乙' })]));
    expect(r.data).toBeInstanceOf(CustomerListPage);
    expect(r.data.list[0]).toBeInstanceOf(Customer);
    expect(r.data.list.map((c) => c.cusName)).toEqual(['客户甲', '客户乙']);
  });

  test('a page with an empty "list" decodes to a page without rows', () => {
    // No rows is a valid reply: list is present but empty, so the result is an empty array, not an
    // error.
    const r = welcomeFromJson(reply([], { total: 0, pages: 0 }));
    expect(r.data.list).toEqual([]);
    expect(r.data.total).toBe(0);
  });

  test.each([
    ['not JSON', 'undefined', 'CustomerListReply: text is not valid JSON'],
    ['top value not an object', '1', 'CustomerListReply: expected a JSON object at the top, got integer'],
    ['"data" missing', text({ code: 200, msg: '' }), 'CustomerListReply.data: expected object, got nothing (key missing)'],
    ['"total" as text', reply([], { total: '0' }), 'CustomerListPage.total: expected integer, got string'],
    ['"page" and "total" both null ("total" is read first)', reply([], { page: null, total: null }), 'CustomerListPage.total: expected integer, got null'],
    ['"cusName" null', reply([customerJson({ cusName: null })]), 'Customer.cusName: expected string, got null (at CustomerListReply.data.list[0])'],
    ['"gmtCreated" as text', reply([customerJson({ gmtCreated: '2024' })]), 'Customer.gmtCreated: expected integer, got string'],
    ['"cusIndustry" missing', reply([without(customerJson(), 'cusIndustry')]), 'Customer.cusIndustry: expected string, got nothing (key missing)'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    // With page and total both null only total is named, since reading stops at the first bad key;
    // this is how the read order becomes visible.
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('toJson of the page writes "total" first; round trip keeps the text', () => {
    const t = reply([customerJson()]);
    const r = welcomeFromJson(t);
    // Object.keys gives the keys in the order written, so this fails if the page is written in
    // another order than total first.
    expect(Object.keys(r.data.toJson())).toEqual(['total', 'pages', 'size', 'page', 'list']);
    expect(Object.keys(r.data.list[0].toJson())).toEqual(keysOf('Customer'));
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });
});
