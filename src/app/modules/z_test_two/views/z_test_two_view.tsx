import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { ZTestTwoController } from '../controllers/z_test_two_controller';

export const ZTestTwoView = observer(function ZTestTwoView() {
  useController(ZTestTwoController);
  return <BarePage title="补间动画" />;
});
