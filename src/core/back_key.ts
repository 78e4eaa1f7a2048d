/** Whether a back-key handler dealt with the key (true) or leaves it to the router (false). */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];

/**
 * Registers a handler of the back key that the browser's Back stands in for on the web (Android
 * has its own list in `BackHandler`). Returns the function that removes it again.
 */
export function addBrowserBackHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Asks the handlers newest first, as Android does; true when one of them took the key. */
export function runBrowserBackHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
