/**
 * What the transport needs from the layers above it: the session's token, the sign-out it runs
 * when the server refuses the token, and a way to tell the user in an alert. The session store
 * installs them when it starts; until then requests go out without a token and alerts are lost.
 */
export interface TransportHooks {
  /** The bearer token of the session; "" when signed out. */
  token(): string;
  /** Ends the session after the server answered code 401. */
  endSession(): void;
  /** Tells the user in an alert, under `title` or the alert's own title. */
  alert(options: { title?: string; text: string }): void;
}

const NO_HOOKS: TransportHooks = { token: () => '', endSession: () => {}, alert: () => {} };

let installed: TransportHooks = NO_HOOKS;

export function installTransportHooks(hooks: TransportHooks): void {
  installed = hooks;
}

export function transportHooks(): TransportHooks {
  return installed;
}
