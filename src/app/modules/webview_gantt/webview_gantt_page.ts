import { WebviewGanttBinding } from '@/app/modules/webview_gantt/bindings/webview_gantt_binding';
import { WebviewGanttView } from '@/app/modules/webview_gantt/views/webview_gantt_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: WebviewGanttView, binding: new WebviewGanttBinding() };
