import { Get } from '@/core/registry';

import { GlobalStore } from './data_store';

/** The app-wide store; its controller registers it at start-up. The one way to reach it. */
export function globalStore(): GlobalStore {
  return Get.find(GlobalStore);
}
