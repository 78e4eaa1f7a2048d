/*
 * Draws the shared device list page with this page's title and test id, driven by the controller
 * that useController finds for its own class.
 */
import { DevsOeeListController } from '@/app/modules/devs_oee_list/controllers/devs_oee_list_controller';
import { DeviceListPage } from '@/app/shared/device_list_page';
import { useController } from '@/core/route_context';

export function DevsOeeListView() {
  return <DeviceListPage title="数据分析" testID="devs-oee" controller={useController(DevsOeeListController)} />;
}
