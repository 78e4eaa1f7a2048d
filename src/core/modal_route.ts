import type { ReactNode } from 'react';

import { Router } from './router';

export type ModalAnimation = 'fade' | 'bottom';

export interface ModalSpec {
  /** Builds the content; `close` closes this route with a result. */
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether the Android back key may close the route. */
  backClosable: boolean;
  animation: ModalAnimation;
}

const specs = new Map<string, ModalSpec>();

export function modalSpec(routeId: string): ModalSpec | undefined {
  return specs.get(routeId);
}

/**
 * Opens a transparent modal route over the current page (a dialog, a sheet or a prompt
 * page) and resolves with the result it is closed with.
 */
export async function openModal(spec: ModalSpec): Promise<unknown> {
  const routeId = Router.newRouteId();
  specs.set(routeId, spec);
  try {
    return await Router.pushModal(routeId);
  } finally {
    specs.delete(routeId);
  }
}
