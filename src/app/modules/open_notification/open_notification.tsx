/*
 * Shows a modal prompt with a cancel and an open button; the open button asks the store's `jpush`
 * for the system's notification settings. Both buttons end in the close function taken from the
 * modal context: cancel calls it at once, open calls it from a timer. Callers go through the async
 * opener, whose promise carries no value, so it does not tell them which button was pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PromptButtons, PromptCard, PromptLayer, PromptPicture } from '@/app/shared/prompt_parts';
import { logger } from '@/core/logger';
import { useModalClose } from '@/core/modal_close_context';
import { openModal } from '@/core/modal_route';
import { globalStore } from '@/global_all/store/global_store';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

/** How long after the settings have been asked for the page closes. */
export const CLOSE_AFTER_SETTINGS_MS = 42;

/** Asks the user to allow notifications and leads to the system's notification settings. */
export function OpenNotification() {
  const close = useModalClose();
  const openSettings = () => {
    // The settings call is not awaited: the timer below starts in the same turn, so the page
    // closes 42 ms later even when the call is still pending or has been rejected. The rejection
    // ends as a warning in the log instead of an unhandled one.
    globalStore()
      .jpush.openNotificationSettings()
      .catch((e: unknown) => logger.warn('打开通知设置失败', String(e)));
    setTimeout(() => close(), CLOSE_AFTER_SETTINGS_MS);
  };
  return (
    <PromptLayer>
      <PromptCard testID="notify.card">
        <PromptPicture path="assets/images/open_notification.jpg" />
        <View style={styles.texts}>
          <Text style={styles.title}>请开启消息通知</Text>
          <Text style={styles.text}>开启消息通知后，第一时间获取生产、质检、设备、物料等，任务信息;</Text>
        </View>
        <PromptButtons
          buttons={[
            { text: '取消', type: 'cancel', testID: 'notify.cancel', onClick: () => close() },
            { text: '开启', type: 'primary', testID: 'notify.open', onClick: openSettings },
          ]}
        />
      </PromptCard>
    </PromptLayer>
  );
}

/** Opens the notification prompt over the current page; resolves when it has closed. */
export async function openOpenNotification(): Promise<void> {
  await openModal({ backClosable: false, animation: 'fade', render: () => <OpenNotification /> });
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: space.xxl, paddingTop: 18, paddingBottom: 22 },
  title: { color: colors.accent, fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', letterSpacing: 1 },
  text: { marginTop: space.m, color: colors.textDim, fontSize: fontSizes.body, lineHeight: 21, textAlign: 'center' },
});
