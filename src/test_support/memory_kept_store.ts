import type { KeptStore } from '@/api/kept/kept_store';

/** How the stand-in fails: every read and write throws (unreadable), or writes throw (full). */
export type KeptStoreFault = 'unreadable' | 'full' | null;

/**
 * The kept-reply store of the tests: a map in memory that fails the way the real stores do when
 * told (SQLite's "database disk image is malformed", IndexedDB's QuotaExceededError).
 */
export class MemoryKeptStore implements KeptStore {
  readonly entries = new Map<string, string>();
  fault: KeptStoreFault = null;

  private check(writing: boolean): void {
    if (this.fault === 'unreadable') throw new Error('database disk image is malformed');
    if (writing && this.fault === 'full') throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  }

  async get(key: string): Promise<string | undefined> {
    this.check(false);
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.check(true);
    this.entries.set(key, value);
  }

  async remove(keys: readonly string[]): Promise<void> {
    this.check(false);
    keys.forEach((key) => this.entries.delete(key));
  }

  async clear(): Promise<void> {
    this.check(false);
    this.entries.clear();
  }
}

/** The store every test's app keeps its replies in (the shared jest setup puts it in place). */
export const memoryKeptStore = new MemoryKeptStore();
