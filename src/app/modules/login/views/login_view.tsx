import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { LoginController } from '../controllers/login_controller';

export const LoginView = observer(function LoginView() {
  useController(LoginController);
  return <BarePage title="登录" />;
});
