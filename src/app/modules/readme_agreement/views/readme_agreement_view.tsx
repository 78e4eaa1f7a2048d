import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { ReadmeAgreementController } from '../controllers/readme_agreement_controller';

export const ReadmeAgreementView = observer(function ReadmeAgreementView() {
  useController(ReadmeAgreementController);
  return <BarePage title="服务协议" />;
});
