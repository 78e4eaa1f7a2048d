import { Platform } from 'react-native';

import * as Api from '@/api/method';
import { decodeOrNull } from '@/api/model/json_decode';
import { openOpenNotification } from '@/app/modules/open_notification/open_notification';
import type { PushMessage } from '@/global_all/store/push/push_client';
import { EasyModal } from '@/global_all/widget/easy_modal';

import { globalStore } from './global_store';
import { welcomeFromJson as decodeAndroidExtra } from './jpush_model_android';
import { pendingNotificationOpen } from './pending_notification';

export const TAB_SWITCH_DELAY_MS = 12;
const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function extraText(message: PushMessage, key: string): string | null {
  const value = message.extras?.[key];
  return typeof value === 'string' ? value : null;
}

function onReceived(message: PushMessage): void {
  const text = extraText(message, Platform.OS === 'android' ? ANDROID_EXTRA_KEY : 'extras');
  const extra = Platform.OS === 'android' ? decodeOrNull(decodeAndroidExtra, text)?.extras : text;
  console.log('收到通知==》', extra ?? '');
}

/** An opened notification always leads to the operations tab of the home page. */
function onOpened(message: PushMessage): void {
  if (Platform.OS === 'android') {
    const text = extraText(message, ANDROID_EXTRA_KEY);
    if (text === null) return;
    console.log('打开通知==》', decodeOrNull(decodeAndroidExtra, text)?.extras ?? '');
  } else {
    console.log('打开通知==》', extraText(message, 'extras') ?? '');
  }
  setTimeout(() => pendingNotificationOpen.request(), TAB_SWITCH_DELAY_MS);
}

/** Starts the push service with the keys of the version file and reports the registration id. */
export function startJPush(): void {
  const { jpush, appInfo } = globalStore();
  jpush.addHandlers({ onReceived, onOpened, onCustomMessage: (m) => console.log('自定义消息==》', m.extras ?? '') });
  const info = appInfo.get();
  jpush.setUp(info.JPUSH_APPKEY, info.JPUSH_CHANNEL);
  jpush
    .getRegistrationId()
    .then((id) => {
      if (id === '') return;
      globalStore().jpush_registrationId_change_fun(id);
      if (globalStore().token.get()) void send_insert_jpush(id);
    })
    .catch((e: unknown) => void EasyModal.alert({ title: '错误信息', text: errorText(e) }));
  jpush.requestPermission();
  jpush
    .getLaunchNotification()
    .then((launch) => console.log('启动通知==》', launch ? 'yes' : 'none'))
    .catch(() => undefined);
}

/** Reports the registration id ("" withdraws it); true when the server accepted it. */
export async function send_insert_jpush(registrationId: string): Promise<boolean> {
  const accepted = (await Api.User.USER_APP_INFO_INSERT(registrationId)) !== null;
  if (registrationId !== '' && (Platform.OS === 'android' || Platform.OS === 'ios')) {
    globalStore()
      .jpush.isNotificationEnabled()
      .then((enabled) => {
        if (!enabled) void openOpenNotification();
      })
      .catch((e: unknown) => void EasyModal.alert({ title: '失败信息', text: errorText(e) }));
  }
  return accepted;
}
