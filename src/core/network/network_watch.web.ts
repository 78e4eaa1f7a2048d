import { setOnline } from './network_status';

/** Follows the browser's online and offline events into `networkStatus`; returns the stop. */
export function startNetworkWatch(): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const follow = (): void => setOnline(navigator.onLine);
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
  follow();
  return () => {
    window.removeEventListener('online', follow);
    window.removeEventListener('offline', follow);
  };
}
