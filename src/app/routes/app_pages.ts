import { BigScreenAllDevicesBinding } from '@/app/modules/big_screen_all_devices/bindings/big_screen_all_devices_binding';
import { BigScreenAllDevicesView } from '@/app/modules/big_screen_all_devices/views/big_screen_all_devices_view';
import { DevsOeeListBinding } from '@/app/modules/devs_oee_list/bindings/devs_oee_list_binding';
import { DevsOeeListView } from '@/app/modules/devs_oee_list/views/devs_oee_list_view';
import { DevsRunReportListBinding } from '@/app/modules/devs_run_report_list/bindings/devs_run_report_list_binding';
import { DevsRunReportListView } from '@/app/modules/devs_run_report_list/views/devs_run_report_list_view';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginView } from '@/app/modules/login/views/login_view';
import { MesH5SingleBinding } from '@/app/modules/mes_h5_single/bindings/mes_h5_single_binding';
import { MesH5SingleView } from '@/app/modules/mes_h5_single/views/mes_h5_single_view';
import { OrderDetailBinding } from '@/app/modules/order_detail/bindings/order_detail_binding';
import { OrderDetailView } from '@/app/modules/order_detail/views/order_detail_view';
import { OrderListBinding } from '@/app/modules/order_list/bindings/order_list_binding';
import { OrderListView } from '@/app/modules/order_list/views/order_list_view';
import { ReadmeAgreementBinding } from '@/app/modules/readme_agreement/bindings/readme_agreement_binding';
import { ReadmeAgreementView } from '@/app/modules/readme_agreement/views/readme_agreement_view';
import { ReadmePrivacyBinding } from '@/app/modules/readme_privacy/bindings/readme_privacy_binding';
import { ReadmePrivacyView } from '@/app/modules/readme_privacy/views/readme_privacy_view';
import { ScanCodeBinding } from '@/app/modules/scan_code/bindings/scan_code_binding';
import { ScanCodeView } from '@/app/modules/scan_code/views/scan_code_view';
import { TestAboutBinding } from '@/app/modules/test_about/bindings/test_about_binding';
import { TestAboutView } from '@/app/modules/test_about/views/test_about_view';
import { WebviewGanttBinding } from '@/app/modules/webview_gantt/bindings/webview_gantt_binding';
import { WebviewGanttView } from '@/app/modules/webview_gantt/views/webview_gantt_view';
import { WebviewSchedulerBinding } from '@/app/modules/webview_scheduler/bindings/webview_scheduler_binding';
import { WebviewSchedulerView } from '@/app/modules/webview_scheduler/views/webview_scheduler_view';
import { ZBenchListsBinding } from '@/app/modules/z_bench_lists/bindings/z_bench_lists_binding';
import { ZBenchListsView } from '@/app/modules/z_bench_lists/views/z_bench_lists_view';
import { ZTestOneBinding } from '@/app/modules/z_test_one/bindings/z_test_one_binding';
import { ZTestOneView } from '@/app/modules/z_test_one/views/z_test_one_view';
import { ZTestTwoBinding } from '@/app/modules/z_test_two/bindings/z_test_two_binding';
import { ZTestTwoView } from '@/app/modules/z_test_two/views/z_test_two_view';
import { AuthMiddleware } from '@/app/routes/middleware/auth_middleware';
import { UserCurrentMiddleware } from '@/app/routes/middleware/user_current_middleware';
import { UserMenuListMiddleware } from '@/app/routes/middleware/user_menu_list_middleware';
import type { RouteGuard, RouteDef } from '@/core/route_types';
import { Env } from '@/env';

/** The guards of "/login" and "/home": each entry a new instance. */
function sessionGuards(): RouteGuard[] {
  return [new AuthMiddleware(1), new UserCurrentMiddleware(2), new UserMenuListMiddleware(3)];
}

function authOnly(): RouteGuard[] {
  return [new AuthMiddleware(1)];
}

type RouteEntry = () => Omit<RouteDef, 'name'>;

/** The route table: each route's name and what it is built from, made when the table is first used. */
const ROUTE_TABLE = {
  '/test-about': () => ({ page: TestAboutView, binding: new TestAboutBinding() }),
  '/readme-privacy': () => ({ page: ReadmePrivacyView, binding: new ReadmePrivacyBinding() }),
  '/readme-agreement': () => ({ page: ReadmeAgreementView, binding: new ReadmeAgreementBinding() }),
  '/login': () => ({ page: LoginView, binding: new LoginBinding(), transition: 'dialog', curve: 'easeInOut', middlewares: sessionGuards() }),
  '/home': () => ({ page: HomeView, binding: new HomeBinding(), transition: 'dialog', curve: 'linear', middlewares: sessionGuards() }),
  '/devs-oee-list': () => ({ page: DevsOeeListView, binding: new DevsOeeListBinding(), middlewares: authOnly() }),
  '/devs-run-report-list': () => ({ page: DevsRunReportListView, binding: new DevsRunReportListBinding(), middlewares: authOnly() }),
  '/webview-scheduler': () => ({ page: WebviewSchedulerView, binding: new WebviewSchedulerBinding(), middlewares: authOnly() }),
  '/webview-gantt': () => ({ page: WebviewGanttView, binding: new WebviewGanttBinding(), middlewares: authOnly() }),
  '/big-screen-all-devices': () => ({
    page: BigScreenAllDevicesView,
    binding: new BigScreenAllDevicesBinding(),
    middlewares: authOnly(),
    gestureEnabled: false,
    fullWindow: true,
  }),
  '/mes-h5-single': () => ({ page: MesH5SingleView, binding: new MesH5SingleBinding(), middlewares: authOnly() }),
  '/order-detail': () => ({ page: OrderDetailView, binding: new OrderDetailBinding(), middlewares: authOnly() }),
  '/order-list': () => ({ page: OrderListView, binding: new OrderListBinding(), middlewares: authOnly() }),
  '/scan-code': () => ({ page: ScanCodeView, binding: new ScanCodeBinding(), middlewares: authOnly() }),
  '/z-test-one': () => ({ page: ZTestOneView, binding: new ZTestOneBinding() }),
  '/z-test-two': () => ({ page: ZTestTwoView, binding: new ZTestTwoBinding() }),
  /** The benchmarks' developer page, only in builds made with MES_BENCH_PAGES=1. */
  '/z-bench-lists': () => ({ page: ZBenchListsView, binding: new ZBenchListsBinding() }),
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
