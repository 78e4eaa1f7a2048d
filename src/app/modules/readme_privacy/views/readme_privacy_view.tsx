import { observer } from 'mobx-react-lite';

import { useController } from '../../../../core/route_context';
import { BarePage } from '../../bare_page';
import { ReadmePrivacyController } from '../controllers/readme_privacy_controller';

export const ReadmePrivacyView = observer(function ReadmePrivacyView() {
  useController(ReadmePrivacyController);
  return <BarePage title="隐私条款" />;
});
