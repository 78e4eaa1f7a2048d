import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { ReadmePage } from '../../readme_page';
import { ReadmeAgreementController } from '../controllers/readme_agreement_controller';

export const ReadmeAgreementView = observer(function ReadmeAgreementView() {
  useController(ReadmeAgreementController);
  return <ReadmePage title="服务协议" path="/readme/mes/agreement.html" testID="readme.agreement" />;
});
