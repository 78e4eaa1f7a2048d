/**
 * Where the last known replies are kept on the device: a store of texts made for megabytes,
 * apart from the preference store that holds the session. Every call may fail (the store is
 * corrupt, unreadable or full); the kept replies treat a failure as nothing kept.
 */
export interface KeptStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Removes everything this store holds. */
  clear(): Promise<void>;
}
