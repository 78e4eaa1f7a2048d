import { logger } from '@/core/logger';

import type { KeptStore } from './kept_store';

/** A reply kept as it came, with the time it came (ms since the epoch). */
export interface KeptReply {
  at: number;
  text: string;
}

/** How much is kept: the whole in characters, and the entries of a group (the task trees). */
export interface KeptLimits {
  maxChars: number;
  maxPerGroup: Readonly<Record<string, number>>;
}

/** 20 MB of reply text, the 50 task trees and the 5 pictures used last. */
export const KEPT_LIMITS: KeptLimits = { maxChars: 20 * 1024 * 1024, maxPerGroup: { tree: 50, picture: 5 } };

/** One kept entry in the index: its key, its size, when it was last written or read, its group. */
type IndexEntry = { key: string; chars: number; usedAt: number; group: string };

/** What the store holds besides the entries: whose they are, and the entries by use. */
interface KeptIndex {
  owner: string;
  entries: IndexEntry[];
}

const INDEX_KEY = '#index';

/** How long one operation of the store may take before it counts as failed: a hung store never holds a page. */
export const KEPT_STORE_TIMEOUT_MS = 3000;

/** `promise`, or a rejection once `ms` have passed without it settling. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the store did not answer in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { key, chars, usedAt, group } = value as Record<string, unknown>;
  return typeof key === 'string' && key !== INDEX_KEY && typeof chars === 'number' && typeof usedAt === 'number' && typeof group === 'string';
}

/** The index read back, or null when it is missing or not one this code wrote. */
function readIndex(text: string | undefined): KeptIndex | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { owner, entries } = value as Record<string, unknown>;
    if (typeof owner !== 'string' || !Array.isArray(entries) || !entries.every(isIndexEntry)) return null;
    return { owner, entries };
  } catch {
    return null;
  }
}

/** Whether `key` names a reply of the index's owner. */
function isOwnKey(index: KeptIndex, key: string): boolean {
  return index.owner !== '' && key.startsWith(`${index.owner}|`);
}

/** An entry's stored text: the time it came, a line break, the reply. */
function entryText(reply: KeptReply): string {
  return `${reply.at}\n${reply.text}`;
}

function readEntry(text: string | undefined): KeptReply | null {
  if (text === undefined) return null;
  const cut = text.indexOf('\n');
  const at = Number(text.slice(0, cut));
  return cut > 0 && Number.isSafeInteger(at) ? { at, text: text.slice(cut + 1) } : null;
}

/**
 * The last known replies of one user on one server, bounded: past the limits the entries used
 * least recently go first. Everything kept belongs to one owner; naming another owner (another
 * user, or nobody after a sign-out) wipes the store before anything else is read or written.
 * A store that fails, or holds what this code did not write, is cleared and the reply is taken
 * as not kept: nothing here throws or waits on a failure.
 */
export class KeptReplies {
  /** Every operation runs after the one before it, so a wipe is done before the next read. */
  private queue: Promise<unknown> = Promise.resolve();
  private index: KeptIndex | null = null;

  constructor(
    private readonly store: KeptStore,
    private readonly limits: KeptLimits = KEPT_LIMITS,
    private readonly now: () => number = Date.now,
    private readonly timeoutMs: number = KEPT_STORE_TIMEOUT_MS,
  ) {}

  /** Makes `owner` the one whose replies are kept; another owner's are removed first. */
  owner_change_fun(owner: string): Promise<void> {
    return this.run(async () => {
      const index = await this.loaded();
      if (index.owner === owner) return;
      await this.store.clear();
      this.index = { owner, entries: [] };
      await this.store.set(INDEX_KEY, JSON.stringify(this.index));
    }, undefined);
  }

  /**
   * Keeps `text` under `key` (in `group`, which may have a limit of its own), with the time now.
   * A key is the owner's name, "|", then what tells the reply apart: a reply to an owner who is
   * no longer the one (it came in as the session changed) is not kept.
   */
  keep(key: string, text: string, group = ''): Promise<void> {
    return this.run(async () => {
      const index = await this.loaded();
      if (!isOwnKey(index, key)) return;
      const value = entryText({ at: this.now(), text });
      // A reply beyond the whole bound is not kept, and pushes nothing else out; an older one under its key goes.
      if (value.length > this.limits.maxChars) {
        if (index.entries.some((entry) => entry.key === key)) await this.dropEntries(index, [key]);
        return;
      }
      const entries = index.entries.filter((entry) => entry.key !== key);
      entries.push({ key, chars: value.length, usedAt: this.now(), group });
      const evicted = this.evict(entries);
      index.entries = entries.filter((entry) => !evicted.includes(entry));
      await this.store.set(key, value);
      if (evicted.length > 0) await this.store.remove(evicted.map((entry) => entry.key));
      await this.store.set(INDEX_KEY, JSON.stringify(index));
    }, undefined);
  }

  /** The reply kept under `key`, or null; reading it makes it the one used last. */
  recall(key: string): Promise<KeptReply | null> {
    return this.run(async () => {
      const index = await this.loaded();
      const entry = isOwnKey(index, key) ? index.entries.find((e) => e.key === key) : undefined;
      if (!entry) return null;
      const reply = readEntry(await this.store.get(key));
      if (!reply) {
        await this.dropEntries(index, [key]);
        return null;
      }
      entry.usedAt = this.now();
      await this.store.set(INDEX_KEY, JSON.stringify(index));
      return reply;
    }, null);
  }

  /** Removes the entry under `key` (a reply that no longer decodes). */
  forget(key: string): Promise<void> {
    return this.run(async () => this.dropEntries(await this.loaded(), [key]), undefined);
  }

  private async dropEntries(index: KeptIndex, keys: readonly string[]): Promise<void> {
    index.entries = index.entries.filter((entry) => !keys.includes(entry.key));
    await this.store.remove(keys);
    await this.store.set(INDEX_KEY, JSON.stringify(index));
  }

  /** The entries to remove so that what is left is within the limits, least recently used first. */
  private evict(entries: readonly IndexEntry[]): IndexEntry[] {
    const byUse = [...entries].sort((a, b) => a.usedAt - b.usedAt);
    const evicted: IndexEntry[] = [];
    const counts = new Map<string, number>();
    for (const entry of entries) counts.set(entry.group, (counts.get(entry.group) ?? 0) + 1);
    let chars = entries.reduce((sum, entry) => sum + entry.chars, 0);
    for (const entry of byUse) {
      const count = counts.get(entry.group) ?? 0;
      const groupLimit = this.limits.maxPerGroup[entry.group];
      if (chars <= this.limits.maxChars && (groupLimit === undefined || count <= groupLimit)) continue;
      evicted.push(entry);
      chars -= entry.chars;
      counts.set(entry.group, count - 1);
    }
    return evicted;
  }

  /** The index, read once; a missing or broken one starts an empty store of nobody. */
  private async loaded(): Promise<KeptIndex> {
    if (this.index) return this.index;
    const index = readIndex(await this.store.get(INDEX_KEY));
    if (index) {
      this.index = index;
      return index;
    }
    await this.store.clear();
    this.index = { owner: '', entries: [] };
    return this.index;
  }

  /**
   * Runs `operation` after the ones before it; a store that fails, or does not answer in time, is
   * cleared and gives `fallback`.
   */
  private run<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.queue
      .then(() => withinTime(operation(), this.timeoutMs))
      .catch(async (e: unknown) => {
        logger.warn('本地数据', 'store failed, cleared', e instanceof Error ? e.name : 'error');
        await this.reset();
        return fallback;
      });
    this.queue = result;
    return result;
  }

  /** Empties the index at once, and the store as far as it lets itself be in time. */
  private async reset(): Promise<void> {
    const owner = this.index?.owner ?? '';
    const index: KeptIndex = { owner, entries: [] };
    this.index = index;
    try {
      await withinTime(
        (async () => {
          await this.store.clear();
          await this.store.set(INDEX_KEY, JSON.stringify(index));
        })(),
        this.timeoutMs,
      );
    } catch {
      // A store that cannot even be cleared keeps nothing: every entry it might hold is out of the index.
    }
  }
}
