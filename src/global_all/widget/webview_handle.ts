import { Env } from '@/env';
import { colors } from '@/global_all/theme/colors';

/** What the owner of a web page host can do with its web view once a page has loaded. */
export interface WebViewHandle {
  /** Loads another address (a GET without extra headers). */
  loadUrl(url: string): void;
  /** Runs a statement in the page and gives its result as text. */
  runJavaScript(statement: string): Promise<string>;
  clearCache(): void;
}

export interface EasyWebviewCommonProps {
  url: string;
  onLoaded?: (handle: WebViewHandle) => void;
  onMessage?: (text: string) => void;
  testID?: string;
}

/** The loading line's colours: light to dark blue. */
export const WEBVIEW_PROGRESS_COLORS: readonly string[] = [colors.accentLight, colors.accentDark];

/** How long a statement run in the page may take to answer. */
export const SCRIPT_RESULT_TIMEOUT_MS = 3000;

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
