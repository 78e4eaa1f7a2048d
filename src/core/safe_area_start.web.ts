/*
 * The browser's safe area, read while the root is first drawn. Without it the safe-area provider
 * draws nothing until an effect of its own has read the insets, so the first page came in a
 * second draw; the provider still reads them in that effect, and the same figures change nothing.
 */
import type { Metrics } from 'react-native-safe-area-context';

/** The CSS inset of each side, resolved by the browser as the provider's own probe resolves it. */
function insetProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  const env = CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', overflow: 'hidden', visibility: 'hidden' });
  for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) probe.style[`padding${side}`] = `${env}(safe-area-inset-${side.toLowerCase()})`;
  return probe;
}

const pixels = (padding: string): number => (padding ? parseInt(padding, 10) : 0);

/** The insets and the frame the provider's effect will find, in the same units and rounding. */
export function startSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = insetProbe();
  document.body.appendChild(probe);
  try {
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
    return {
      insets: { top: pixels(paddingTop), bottom: pixels(paddingBottom), left: pixels(paddingLeft), right: pixels(paddingRight) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}
