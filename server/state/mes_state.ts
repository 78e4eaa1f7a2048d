/** Everything the server changes while it runs; `reset` puts it back to the seed. */
import type { OrderBook } from '../seed/order_book';
import { type CurrentAppInfo, defaultRelease } from '../seed/releases';
import { DEMO_USERS } from '../seed/users';
import { Credentials } from './credentials';
import { FaultSwitch } from './faults';
import { type SessionLimits, SessionStore } from './sessions';
import { WorkBook } from './work_book';
import { SignInGuard, type SignInLimits } from './sign_in_guard';

export class MesState {
  readonly sessions: SessionStore;
  readonly signIns: SignInGuard;
  readonly faults = new FaultSwitch();
  /** Each user's unhandled items, and so the counts. */
  readonly work = new WorkBook();
  /** Push registration id last reported by each user. */
  readonly registrations = new Map<string, string>();
  /** The release each platform is offered. */
  readonly releases = new Map<string, CurrentAppInfo>();

  constructor(
    /** Platform names the server accepts: "android", "ios" and the web build's. */
    readonly platforms: readonly string[],
    sessionLimits: SessionLimits,
    signInLimits: SignInLimits,
    now: () => number,
    /** The orders listed and their task trees; they do not change while the server runs. */
    readonly orderBook: OrderBook,
  ) {
    this.sessions = new SessionStore(sessionLimits, now);
    this.signIns = new SignInGuard(new Credentials(DEMO_USERS), signInLimits, now);
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.signIns.clear();
    this.faults.clear();
    this.registrations.clear();
    this.work.reset(DEMO_USERS);
    this.releases.clear();
    this.platforms.forEach((platform, i) => this.releases.set(platform, defaultRelease(platform, i + 1)));
  }
}
