/** Order statistics of frame times and of per-run figures. */

/** The value at or below which `share` (0..1) of `values` lie, by nearest rank; NaN for none. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1];
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The display's refresh interval the frames are counted against (60 Hz). */
export const REFRESH_MS = 1000 / 60;

/**
 * The refreshes a frame gap left without a new frame: a gap of about n intervals drops n - 1.
 * A gap a little over one interval (timer jitter) drops none.
 */
export function framesDropped(deltas: readonly number[]): number {
  return deltas.reduce((sum, d) => sum + Math.max(0, Math.round(d / REFRESH_MS) - 1), 0);
}

/** What one scroll through a list gave. */
export interface FrameFigures {
  medianMs: number;
  p95Ms: number;
  p99Ms: number;
  maxMs: number;
  frames: number;
  dropped: number;
}

export function frameFigures(deltas: readonly number[]): FrameFigures {
  return {
    medianMs: median(deltas),
    p95Ms: percentile(deltas, 0.95),
    p99Ms: percentile(deltas, 0.99),
    maxMs: deltas.length ? Math.max(...deltas) : Number.NaN,
    frames: deltas.length,
    dropped: framesDropped(deltas),
  };
}
