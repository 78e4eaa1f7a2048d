import type { NavigationState } from '@react-navigation/native';

import { runBrowserBackHandlers } from './back_key';
import { historyEntries, keptRouteUrl, shownAddress, type HistoryEntry } from './browser_url';
import type { RouteUrl } from './route_types';
import { Router, navigationRef } from './router';

/** What the app keeps in each of its browser history entries. */
interface EntryState {
  mesIndex: number;
  mesModal: boolean;
  /** The route address, when the address shown is a shortened one. */
  mesRoute?: string;
}

/** How long a step through the history may take before the app reads where the browser is. */
const TRAVERSE_WAIT_MS = 600;

function entryState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { mesIndex, mesModal, mesRoute } = value as Record<string, unknown>;
  if (typeof mesIndex !== 'number' || !Number.isInteger(mesIndex) || mesIndex < 0) return null;
  return typeof mesRoute === 'string' ? { mesIndex, mesModal: mesModal === true, mesRoute } : { mesIndex, mesModal: mesModal === true };
}

/** The state and the address of the history entry of route `entry` at `index`. */
function entryFor(index: number, entry: HistoryEntry): { state: EntryState; shown: string } {
  const shown = shownAddress(entry.url);
  const state: EntryState = { mesIndex: index, mesModal: entry.modal };
  if (shown !== entry.url) state.mesRoute = entry.url;
  return { state, shown };
}

/**
 * The browser's history as a mirror of the navigation stack: entry `bottom + i` holds route `i`
 * of the stack, and entry 0, below the app's first page, lets Back on that page reach the app.
 * A page pushed adds an entry; the app's own back steps the browser back; the browser's Back
 * does what the back key does on the page on top (its handler first, then the router), and
 * Forward opens the page of its entry again through the router and its guards.
 */
class BrowserHistory {
  /** The history index of the bottom route of the stack. */
  private bottom = 1;
  /** The history index the browser shows. */
  private at = 1;
  /** The app has asked the browser to step to another entry and waits for it. */
  private stepping = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  install(): void {
    const kept = entryState(window.history.state);
    if (kept && kept.mesIndex >= 1) {
      // A reload: the entries below are the ones this tab had before.
      this.bottom = this.at = kept.mesIndex;
    } else {
      window.history.replaceState({ mesIndex: 0, mesModal: false } satisfies EntryState, '', window.location.href);
      window.history.pushState({ mesIndex: 1, mesModal: false } satisfies EntryState, '', window.location.href);
    }
    window.addEventListener('popstate', (event) => this.popped(entryState(event.state)));
  }

  /** Brings the history in line with `state`, the navigation stack. */
  sync(state: NavigationState | undefined): void {
    if (this.stepping || !state) return;
    const entries = historyEntries(state);
    const top = this.bottom + entries.length - 1;
    if (top < this.at) {
      this.step(top - this.at);
      return;
    }
    if (this.at >= this.bottom) this.write('replace', this.at, entries[this.at - this.bottom]);
    for (let i = Math.max(this.at + 1, this.bottom); i <= top; i++) this.write('push', i, entries[i - this.bottom]);
    this.at = top;
  }

  private write(how: 'push' | 'replace', index: number, entry: HistoryEntry): void {
    const { state, shown } = entryFor(index, entry);
    if (how === 'push') {
      window.history.pushState(state, '', shown);
      return;
    }
    const kept = entryState(window.history.state);
    const showing = `${window.location.pathname}${window.location.search}`;
    if (showing !== shown || kept?.mesIndex !== index || kept.mesModal !== entry.modal || kept.mesRoute !== state.mesRoute) {
      window.history.replaceState(state, '', shown);
    }
  }

  private step(delta: number): void {
    this.stepping = true;
    window.history.go(delta);
    // A step can end inside a web page's frame, which tells this window nothing: read where the browser is.
    this.waitTimer = setTimeout(() => this.popped(entryState(window.history.state)), TRAVERSE_WAIT_MS);
  }

  private popped(entry: EntryState | null): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    const index = entry?.mesIndex ?? this.at;
    if (this.stepping) {
      this.stepping = false;
      this.at = index;
      this.sync(currentState());
      return;
    }
    const top = this.bottom + (currentState()?.routes.length ?? 1) - 1;
    if (index < top) this.back(index, top);
    else if (index > top) this.forward(index, top, entry?.mesModal ?? true, entry?.mesRoute);
    else this.sync(currentState());
  }

  /** The browser went back from the entry `top` to `index`. */
  private back(index: number, top: number): void {
    // A jump of several entries closes the routes above the one it lands on.
    const steps = Math.max(1, top - Math.max(index, this.bottom));
    this.at = index;
    // An entry left from before a reload takes the bottom route's place.
    if (index < this.bottom && index >= 1) this.bottom = index;
    if (runBrowserBackHandlers()) {
      this.later();
      return;
    }
    if (!Router.back()) {
      this.leave();
      return;
    }
    for (let i = 1; i < steps; i++) Router.back();
    this.later();
  }

  /** The browser went forward to `index`: the page of that entry opens again, through its guards. */
  private forward(index: number, top: number, modal: boolean, route: string | undefined): void {
    this.at = index;
    if (index === top + 1 && !modal) {
      const shown = `${window.location.pathname}${window.location.search}`;
      void Router.toNamed((keptRouteUrl({ mesRoute: route }, shown) ?? shown) as RouteUrl);
    }
    this.later();
  }

  /** Nothing is left to go back to inside the app: the browser leaves it. */
  private leave(): void {
    this.stepping = true;
    window.history.go(-(this.at + 1));
    // A tab that has nothing before the app stays where it is: the app goes on.
    this.waitTimer = setTimeout(() => this.popped(entryState(window.history.state)), TRAVERSE_WAIT_MS);
  }

  /** Checks the history against the stack once the navigation the browser asked for has happened. */
  private later(): void {
    setTimeout(() => this.sync(currentState()), 0);
  }
}

function currentState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

let history: BrowserHistory | null = null;

/** Makes the browser's history follow the navigation stack; called once by the web build's root. */
export function installBrowserHistory(): void {
  if (history || typeof window === 'undefined') return;
  history = new BrowserHistory();
  history.install();
}

/** Called with every new navigation state. */
export function syncBrowserHistory(state: NavigationState | undefined): void {
  history?.sync(state);
}
