import { ScanCodeBinding } from '@/app/modules/scan_code/bindings/scan_code_binding';
import { ScanCodeView } from '@/app/modules/scan_code/views/scan_code_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ScanCodeView, binding: new ScanCodeBinding() };
