import { observable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { logger } from '@/core/logger';

/**
 * Whether the device has a network. It starts as online: until the platform says otherwise,
 * requests go out as usual and their failures are reported as usual.
 */
export const networkStatus = {
  online: observable.box(true),
};

export function setOnline(online: boolean): void {
  if (networkStatus.online.get() === online) return;
  logger.log('网络状态', online ? 'online' : 'offline');
  runInAction(() => networkStatus.online.set(online));
}

/** Runs `callback` each time the network comes back after it was gone. */
export function whenBackOnline(callback: () => void): IReactionDisposer {
  return reaction(
    () => networkStatus.online.get(),
    (online) => {
      if (online) callback();
    },
  );
}
