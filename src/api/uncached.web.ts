/**
 * What asks the browser for a fresh reply and to keep none: its own cache mode. A browser that
 * kept a permanent redirect would otherwise answer every later request of the address with it,
 * without asking the server again.
 */
export const UNCACHED: Pick<RequestInit, 'cache'> & { headers: Readonly<Record<string, string>> } = {
  cache: 'no-store',
  headers: {},
};
