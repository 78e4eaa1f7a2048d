/**
 * Whether the server of a web page answers at all: a request for the page's address without
 * its query or fragment (so the token in the query is never sent again), made only to learn
 * whether it reaches the server. Any reply counts, an error status included; only a request
 * that cannot get there gives false. In a browser the request is opaque (`no-cors`), so a page on
 * another origin can be asked too.
 */
export async function canReachWebPage(url: string): Promise<boolean> {
  const address = url.split(/[?#]/, 1)[0];
  try {
    await fetch(address, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}
