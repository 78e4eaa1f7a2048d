import { NavigationContainer, useNavigationState, type NavigationState, type PartialState, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackdropTargetContext, PageBlurTarget, pageBlurTarget } from './backdrop_target';
import { ModalCloseContext } from './modal_close_context';
import { modalSpec } from './modal_route';
import { PageColumn, PageColumnContext, type PageColumnLayout } from './page_column';
import { Get } from './registry';
import { RouteIdContext } from './route_context';
import type { PageModule, RouteDef } from './route_types';
import { MODAL_SCREEN, ROUTE_ID, Router, navigationRef, routeEnded, sortedGuards } from './router';
import { modalTransition, routeTransition } from './transitions';
import { useBackKey } from './use_back_key';
import { useInertWhenHidden } from './use_inert_when_hidden';
import { usePageModule } from './use_page_module';

type AnyParams = Record<string, string> | undefined;
type ScreenProps = { route: RouteProp<Record<string, AnyParams>, string> };

const Stack = createStackNavigator<Record<string, AnyParams>>();

function routeParams(route: ScreenProps['route']): { routeId: string; params: Record<string, string> } {
  const { [ROUTE_ID]: routeId = route.key, ...params } = route.params ?? {};
  return { routeId, params };
}

interface RouteScreenProps extends ScreenProps {
  def: RouteDef;
  background: string;
  /** Shown while the page's files are fetched. */
  pageLoading?: ReactNode;
}

/**
 * Draws a route's page. Only the first page the app opens with can still be fetching here (the
 * router fetches the others before it opens them): it shows the loading content meanwhile, and
 * keeps it, the failure told, when its files cannot be fetched.
 */
function RouteScreen({ pageLoading, ...props }: RouteScreenProps) {
  const state = usePageModule(props.def);
  const failed = 'failed' in state;
  useEffect(() => {
    if (failed) Router.pageLoadFailed(props.def.name, state.failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
  if ('module' in state) return <PageScreen {...props} module={state.module} />;
  return (
    <PageBlurTarget routeKey={props.route.key}>
      <PageColumn background={props.background}>{pageLoading}</PageColumn>
    </PageBlurTarget>
  );
}

/** Runs a route's guards and binding around its page, and cleans up when it leaves. */
function PageScreen({ def, module, route, background }: ScreenProps & { def: RouteDef; module: PageModule; background: string }) {
  const { routeId, params } = routeParams(route);
  useState(() => {
    const guards = sortedGuards(def);
    guards.forEach((g) => g.onBindingsStart(module.binding));
    if (module.binding) Get.withOwner(routeId, params, () => module.binding!.dependencies());
    guards.forEach((g) => g.onPageBuildStart(def));
    return true;
  });
  // Built once the page is in the tree, before it is first drawn: what a guard starts then (the
  // consent check's wait for its sheet) runs while the page goes on screen.
  useLayoutEffect(() => {
    sortedGuards(def).forEach((g) => g.onPageBuilt(def));
    // A route's page is built once; its definition never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const guards = sortedGuards(def);
    return () => {
      guards.forEach((g) => g.onPageDispose());
      Get.removeOwnedBy(routeId);
      routeEnded(routeId);
    };
    // A route's page is built once; its definition never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const Page = module.page;
  const pageRef = useInertWhenHidden();
  return (
    <RouteIdContext.Provider value={routeId}>
      <PageBlurTarget routeKey={route.key}>
        {def.fullWindow ? (
          <View ref={pageRef} style={styles.fill}>
            <Page />
          </View>
        ) : (
          <PageColumn ref={pageRef} background={background}>
            <Page />
          </PageColumn>
        )}
      </PageBlurTarget>
    </RouteIdContext.Provider>
  );
}

function ModalScreen({ route }: ScreenProps) {
  const { routeId } = routeParams(route);
  const spec = modalSpec(routeId);
  const close = useCallback((result?: unknown) => Router.close(routeId, result), [routeId]);
  useBackKey(useCallback(() => !(spec?.backClosable ?? true), [spec]));
  useEffect(() => () => routeEnded(routeId), [routeId]);
  const beneath = useNavigationState((state) => {
    const index = state.routes.findIndex((r) => r.key === route.key);
    return index > 0 ? state.routes[index - 1].key : undefined;
  });
  return (
    <RouteIdContext.Provider value={routeId}>
      <ModalCloseContext.Provider value={close}>
        <BackdropTargetContext.Provider value={pageBlurTarget(beneath)}>
          <PageColumn>{spec ? spec.render(close) : null}</PageColumn>
        </BackdropTargetContext.Provider>
      </ModalCloseContext.Provider>
    </RouteIdContext.Provider>
  );
}

export interface AppNavigatorProps {
  routes: readonly RouteDef[];
  initialState: PartialState<NavigationState>;
  pageBackground: string;
  /** In a window wider than a phone, pages sit in a centred column of this layout. */
  pageColumn?: PageColumnLayout;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the navigator can take navigation calls. */
  onReady?: () => void;
  /** Drawn above the navigator: toasts and snack bars. */
  overlay?: ReactNode;
  /** What a page loaded on first use shows while its files are fetched. */
  pageLoading?: ReactNode;
}

export function AppNavigator(props: AppNavigatorProps) {
  const { routes, initialState, pageBackground, pageColumn, onStateChange, onReady, overlay, pageLoading } = props;
  return (
    <PageColumnContext.Provider value={pageColumn ?? null}>
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={() => {
            onStateChange?.(navigationRef.getRootState());
            onReady?.();
          }}
          onStateChange={onStateChange}
        >
          {/* A float header mode keeps every page as tall as the window in the web build; long pages scroll inside. */}
          <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float', cardStyle: { backgroundColor: pageBackground } }}>
            {routes.map((def) => (
              <Stack.Screen key={def.name} name={def.name} options={routeTransition(def)}>
                {(props) => (
                  <RouteScreen
                    def={def}
                    route={props.route}
                    background={pageBackground}
                    pageLoading={pageLoading}
                  />
                )}
              </Stack.Screen>
            ))}
            <Stack.Screen
              name={MODAL_SCREEN}
              component={ModalScreen}
              options={({ route }) => modalTransition(modalSpec(routeParams(route).routeId)?.animation ?? 'fade')}
            />
          </Stack.Navigator>
        </NavigationContainer>
        {overlay}
      </View>
    </PageColumnContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
