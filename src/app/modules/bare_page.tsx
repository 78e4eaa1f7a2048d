import { View } from 'react-native';

import { EasyAppBar } from '../../global_all/widget/easy_app_bar';
import { EasyViewEmpty } from '../../global_all/widget/easy_view_empty';
import { translate } from '../../internationalization/language';

/** A page that shows only its title bar and the empty placeholder. */
export function BarePage({ title }: { title: string }) {
  return (
    <View style={{ flex: 1 }}>
      <EasyAppBar title={translate(title)} hideRightBtn />
      <EasyViewEmpty loading={false} />
    </View>
  );
}
