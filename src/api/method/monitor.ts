/** Endpoints of the server module "monitor". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeDevices } from '@/api/model/monitor_app_page_list';

import { endpoint } from './endpoint';
import type { PageRequest } from './page_request';

export const Monitor = {
  /** POST "/monitor/app/page/list" with "page" and "size" (integers, from the paged list). Reply: `DeviceMonitorReply`. */
  MONITOR_APP_PAGE_LIST: endpoint(
    '/monitor/app/page/list',
    (path, params: PageRequest) => ApiService.post(path, params ?? {}),
    decodeDevices,
  ),
} as const;
