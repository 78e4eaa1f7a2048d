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
 * A page fetched on its first opening: its view's and its binding's files together. The web build
 * puts them in chunks of their own, so the start needs only the sign-in page.
 */
function page<V, B>(view: Promise<V>, binding: Promise<B>, make: (view: V, binding: B) => PageModule): Promise<PageModule> {
  return Promise.all([view, binding]).then(([v, b]) => make(v, b));
}

/** The route table: each route's name and what it is built from, made when the table is first used. */
const ROUTE_TABLE = {
  '/test-about': () => ({ load: () => page(import('@/app/modules/test_about/views/test_about_view'), import('@/app/modules/test_about/bindings/test_about_binding'), (v, b) => ({ page: v.TestAboutView, binding: new b.TestAboutBinding() })) }),
  '/readme-privacy': () => ({ load: () => page(import('@/app/modules/readme_privacy/views/readme_privacy_view'), import('@/app/modules/readme_privacy/bindings/readme_privacy_binding'), (v, b) => ({ page: v.ReadmePrivacyView, binding: new b.ReadmePrivacyBinding() })) }),
  '/readme-agreement': () => ({ load: () => page(import('@/app/modules/readme_agreement/views/readme_agreement_view'), import('@/app/modules/readme_agreement/bindings/readme_agreement_binding'), (v, b) => ({ page: v.ReadmeAgreementView, binding: new b.ReadmeAgreementBinding() })) }),
  '/login': () => ({ page: LoginView, binding: new LoginBinding(), transition: 'dialog', curve: 'easeInOut', middlewares: sessionGuards() }),
  '/home': () => ({ load: () => page(import('@/app/modules/home/views/home_view'), import('@/app/modules/home/bindings/home_binding'), (v, b) => ({ page: v.HomeView, binding: new b.HomeBinding() })), transition: 'dialog', curve: 'linear', middlewares: sessionGuards() }),
  '/devs-oee-list': () => ({ load: () => page(import('@/app/modules/devs_oee_list/views/devs_oee_list_view'), import('@/app/modules/devs_oee_list/bindings/devs_oee_list_binding'), (v, b) => ({ page: v.DevsOeeListView, binding: new b.DevsOeeListBinding() })), middlewares: authOnly() }),
  '/devs-run-report-list': () => ({ load: () => page(import('@/app/modules/devs_run_report_list/views/devs_run_report_list_view'), import('@/app/modules/devs_run_report_list/bindings/devs_run_report_list_binding'), (v, b) => ({ page: v.DevsRunReportListView, binding: new b.DevsRunReportListBinding() })), middlewares: authOnly() }),
  '/webview-scheduler': () => ({ load: () => page(import('@/app/modules/webview_scheduler/views/webview_scheduler_view'), import('@/app/modules/webview_scheduler/bindings/webview_scheduler_binding'), (v, b) => ({ page: v.WebviewSchedulerView, binding: new b.WebviewSchedulerBinding() })), middlewares: authOnly() }),
  '/webview-gantt': () => ({ load: () => page(import('@/app/modules/webview_gantt/views/webview_gantt_view'), import('@/app/modules/webview_gantt/bindings/webview_gantt_binding'), (v, b) => ({ page: v.WebviewGanttView, binding: new b.WebviewGanttBinding() })), middlewares: authOnly() }),
  '/big-screen-all-devices': () => ({
    load: () => page(import('@/app/modules/big_screen_all_devices/views/big_screen_all_devices_view'), import('@/app/modules/big_screen_all_devices/bindings/big_screen_all_devices_binding'), (v, b) => ({ page: v.BigScreenAllDevicesView, binding: new b.BigScreenAllDevicesBinding() })),
    middlewares: authOnly(),
    gestureEnabled: false,
    fullWindow: true,
  }),
  '/mes-h5-single': () => ({ load: () => page(import('@/app/modules/mes_h5_single/views/mes_h5_single_view'), import('@/app/modules/mes_h5_single/bindings/mes_h5_single_binding'), (v, b) => ({ page: v.MesH5SingleView, binding: new b.MesH5SingleBinding() })), middlewares: authOnly() }),
  '/order-detail': () => ({ load: () => page(import('@/app/modules/order_detail/views/order_detail_view'), import('@/app/modules/order_detail/bindings/order_detail_binding'), (v, b) => ({ page: v.OrderDetailView, binding: new b.OrderDetailBinding() })), middlewares: authOnly() }),
  '/order-list': () => ({ load: () => page(import('@/app/modules/order_list/views/order_list_view'), import('@/app/modules/order_list/bindings/order_list_binding'), (v, b) => ({ page: v.OrderListView, binding: new b.OrderListBinding() })), middlewares: authOnly() }),
  '/scan-code': () => ({ load: () => page(import('@/app/modules/scan_code/views/scan_code_view'), import('@/app/modules/scan_code/bindings/scan_code_binding'), (v, b) => ({ page: v.ScanCodeView, binding: new b.ScanCodeBinding() })), middlewares: authOnly() }),
  '/z-test-one': () => ({ load: () => page(import('@/app/modules/z_test_one/views/z_test_one_view'), import('@/app/modules/z_test_one/bindings/z_test_one_binding'), (v, b) => ({ page: v.ZTestOneView, binding: new b.ZTestOneBinding() })) }),
  '/z-test-two': () => ({ load: () => page(import('@/app/modules/z_test_two/views/z_test_two_view'), import('@/app/modules/z_test_two/bindings/z_test_two_binding'), (v, b) => ({ page: v.ZTestTwoView, binding: new b.ZTestTwoBinding() })) }),
  /** The benchmarks' developer page, only in builds made with MES_BENCH_PAGES=1. */
  '/z-bench-lists': () => ({ load: () => page(import('@/app/modules/z_bench_lists/views/z_bench_lists_view'), import('@/app/modules/z_bench_lists/bindings/z_bench_lists_binding'), (v, b) => ({ page: v.ZBenchListsView, binding: new b.ZBenchListsBinding() })) }),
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
