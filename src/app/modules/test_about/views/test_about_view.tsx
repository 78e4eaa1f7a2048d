import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { TestAboutController } from '../controllers/test_about_controller';

export const TestAboutView = observer(function TestAboutView() {
  useController(TestAboutController);
  return <BarePage title="测试横屏" />;
});
