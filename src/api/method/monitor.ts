/** Endpoints of the server module "monitor". */
import { ApiService } from '@/api/api_service';

import type { ApiParams } from './params';

export const Monitor = {
  /** POST "/monitor/app/page/list" with "page" and "size" (integers, from the paged list). Reply: `DeviceMonitorReply`. */
  MONITOR_APP_PAGE_LIST: (params?: ApiParams): Promise<string | null> =>
    ApiService.post('/monitor/app/page/list', params ?? {}),
} as const;
