import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { HomeController } from '../controllers/home_controller';

export const HomeView = observer(function HomeView() {
  useController(HomeController);
  return <BarePage title="首页" />;
});
