import { ZBenchListsBinding } from '@/app/modules/z_bench_lists/bindings/z_bench_lists_binding';
import { ZBenchListsView } from '@/app/modules/z_bench_lists/views/z_bench_lists_view';
import type { PageModule } from '@/core/route_types';

/** The page as its route fetches it on first use: its view with the binding of its controllers. */
export const pageModule: PageModule = { page: ZBenchListsView, binding: new ZBenchListsBinding() };
