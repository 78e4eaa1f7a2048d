import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginView } from '@/app/modules/login/views/login_view';
import { AuthMiddleware } from '@/app/routes/middleware/auth_middleware';
import { UserCurrentMiddleware } from '@/app/routes/middleware/user_current_middleware';
import { UserMenuListMiddleware } from '@/app/routes/middleware/user_menu_list_middleware';
import type { PageModule, RouteDef, RouteGuard, RouteSpec } from '@/core/route_types';
import { Env } from '@/env';

/** The guards of "/login" and "/home": each entry a new instance. */
function sessionGuards(): RouteGuard[] {
  return [new AuthMiddleware(1), new UserCurrentMiddleware(2), new UserMenuListMiddleware(3)];
}

function authOnly(): RouteGuard[] {
  return [new AuthMiddleware(1)];
}

type RouteEntry = () => RouteSpec;

/**
 * The page of a module fetched on its first opening. The web build puts each such module (its view,
 * binding and controllers) in a chunk of its own, so the start needs only the sign-in page.
 */
function pageOf(module: { pageModule: PageModule }): PageModule {
  return module.pageModule;
}

/** The route table: each route's name and what it is built from, made when the table is first used. */
const ROUTE_TABLE = {
  '/test-about': () => ({ load: () => import('@/app/modules/test_about/test_about_page').then(pageOf) }),
  '/readme-privacy': () => ({ load: () => import('@/app/modules/readme_privacy/readme_privacy_page').then(pageOf) }),
  '/readme-agreement': () => ({ load: () => import('@/app/modules/readme_agreement/readme_agreement_page').then(pageOf) }),
  '/login': () => ({ page: LoginView, binding: new LoginBinding(), transition: 'dialog', curve: 'easeInOut', middlewares: sessionGuards() }),
  '/home': () => ({ load: () => import('@/app/modules/home/home_page').then(pageOf), transition: 'dialog', curve: 'linear', middlewares: sessionGuards() }),
  '/devs-oee-list': () => ({ load: () => import('@/app/modules/devs_oee_list/devs_oee_list_page').then(pageOf), middlewares: authOnly() }),
  '/devs-run-report-list': () => ({ load: () => import('@/app/modules/devs_run_report_list/devs_run_report_list_page').then(pageOf), middlewares: authOnly() }),
  '/webview-scheduler': () => ({ load: () => import('@/app/modules/webview_scheduler/webview_scheduler_page').then(pageOf), middlewares: authOnly() }),
  '/webview-gantt': () => ({ load: () => import('@/app/modules/webview_gantt/webview_gantt_page').then(pageOf), middlewares: authOnly() }),
  '/big-screen-all-devices': () => ({
    load: () => import('@/app/modules/big_screen_all_devices/big_screen_all_devices_page').then(pageOf),
    middlewares: authOnly(),
    gestureEnabled: false,
    fullWindow: true,
  }),
  '/mes-h5-single': () => ({ load: () => import('@/app/modules/mes_h5_single/mes_h5_single_page').then(pageOf), middlewares: authOnly() }),
  '/order-detail': () => ({ load: () => import('@/app/modules/order_detail/order_detail_page').then(pageOf), middlewares: authOnly() }),
  '/order-list': () => ({ load: () => import('@/app/modules/order_list/order_list_page').then(pageOf), middlewares: authOnly() }),
  '/scan-code': () => ({ load: () => import('@/app/modules/scan_code/scan_code_page').then(pageOf), middlewares: authOnly() }),
  '/z-test-one': () => ({ load: () => import('@/app/modules/z_test_one/z_test_one_page').then(pageOf) }),
  '/z-test-two': () => ({ load: () => import('@/app/modules/z_test_two/z_test_two_page').then(pageOf) }),
  /** The benchmarks' developer page, only in builds made with MES_BENCH_PAGES=1. */
  '/z-bench-lists': () => ({ load: () => import('@/app/modules/z_bench_lists/z_bench_lists_page').then(pageOf) }),
} satisfies Record<string, RouteEntry>;

/** The names of the app's routes: the router takes no other. */
export type AppRouteName = keyof typeof ROUTE_TABLE;

declare module '@/core/route_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the keys of the table
  interface RouteNames extends Record<AppRouteName, true> {}
}

function buildRoutes(): RouteDef[] {
  return Object.entries(ROUTE_TABLE)
    .filter(([name]) => name !== '/z-bench-lists' || Env.benchPages)
    .map(([name, entry]: [string, RouteEntry]) => ({ name, ...entry() }));
}

let routes: RouteDef[] | null = null;

export const AppPages = {
  /** The route table, built once on first use. */
  get routes(): readonly RouteDef[] {
    routes ??= buildRoutes();
    return routes;
  },
};
