import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { MesH5SingleController } from '../controllers/mes_h5_single_controller';

export const MesH5SingleView = observer(function MesH5SingleView() {
  useController(MesH5SingleController);
  return <BarePage title="" />;
});
