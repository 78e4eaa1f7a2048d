/*
 * Table tests of filterSummary: each row overlays a few filter values on a base set, and the line
 * built from them and two fixed customers must match exactly, or be null where nothing differs
 * from the opening filters.
 */
import { Customer } from '@/api/model/cus_page_list';
import { customerJson } from '@/test_support/test_fixtures';

import { filterSummary } from './filter_summary';
import type { OrderFilterParams } from './order_list_data_store';

/**
 * The second id is a bigint because 1234567890123456789 is above 2^53 and would lose digits as a
 * number; the summary compares String(id) with the filter's text.
 */
const CUSTOMERS = [
  Customer.fromJson(customerJson({ id: 2, cusName: 'Smith & Sons Tooling' })),
  Customer.fromJson(customerJson({ id: 1234567890123456789n, cusName: '客户乙' })),
];
/**
 * The base repeats the opening filters, so a row states only what the user changed.
 */
const filters = (over: Partial<OrderFilterParams>): OrderFilterParams => ({ orderStatue: '50', customerId: '', orderType: '', ...over });

describe('filterSummary', () => {
  it.each<[string, Partial<OrderFilterParams>, string | null]>([
    ['the filters the list opens with', {}, null],
    ['a type chosen beside the opening status', { orderType: '3' }, '生产中 · 样品'],
    ['all three chosen', { orderType: '3', customerId: '2' }, '生产中 · 样品 · Smith & Sons Tooling'],
    ['another status alone', { orderStatue: '100' }, '完成'],
    ['every filter cleared by reset', { orderStatue: '', customerId: '', orderType: '' }, '全部状态'],
    ['a customer whose id is beyond 2^53', { orderStatue: '', customerId: '1234567890123456789' }, '全部状态 · 客户乙'],
    ['a customer not among those fetched, by its id', { customerId: '99' }, '生产中 · 99'],
    ['codes no table knows, as they are', { orderStatue: '45', orderType: '9' }, '45 · 9'],
  ])('names %s', (_case, over, summary) => {
    expect(filterSummary(filters(over), CUSTOMERS)).toBe(summary);
  });
});
