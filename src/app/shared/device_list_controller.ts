import * as Api from '@/api/method';
import type { DeviceMonitorItem, DeviceMonitorReply } from '@/api/model/monitor_app_page_list';
import { Controller } from '@/core/controller';
import { RefreshStore } from '@/global_all/widget/refresh_store';

/** What the two device list pages share: the paged device figures. */
export abstract class DeviceListController extends Controller {
  readonly deviceStore = new RefreshStore<DeviceMonitorReply, DeviceMonitorItem>(
    Api.Monitor.MONITOR_APP_PAGE_LIST.decode,
    Api.Monitor.MONITOR_APP_PAGE_LIST,
  );
}
