import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { BigScreenAllDevicesController } from '../controllers/big_screen_all_devices_controller';

export const BigScreenAllDevicesView = observer(function BigScreenAllDevicesView() {
  useController(BigScreenAllDevicesController);
  return <BarePage title="生产大屏-实时数据" />;
});
