/** The fixed "now" of the seed data, so every start produces the same times (2024-06-01 08:00 in UTC+8). */
export const SEED_NOW_MS = Date.UTC(2024, 5, 1, 0, 0, 0);
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** A millisecond time as the text a server may write instead, "yyyy-MM-dd HH:mm:ss" in UTC+8. */
export function timeText(ms: number): string {
  return new Date(ms + 8 * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');
}
