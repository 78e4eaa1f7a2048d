import { forgetMalformedReplies } from '@/api/format_alert';
import { installTransportHooks } from '@/api/transport_hooks';
import { EasyModal } from '@/global_all/widget/easy_modal';

/**
 * Lets the transport's alerts reach the kit's alert without a session store, as the store would,
 * with nothing told yet, as at the start of a session.
 */
export function routeTransportAlertsToKit(): void {
  installTransportHooks({ token: () => '', endSession: () => {}, alert: (options) => void EasyModal.alert(options) });
  forgetMalformedReplies();
}
