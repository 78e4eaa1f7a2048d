/** The customers of the order filter; "size" "-1" gives them all in one page. */
import { CUSTOMERS } from '../../seed/customers';
import { ORDER_LIST_ENTRY } from '../../seed/menus';
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { pageOf, readPaging, totalFirst } from '../paging';

export const CUS_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/cus/page/list',
    grantedBy: () => [ORDER_LIST_ENTRY],
    handle: ({ body }) => success(totalFirst(pageOf(CUSTOMERS, readPaging(body, true)))),
  },
];
