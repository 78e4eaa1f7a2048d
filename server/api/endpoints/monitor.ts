/** The device figures of the monitoring lists, paged. */
import { DEVICES } from '../../seed/devices';
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { pageOf, readPaging, totalFirst } from '../paging';

/**
 * Pages through the fixed device list; all-in-one paging is off here, so a text "-1" as size is
 * refused as a non-integer.
 */
export const MONITOR_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/monitor/app/page/list',
    handle: ({ body }) => success(totalFirst(pageOf(DEVICES, readPaging(body, false)))),
  },
];
