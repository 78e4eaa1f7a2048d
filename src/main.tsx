import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { promptPagesOnFirstUse } from '@/app/routes/prompt_pages_on_first_use';
import { startNetworkWatch } from '@/core/network/network_watch';
import { Get } from '@/core/registry';
import { holdLaunchScreen, styleNavigationBar } from '@/core/system_ui';
import { GlobalStore } from '@/global_all/store/data_store';
import { GlobalStoreController } from '@/global_all/store/global_store_controller';
import { applyStartLanguage } from '@/global_all/store/language_start';
import { Preferences } from '@/global_all/store/preferences';
import { installPromptPages } from '@/global_all/store/prompt_pages';
import { defaultPushClient } from '@/global_all/store/push/default_push_client';

import { App } from './app';
import { getLanguage, isAuth } from './promise';

configure({ enforceActions: 'never' });

/** Restores the session and the language and registers the store, before the root is drawn. */
export async function startUp(): Promise<string> {
  // The texts of the stored language may have to be fetched: that runs while the session is read.
  const [auth, language] = await Promise.all([isAuth(), getLanguage().then(applyStartLanguage)]);
  startNetworkWatch();
  installPromptPages(promptPagesOnFirstUse);
  Get.put(GlobalStoreController, new GlobalStoreController(new GlobalStore(Preferences, defaultPushClient), auth));
  if (Platform.OS !== 'web') {
    // Fetched here rather than imported: the web build, which never locks, leaves it out of its start.
    import('expo-screen-orientation')
      .then((orientation) => orientation.lockAsync(orientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  }
  styleNavigationBar();
  return language;
}

/**
 * The start-up under way, begun before the root is registered. On the web the preference store
 * answers within the same task, so the start has settled before React first draws the root, which
 * then draws the app at once instead of drawing nothing and waiting for an effect.
 */
let starting: Promise<string> | null = null;
let startedLanguage: string | null = null;

function Root() {
  const [language, setLanguage] = useState<string | null>(() => startedLanguage);
  useEffect(() => {
    if (language === null) void starting?.then(setLanguage);
  }, [language]);
  return language === null ? null : <App language={language} />;
}

/** The entry: holds the launch screen, starts up, and mounts the root, which draws the app once start-up has run. */
export function main(): void {
  holdLaunchScreen();
  starting = startUp();
  starting.then(
    (language) => {
      startedLanguage = language;
    },
    () => undefined,
  );
  registerRootComponent(Root);
}
