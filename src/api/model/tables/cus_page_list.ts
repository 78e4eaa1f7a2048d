/*
 * Links rows, page and reply by name: `Customer` fills `CustomerListPage`, which is the reply's
 * `data`. The names are plain strings, so rename them together.
 */
import type { FileTable } from './table_kinds';

export const CUSTOMER_LIST = {
  doc: 'Reply of CUS_PAGE_LIST: the customers for the order list filter, in one page.',
  records: {
    Customer: {
      fields: { id: 'id', cusName: 'string', cusIndustry: 'string', gmtCreated: 'int' },
    },
  },
  page: { name: 'CustomerListPage', item: 'Customer', order: 'TOTAL_FIRST' },
  reply: { name: 'CustomerListReply', doc: 'The whole reply of CUS_PAGE_LIST.', data: { object: 'CustomerListPage' } },
} as const satisfies FileTable;
