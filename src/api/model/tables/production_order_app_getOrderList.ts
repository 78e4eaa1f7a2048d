/*
 * Describes an order row, its page and the reply around it. `id` is a string here while
 * `customerId` is an integer id, so the two have different types in code. The page order is
 * `PAGE_FIRST`, unlike the customer and device lists, and `orderNote` may be null.
 */
import type { FileTable } from './table_kinds';

export const ORDER_LIST = {
  doc: 'Reply of PRODUCTION_ORDER_APP_GETORDERLIST: one page of production orders.',
  records: {
    OrderListItem: {
      doc: 'One production order. The order list hands it to the detail page as the JSON text of\n`toJson`, and `fromJson` reads that text back unchanged (the "any" time fields as they came).',
      fields: {
        id: 'string',
        companyId: 'string',
        orderCode: 'string',
        orderType: 'int',
        customerName: 'string',
        orderStatus: 'int',
        orderNote: 'optString',
        isDeleted: 'int',
        updateUserId: 'string',
        createTime: 'any',
        orderTime: 'any',
        deliveryTime: 'any',
        finishTime: 'any',
        customerId: 'id',
      },
    },
  },
  page: { name: 'OrderListPage', item: 'OrderListItem', order: 'PAGE_FIRST' },
  reply: { name: 'OrderListReply', doc: 'The whole reply of PRODUCTION_ORDER_APP_GETORDERLIST.', data: { object: 'OrderListPage' } },
} as const satisfies FileTable;
