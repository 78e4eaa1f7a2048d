import type { NavigationState, PartialState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages } from '@/app/routes/app_pages';
import { GUARD_TOAST_DELAY_MS } from '@/app/routes/middleware/auth_middleware';
import { AfterFirstFrame } from '@/core/after_first_frame';
import { AppNavigator } from '@/core/app_navigator';
import { installBrowserHistory, syncBrowserHistory } from '@/core/browser_history';
import { initialRouteUrl } from '@/core/browser_url';
import { useFirstPageWait } from '@/core/first_page_wait';
import { GestureRoot } from '@/core/gesture_root';
import { logger } from '@/core/logger';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { StatusBarScrim } from '@/core/overlay/status_bar_scrim';
import { fetchPage, pageAtHand } from '@/core/page_fetch';
import { Router } from '@/core/router';
import { startSafeAreaMetrics } from '@/core/safe_area_start';
import { startShellWorkerAfterFirstDraw } from '@/core/shell/browser_shell_worker';
import { AppStatusBar } from '@/core/system_ui';
import { routeTarget, type LinkTarget } from '@/global_all/link/app_link';
import { openLinkTarget } from '@/global_all/link/open_link';
import { useAppLinks } from '@/global_all/link/use_app_links';
import { start_userMenuList_fun } from '@/global_all/store/fun_userMenuList';
import { globalStore } from '@/global_all/store/global_store';
import { openPageAfterMenu_fun } from '@/global_all/store/page_after_menu';
import { colors } from '@/global_all/theme/colors';
import { ThemeBase } from '@/global_all/theme/theme_base';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { EasyOfflineBanner } from '@/global_all/widget/easy_offline_banner';
import { EasyUpdateBar } from '@/global_all/widget/easy_update_bar';
import { EasyViewLoading } from '@/global_all/widget/easy_view_loading';
import { RefreshConfig } from '@/global_all/widget/refresh_config';
import { translate } from '@/internationalization/language';

export const INITIAL_ROUTE = '/home';

/** In a window wider than a phone (a tablet, a desktop browser) the pages keep a phone's width, centred. */
const PAGE_COLUMN = { maxWidth: 480, backdrop: colors.windowBackdrop };

function pageLoadFailed(route: string, error: unknown): void {
  logger.log('页面加载失败', route, error instanceof Error ? error.message : String(error));
  EasyModal.toast(translate('无法打开：页面没有加载成功，请检查网络后重试'));
}

/** The route the navigator shows first: the top of its first stack. */
function topRouteName(state: PartialState<NavigationState>): string {
  const routes = state.routes;
  return routes[routes.length - 1]?.name ?? INITIAL_ROUTE;
}

interface AppShellProps {
  initialState: PartialState<NavigationState>;
  onNavigatorReady: () => void;
}

/** Above every page: the status bar's strip, the toasts and the snack bars. */
const pageOverlays = () => (
  <>
    <StatusBarScrim />
    <OverlayHost />
  </>
);

/** Under the pages: the line of a new build and the line of a lost network. */
const bottomLines = () => (
  <>
    <EasyUpdateBar />
    <EasyOfflineBanner />
  </>
);

/**
 * The providers, the navigator and the overlays, which come a frame after the first page.
 * Memoised: the navigator turning ready, which the app's links wait for, re-renders the root but
 * none of this.
 */
const AppShell = memo(function AppShell({ initialState, onNavigatorReady }: AppShellProps) {
  const [safeArea] = useState(startSafeAreaMetrics);
  return (
    <RefreshConfig
      child={
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={safeArea}>
            <AppStatusBar />
            <View style={styles.fill}>
              <AppNavigator
                routes={AppPages.routes}
                initialState={initialState}
                pageBackground={ThemeBase.theme.pageBackground}
                pageColumn={PAGE_COLUMN}
                onStateChange={syncBrowserHistory}
                onReady={onNavigatorReady}
                pageLoading={<EasyViewLoading />}
                overlay={<AfterFirstFrame render={pageOverlays} />}
              />
              <AfterFirstFrame render={bottomLines} />
            </View>
          </SafeAreaProvider>
        </GestureRoot>
      }
    />
  );
});

/** The application root: routes, theme, overlays and the pull-to-refresh indicators. */
export function App({ language }: { language: string }) {
  const [start] = useState(() => {
    Router.install(AppPages.routes, INITIAL_ROUTE, pageLoadFailed);
    if (Platform.OS === 'web') installBrowserHistory();
    // In the web build the address the app is opened with is a link like any other.
    const target: LinkTarget = routeTarget(initialRouteUrl(INITIAL_ROUTE));
    const state = ('page' in target ? Router.initialState(target.page) : null) ?? Router.initialState(INITIAL_ROUTE)!;
    // The first page's files (those of the pages after sign-in) are fetched while the start draws.
    const firstName = topRouteName(state);
    const first = Router.definition(firstName);
    // The guards open the home page only with a session: its menu is asked for while its files come.
    if (firstName === INITIAL_ROUTE) start_userMenuList_fun();
    return {
      state,
      firstPageFetch: first ? fetchPage(first) : Promise.resolve(),
      firstPageAtHand: !first || pageAtHand(first) !== undefined,
      refused: 'refused' in target ? target : null,
    };
  });
  const [navigatorReady, setNavigatorReady] = useState(false);
  useAppLinks(navigatorReady);
  useEffect(() => {
    // Said after the start page's own guard toast ("please sign in"), which would hide it.
    const refused = start.refused;
    if (refused) setTimeout(() => openLinkTarget(refused), GUARD_TOAST_DELAY_MS + 1);
  }, [start]);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = translate('沐岚通');
      document.documentElement.lang = language.replace('_', '-');
    }
  }, [language]);
  useEffect(() => {
    if (navigatorReady) startShellWorkerAfterFirstDraw(start.firstPageFetch);
  }, [navigatorReady, start]);
  const onNavigatorReady = useCallback(() => {
    // A session refused before the navigator could move (the menu asked for at the start answered
    // with 401) still leads to the sign-in page.
    if (topRouteName(start.state) === INITIAL_ROUTE && globalStore().token.get() === '') void Router.offAllNamed('/login');
    // A page waiting for that menu opens once the navigator can take it.
    else openPageAfterMenu_fun();
    setNavigatorReady(true);
  }, [start]);
  const firstPageDue = useFirstPageWait(start.firstPageAtHand, start.firstPageFetch);
  return firstPageDue ? <AppShell initialState={start.state} onNavigatorReady={onNavigatorReady} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
