/**
 * What asks the platform's HTTP cache for a fresh reply and to keep none, on phones. React
 * Native's fetch would turn a `cache` mode into an added `_=` query value (whatwg-fetch), which
 * the server does not expect and which makes every reply look as if it came from another address;
 * the native clients read the request's own headers instead: OkHttp on Android (whose client
 * has a disk cache) goes to the network for `no-cache` and stores nothing for `no-store`, and
 * NSURLSession on iOS reloads for them.
 */
export const UNCACHED: Pick<RequestInit, 'cache'> & { headers: Readonly<Record<string, string>> } = {
  headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
};
