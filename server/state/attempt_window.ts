/**
 * Counts attempts per key over a sliding time window: at most `max` in any `windowMs`. Taking an
 * attempt returns a receipt that can give it back (a sign-in that succeeded does not count
 * against the user name). Keys whose attempts have all aged out are forgotten.
 */
/** Keys remembered at most: names are the caller's to choose. */
const MAX_KEYS = 10_000;

export interface WindowLimit {
  max: number;
  windowMs: number;
}

/** A taken attempt tells how many of the key's attempts were in the window before it. */
export type Taken = { ok: true; before: number; giveBack(): void } | { ok: false; retryAfterMs: number };

export class AttemptWindow {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: WindowLimit,
    private readonly now: () => number,
  ) {}

  take(key: string): Taken {
    const now = this.now();
    const kept = this.recent(key, now);
    if (kept.length >= this.limit.max) return { ok: false, retryAfterMs: kept[0] + this.limit.windowMs - now };
    const before = kept.length;
    kept.push(now);
    this.times.set(key, kept);
    return {
      ok: true,
      before,
      giveBack: () => {
        const list = this.times.get(key);
        const at = list?.lastIndexOf(now) ?? -1;
        if (list !== undefined && at >= 0) list.splice(at, 1);
      },
    };
  }

  clear(): void {
    this.times.clear();
  }

  private recent(key: string, now: number): number[] {
    if (this.times.size >= MAX_KEYS) this.forgetAged(now);
    return (this.times.get(key) ?? []).filter((t) => t > now - this.limit.windowMs);
  }

  /** Drops the keys with no recent attempt and, while there are still too many, the oldest keys. */
  private forgetAged(now: number): void {
    for (const [key, list] of this.times) if (list.every((t) => t <= now - this.limit.windowMs)) this.times.delete(key);
    for (const key of this.times.keys()) {
      if (this.times.size < MAX_KEYS) break;
      this.times.delete(key);
    }
  }
}
