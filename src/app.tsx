import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages } from '@/app/routes/app_pages';
import { AppNavigator } from '@/core/app_navigator';
import { initialRouteUrl, syncBrowserUrl } from '@/core/browser_url';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { StatusBarScrim } from '@/core/overlay/status_bar_scrim';
import { Router } from '@/core/router';
import { ThemeBase } from '@/global_all/theme/theme_base';
import { EasyOfflineBanner } from '@/global_all/widget/easy_offline_banner';
import { RefreshConfig } from '@/global_all/widget/refresh_config';
import { translate } from '@/internationalization/language';

export const INITIAL_ROUTE = '/home';

/** The application root: routes, theme, overlays and the pull-to-refresh indicators. */
export function App({ language }: { language: string }) {
  const [initialState] = useState(() => {
    Router.install(AppPages.routes, INITIAL_ROUTE);
    return Router.initialState(initialRouteUrl(INITIAL_ROUTE)) ?? Router.initialState(INITIAL_ROUTE)!;
  });
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = translate('沐岚通');
      document.documentElement.lang = language.replace('_', '-');
    }
  }, [language]);
  return (
    <RefreshConfig
      child={
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <StatusBar style="light" />
            <View style={{ flex: 1 }}>
              <AppNavigator
                routes={AppPages.routes}
                initialState={initialState}
                pageBackground={ThemeBase.theme.pageBackground}
                onStateChange={syncBrowserUrl}
                overlay={
                  <>
                    <StatusBarScrim />
                    <OverlayHost />
                  </>
                }
              />
              <EasyOfflineBanner />
            </View>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      }
    />
  );
}
