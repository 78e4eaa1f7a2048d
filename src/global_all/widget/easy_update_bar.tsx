import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reloadIntoNewBuild, shellWorker } from '@/core/shell/shell_worker';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { translate } from '@/internationalization/language';

import { EasyBtn } from './easy_btn';

/**
 * The line over the bottom of the screen once a new web build is installed: the user reloads
 * into it when it suits, or puts it off until the next start. Nothing reloads by itself.
 */
export const EasyUpdateBar = observer(function EasyUpdateBar() {
  const [putOff, setPutOff] = useState(false);
  if (!shellWorker.updateWaiting.get() || putOff) return null;
  return (
    <View testID="update-bar" accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.bar}>
      <Text style={styles.text} {...fontScaleCap()}>
        {translate('新版本已就绪，重新加载后使用')}
      </Text>
      <EasyBtn testID="update-bar.later" text={translate('稍后')} hideBorder bgColorDefault={colors.text} textColorDefault={colors.onDark} onClick={() => setPutOff(true)} />
      <EasyBtn testID="update-bar.reload" type="primary" text={translate('重新加载')} onClick={reloadIntoNewBuild} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xs,
    paddingHorizontal: space.m,
    backgroundColor: colors.text,
  },
  text: { flex: 1, color: colors.onDark, fontSize: fontSizes.caption },
});
