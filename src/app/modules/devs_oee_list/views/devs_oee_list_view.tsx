import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { DevsOeeListController } from '../controllers/devs_oee_list_controller';

export const DevsOeeListView = observer(function DevsOeeListView() {
  useController(DevsOeeListController);
  return <BarePage title="数据分析" />;
});
