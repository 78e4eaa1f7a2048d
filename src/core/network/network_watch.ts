import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { setOnline } from './network_status';

/**
 * Whether a state of the platform says the device has no network. Only "isConnected" counts:
 * a plant network without a way to the internet is not validated by Android, so
 * "isInternetReachable" is false there while the MES server answers. A state without the
 * field says nothing.
 */
function isOfflineState(state: NetworkState): boolean {
  return state.isConnected === false;
}

/** Follows the platform's network state into `networkStatus`; returns the stop. */
export function startNetworkWatch(): () => void {
  let heard = false;
  const subscription = addNetworkStateListener((state) => {
    heard = true;
    setOnline(!isOfflineState(state));
  });
  getNetworkStateAsync().then(
    (state) => {
      // A change reported while the first reading was under way is newer than it.
      if (!heard) setOnline(!isOfflineState(state));
    },
    () => undefined,
  );
  return () => subscription.remove();
}
