import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { ReadmePage } from '../../readme_page';
import { ReadmePrivacyController } from '../controllers/readme_privacy_controller';

export const ReadmePrivacyView = observer(function ReadmePrivacyView() {
  useController(ReadmePrivacyController);
  return <ReadmePage title="隐私条款" path="/readme/mes/privacy.html" testID="readme.privacy" />;
});
