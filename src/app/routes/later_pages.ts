import { BigScreenAllDevicesBinding } from '@/app/modules/big_screen_all_devices/bindings/big_screen_all_devices_binding';
import { BigScreenAllDevicesView } from '@/app/modules/big_screen_all_devices/views/big_screen_all_devices_view';
import { DevsOeeListBinding } from '@/app/modules/devs_oee_list/bindings/devs_oee_list_binding';
import { DevsOeeListView } from '@/app/modules/devs_oee_list/views/devs_oee_list_view';
import { DevsRunReportListBinding } from '@/app/modules/devs_run_report_list/bindings/devs_run_report_list_binding';
import { DevsRunReportListView } from '@/app/modules/devs_run_report_list/views/devs_run_report_list_view';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';
import { MesH5SingleBinding } from '@/app/modules/mes_h5_single/bindings/mes_h5_single_binding';
import { MesH5SingleView } from '@/app/modules/mes_h5_single/views/mes_h5_single_view';
import { openOpenNotification } from '@/app/modules/open_notification/open_notification';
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
import { openUpgradeTipsMust } from '@/app/modules/upgrade_tips_must/upgrade_tips_must';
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
import type { PageModule } from '@/core/route_types';
import type { PromptPages } from '@/global_all/store/prompt_pages';

/**
 * The pages the start does without: everything but the sign-in page (and below, the prompts the
 * store opens). They are one module, fetched
 * when the first of them opens, so that the web build keeps them in one chunk of their own, apart
 * from the start bundle (pages in chunks of their own would put what they share back in the start).
 */
export const laterPages = {
  '/test-about': { page: TestAboutView, binding: new TestAboutBinding() },
  '/readme-privacy': { page: ReadmePrivacyView, binding: new ReadmePrivacyBinding() },
  '/readme-agreement': { page: ReadmeAgreementView, binding: new ReadmeAgreementBinding() },
  '/home': { page: HomeView, binding: new HomeBinding() },
  '/devs-oee-list': { page: DevsOeeListView, binding: new DevsOeeListBinding() },
  '/devs-run-report-list': { page: DevsRunReportListView, binding: new DevsRunReportListBinding() },
  '/webview-scheduler': { page: WebviewSchedulerView, binding: new WebviewSchedulerBinding() },
  '/webview-gantt': { page: WebviewGanttView, binding: new WebviewGanttBinding() },
  '/big-screen-all-devices': { page: BigScreenAllDevicesView, binding: new BigScreenAllDevicesBinding() },
  '/mes-h5-single': { page: MesH5SingleView, binding: new MesH5SingleBinding() },
  '/order-detail': { page: OrderDetailView, binding: new OrderDetailBinding() },
  '/order-list': { page: OrderListView, binding: new OrderListBinding() },
  '/scan-code': { page: ScanCodeView, binding: new ScanCodeBinding() },
  '/z-test-one': { page: ZTestOneView, binding: new ZTestOneBinding() },
  '/z-test-two': { page: ZTestTwoView, binding: new ZTestTwoBinding() },
  '/z-bench-lists': { page: ZBenchListsView, binding: new ZBenchListsBinding() },
} satisfies Record<string, PageModule>;

/** The prompt pages that open only over a page after sign-in; the consent sheet comes with the start. */
export type LaterPromptPages = Omit<PromptPages, 'mustReadmePrivacy'>;

/** The prompt pages the store opens after sign-in. */
export const laterPromptPages: LaterPromptPages = {
  upgradeTips: openUpgradeTipsMust,
  openNotification: openOpenNotification,
};
