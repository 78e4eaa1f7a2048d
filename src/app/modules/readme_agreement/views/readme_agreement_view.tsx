/*
 * Shows the service agreement by giving the shared readme page a title, a path and a test id; its
 * controller holds no data for it.
 */
import { observer } from 'mobx-react-lite';

import { ReadmeAgreementController } from '@/app/modules/readme_agreement/controllers/readme_agreement_controller';
import { ReadmePage } from '@/app/shared/readme_page';
import { useController } from '@/core/route_context';

export const ReadmeAgreementView = observer(function ReadmeAgreementView() {
  useController(ReadmeAgreementController);
  return <ReadmePage title="服务协议" path="/readme/mes/agreement.html" testID="readme.agreement" />;
});
