import { WebviewSchedulerBinding } from '@/app/modules/webview_scheduler/bindings/webview_scheduler_binding';
import { WebviewSchedulerView } from '@/app/modules/webview_scheduler/views/webview_scheduler_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: WebviewSchedulerView, binding: new WebviewSchedulerBinding() };
