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

/** What one scroll through a list gave. */
export interface FrameFigures {
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  frames: number;
}

export function frameFigures(deltas: readonly number[]): FrameFigures {
  return { medianMs: median(deltas), p95Ms: percentile(deltas, 0.95), maxMs: deltas.length ? Math.max(...deltas) : Number.NaN, frames: deltas.length };
}
