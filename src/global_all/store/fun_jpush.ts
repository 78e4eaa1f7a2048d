import { Platform } from 'react-native';

import { User } from '@/api/method/user';
import { logger } from '@/core/logger';
import { Env } from '@/env';
import type { PushMessage } from '@/global_all/store/push/push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';

import { globalStore } from './global_store';
import { extraFromEvent } from './jpush_model_android';
import { pendingNotificationOpen } from './pending_notification';
import { promptPages } from './prompt_pages';

export const TAB_SWITCH_DELAY_MS = 12;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The "extras" text of a push's custom fields. Android gives every field as a string and
 * decodes as a JPushAndroidExtra; on iOS the member is read as it comes.
 */
function customContent(message: PushMessage): string {
  if (Platform.OS === 'android') return extraFromEvent(message.extras)?.extras ?? '';
  const value = message.extras?.extras;
  return typeof value === 'string' ? value : '';
}

function onReceived(message: PushMessage): void {
  logger.log('收到通知', customContent(message));
}

/** An opened notification always leads to the operations tab of the home page. */
function onOpened(message: PushMessage): void {
  logger.log('打开通知', customContent(message));
  setTimeout(() => pendingNotificationOpen.request(), TAB_SWITCH_DELAY_MS);
}

/**
 * Starts the push service with the keys of the version file and reports the registration id:
 * asked at once and, while still unknown (a fresh Android install answers "" at first), again
 * whenever the connection to the push service comes up.
 */
export function startJPush(): void {
  const { jpush, appInfo } = globalStore();
  let known = '';
  const learn = (id: string): void => {
    if (id === '' || id === known) return;
    known = id;
    globalStore().jpush_registrationId_change_fun(id);
    if (globalStore().token.get()) void send_insert_jpush(id);
  };
  const lookUp = (): void => {
    jpush
      .getRegistrationId()
      .then(learn)
      .catch((e: unknown) => void EasyModal.alert({ title: '错误信息', text: errorText(e) }));
  };
  jpush.addHandlers({
    onReceived,
    onOpened,
    // The names of its fields only: a line carries no message content.
    onCustomMessage: (m) => logger.log('自定义消息', Object.keys(m.extras ?? {}).join(',')),
    onConnected: (connected) => {
      logger.log('推送连接', connected);
      if (connected && known === '') lookUp();
    },
  });
  const info = appInfo.get();
  jpush.setUp(info.JPUSH_APPKEY, info.JPUSH_CHANNEL, Env.pushProduction);
  lookUp();
  jpush.requestPermission();
  jpush
    .getLaunchNotification()
    .then((launch) => logger.log('启动通知', launch ? 'yes' : 'none'))
    .catch(() => undefined);
}

/** Reports the registration id ("" withdraws it); true when the server accepted it. */
export async function send_insert_jpush(registrationId: string): Promise<boolean> {
  const accepted = (await User.USER_APP_INFO_INSERT(registrationId)) !== null;
  if (registrationId !== '' && (Platform.OS === 'android' || Platform.OS === 'ios')) {
    globalStore()
      .jpush.isNotificationEnabled()
      .then((enabled) => {
        if (!enabled) void promptPages().openNotification();
      })
      .catch((e: unknown) => void EasyModal.alert({ title: '失败信息', text: errorText(e) }));
  }
  return accepted;
}
