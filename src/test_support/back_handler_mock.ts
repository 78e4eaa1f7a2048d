/**
 * The platform back key for tests: listeners are asked newest first, as on Android, and
 * `pressBack` tells whether one of them took the key.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const exitApp = jest.fn();

function removeEventListener(_event: string, listener: Listener): void {
  const i = listeners.lastIndexOf(listener);
  if (i >= 0) listeners.splice(i, 1);
}

function addEventListener(_event: string, listener: Listener) {
  listeners.push(listener);
  return { remove: () => removeEventListener(_event, listener) };
}

/** True when a listener handled the key; false means the router would close the route. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
  return false;
}

const BackHandler = { addEventListener, removeEventListener, exitApp };
export default BackHandler;
