/** Everything the server changes while it runs; `reset` puts it back to the seed. */
import type { MessageNoDealCounts } from '../seed/counts';
import { type CurrentAppInfo, defaultRelease } from '../seed/releases';
import { DEMO_USERS } from '../seed/users';
import { Credentials } from './credentials';
import { FaultSwitch } from './faults';
import { SessionStore } from './sessions';

export class MesState {
  readonly credentials = new Credentials(DEMO_USERS);
  readonly sessions: SessionStore;
  readonly faults = new FaultSwitch();
  /** Unhandled counts by user name. */
  readonly counts = new Map<string, MessageNoDealCounts>();
  /** Push registration id last reported by each user. */
  readonly registrations = new Map<string, string>();
  /** The release each platform is offered. */
  readonly releases = new Map<string, CurrentAppInfo>();

  constructor(
    /** Platform names the server accepts: "android", "ios" and the web build's. */
    readonly platforms: readonly string[],
    tokenTtlMs: number,
    now: () => number,
  ) {
    this.sessions = new SessionStore(tokenTtlMs, now);
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.faults.clear();
    this.registrations.clear();
    this.counts.clear();
    for (const demo of DEMO_USERS) this.counts.set(demo.username, { ...demo.counts });
    this.releases.clear();
    this.platforms.forEach((platform, i) => this.releases.set(platform, defaultRelease(platform, i + 1)));
  }
}
