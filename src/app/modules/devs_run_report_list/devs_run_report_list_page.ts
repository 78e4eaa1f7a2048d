import { DevsRunReportListBinding } from '@/app/modules/devs_run_report_list/bindings/devs_run_report_list_binding';
import { DevsRunReportListView } from '@/app/modules/devs_run_report_list/views/devs_run_report_list_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: DevsRunReportListView, binding: new DevsRunReportListBinding() };
