/**
 * Which items each user still has to handle: per user and kind, the ids of the unhandled items
 * of the kind's catalogue, in catalogue order. The unhandled counts are their numbers.
 */
import { MESSAGE_KEYS, type MessageKey, messageCounts, type MessageNoDealCounts } from '../seed/counts';
import type { DemoUser } from '../seed/users';
import { WORK_ITEMS } from '../seed/work_items';

export type HandleResult = 'handled' | 'noneLeft' | 'unknownItem';

export class WorkBook {
  private readonly open = new Map<string, Map<MessageKey, string[]>>();

  /** Puts every user back to the seed: the first n items of a kind unhandled, n the user's seed count. */
  reset(users: readonly DemoUser[]): void {
    this.open.clear();
    for (const user of users) {
      this.open.set(user.username, new Map(MESSAGE_KEYS.map((key) => [key, WORK_ITEMS[key].slice(0, user.counts[key]).map((item) => item.id)])));
    }
  }

  counts(username: string): MessageNoDealCounts {
    const kinds = this.kindsOf(username);
    return messageCounts(Object.fromEntries(MESSAGE_KEYS.map((key) => [key, kinds.get(key)?.length ?? 0])));
  }

  isOpen(username: string, key: MessageKey, id: string): boolean {
    return this.kindsOf(username).get(key)?.includes(id) ?? false;
  }

  /** Marks the item `id` handled, or the first unhandled item of the kind when no id is given. */
  handle(username: string, key: MessageKey, id?: string): HandleResult {
    const ids = this.kindsOf(username).get(key) ?? [];
    if (id !== undefined && !WORK_ITEMS[key].some((item) => item.id === id)) return 'unknownItem';
    const at = id === undefined ? 0 : ids.indexOf(id);
    if (ids.length === 0 || at < 0) return 'noneLeft';
    ids.splice(at, 1);
    return 'handled';
  }

  /** Sets how many items of a kind are unhandled: the first `count` of its catalogue. */
  setCount(username: string, key: MessageKey, count: number): void {
    this.kindsOf(username).set(key, WORK_ITEMS[key].slice(0, count).map((item) => item.id));
  }

  /** Unhandled counts of every user. */
  all(): Record<string, MessageNoDealCounts> {
    return Object.fromEntries([...this.open.keys()].map((username) => [username, this.counts(username)]));
  }

  private kindsOf(username: string): Map<MessageKey, string[]> {
    const kinds = this.open.get(username);
    if (kinds === undefined) throw new Error(`no work book for ${username}`);
    return kinds;
  }
}
