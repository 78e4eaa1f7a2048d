import { installTransportHooks } from '@/api/transport_hooks';
import { EasyModal } from '@/global_all/widget/easy_modal';

/** Lets the transport's alerts reach the kit's alert without a session store, as the store would. */
export function routeTransportAlertsToKit(): void {
  installTransportHooks({ token: () => '', endSession: () => {}, alert: (options) => void EasyModal.alert(options) });
}
