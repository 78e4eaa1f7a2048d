import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { ZTestOneController } from '../controllers/z_test_one_controller';

export const ZTestOneView = observer(function ZTestOneView() {
  useController(ZTestOneController);
  return <BarePage title="补间动画_拟物动画" />;
});
