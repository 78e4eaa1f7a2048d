import { Env } from '@/env';
import { colors } from '@/global_all/theme/colors';

/** What the owner of a web page host can do with its web view once a page has loaded. */
export interface WebViewHandle {
  /**
   * Loads another address (a GET without extra headers). Settles once the web view reports the
   * load started, or after `LOAD_START_TIMEOUT_MS`, or when the host goes away.
   */
  loadUrl(url: string): Promise<void>;
  /** Runs a statement in the page and gives its result as text. */
  runJavaScript(statement: string): Promise<string>;
  clearCache(): void;
}

export interface EasyWebviewCommonProps {
  url: string;
  onLoaded?: (handle: WebViewHandle) => void;
  onMessage?: (text: string) => void;
  /** The page's only title bar is the web page's own: a page that fails to load gets the app's, to leave by. */
  barOnFailure?: boolean;
  /** Told whether the page shows the failed state (it could not be loaded) or not. */
  onFailedChange?: (failed: boolean) => void;
  testID?: string;
}

/** The loading line's colours: light to dark blue. */
export const WEBVIEW_PROGRESS_COLORS: readonly string[] = [colors.accentLight, colors.accentDark];

/** How long a statement run in the page may take to answer. */
export const SCRIPT_RESULT_TIMEOUT_MS = 3000;

/** How long a load asked for with `loadUrl` may take to be reported started. */
export const LOAD_START_TIMEOUT_MS = 2000;

/** Waits for the web view to report that the load asked for last has started. */
export function createLoadWaiter() {
  let pending: { resolve: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  const settle = () => {
    if (!pending) return;
    clearTimeout(pending.timer);
    pending.resolve();
    pending = null;
  };
  return {
    /** A load was asked for: settles on `started`, on `settle` or after the timeout. */
    wait(): Promise<void> {
      settle();
      return new Promise<void>((resolve) => {
        pending = { resolve, timer: setTimeout(settle, LOAD_START_TIMEOUT_MS) };
      });
    },
    /** The web view reported a load; also the way out when the host goes away. */
    settle,
  };
}

export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The origin bridge messages may come from: that of the static resource base URL. */
export function bridgeOrigin(): string | null {
  return originOf(Env.url.static_res_url);
}

/** The progress shown by the loading line, capped at 100. */
export function cappedProgress(percent: number): number {
  return Math.min(Math.max(0, Math.round(percent)), 100);
}
