/**
 * The requests of one session. A request goes out under the scope that is current when it is
 * sent; applying another session (a sign-in, a sign-out, a refused token) ends that scope: what
 * it still has in flight is aborted, and a reply that comes in anyway is dropped unread, so no
 * reply to one session reaches the next.
 */
let current = new AbortController();

/** The scope requests are sent under now; aborted once its session has ended. */
export function requestScope(): AbortSignal {
  return current.signal;
}

/** Ends the scope of the session that is being left and opens the next one. */
export function endRequestScope(): void {
  const ended = current;
  current = new AbortController();
  ended.abort();
}
