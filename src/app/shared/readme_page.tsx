import { View } from 'react-native';

import { Env } from '@/env';
import { colors } from '@/global_all/theme/colors';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyWebviewCommon } from '@/global_all/widget/easy_webview_common';
import { translate } from '@/internationalization/language';
import type { TextKey } from '@/internationalization/language/text_key';

/** A page of the static consent texts: the title bar and the page in the web host. */
export function ReadmePage({ title, path, testID }: { title: TextKey; path: string; testID: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.surface }} testID={testID}>
      <EasyAppBar title={translate(title)} hideRightBtn testID={`${testID}.bar`} />
      <EasyWebviewCommon url={`${Env.url.static_res_url}${path}`} testID={`${testID}.web`} />
    </View>
  );
}
