/**
 * The blur views take an intensity from 1 to 100; on the web they blur by a fifth of the
 * intensity in pixels, and a CSS blur length is the sigma, so the intensity is five sigmas.
 */
export function blurIntensity(sigma: number): number {
  const intensity = sigma * 5;
  return Number.isFinite(intensity) ? Math.min(100, Math.max(1, intensity)) : 1;
}
