/*
 * Shows the privacy terms by giving the shared readme page a title and a document path; the
 * controller is requested but nothing is read from it.
 */
import { observer } from 'mobx-react-lite';

import { ReadmePrivacyController } from '@/app/modules/readme_privacy/controllers/readme_privacy_controller';
import { ReadmePage } from '@/app/shared/readme_page';
import { useController } from '@/core/route_context';

export const ReadmePrivacyView = observer(function ReadmePrivacyView() {
  useController(ReadmePrivacyController);
  return <ReadmePage title="隐私条款" path="/readme/mes/privacy.html" testID="readme.privacy" />;
});
