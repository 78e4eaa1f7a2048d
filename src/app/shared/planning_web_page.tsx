import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { webPageAddress } from '@/global_all/page_url';
import { colors } from '@/global_all/theme/colors';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyWebviewCommon } from '@/global_all/widget/easy_webview_common';
import { localeHeaderTag } from '@/internationalization/language';

/**
 * A planning page of the MES web front end under a title bar: the Gantt chart and the
 * scheduler. Their web pages get no answer on the bridge.
 */
export function PlanningWebPage({ title, route, testID }: { title: string; route: string; testID: string }) {
  const [url] = useState(() => {
    const address = webPageAddress(`/mes-app/#${route}`);
    logger.log('访问webview内容', localeHeaderTag(), address.shown);
    return address.url;
  });
  return (
    <View style={styles.page} testID={testID}>
      <EasyAppBar title={title} hideRightBtn testID={`${testID}.bar`} />
      <EasyWebviewCommon url={url} testID={`${testID}.web`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
