/**
 * Tells whoever started a request that it never reached the server (no network, the connection
 * could not be made or broke off). The transport gives every failure as nothing; a reader that
 * can fall back on the last known reply needs to know which failures those are. A watcher set
 * around the synchronous start of a call is taken by each request that call sends.
 */
export type UnreachableWatcher = () => void;

let watching: UnreachableWatcher | null = null;

/** Starts `start` with `onUnreachable` told of each of its requests that did not reach the server. */
export function watchReach<T>(start: () => Promise<T>, onUnreachable: UnreachableWatcher): Promise<T> {
  const outer = watching;
  watching = onUnreachable;
  try {
    return start();
  } finally {
    watching = outer;
  }
}

/** The watcher of the call being started now, taken by the request it sends. */
export function currentReachWatcher(): UnreachableWatcher | null {
  return watching;
}
