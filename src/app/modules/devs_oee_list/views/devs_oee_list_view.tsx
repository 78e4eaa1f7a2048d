import { useController } from '../../../../core/route_context';
import { DeviceListPage } from '../../device_list_page';
import { DevsOeeListController } from '../controllers/devs_oee_list_controller';

export function DevsOeeListView() {
  return <DeviceListPage title="数据分析" testID="devs-oee" controller={useController(DevsOeeListController)} />;
}
