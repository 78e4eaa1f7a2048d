import { osName } from '@/core/platform';
import { Env } from '@/env';
import { globalStore } from '@/global_all/store/global_store';
import { localeHeaderTag } from '@/internationalization/language';

export type QueryPair = readonly [name: string, value: string];

/** What a page of the MES web front end is opened with, and the same address fit for a log line. */
export interface WebPageAddress {
  url: string;
  /** `url` with the token's value masked. */
  shown: string;
}

/** `url` with every "token=<token>" written as "token=***"; an empty token hides nothing. */
export function urlWithoutToken(url: string, token: string): string {
  if (token === '') return url;
  return url.split(`token=${token}`).join('token=***');
}

/** The parameters the app itself hands a web page; a page address never brings its own. */
const APP_PARAMS: ReadonlySet<string> = new Set(['token', 'language', 'platform']);

function decodedName(pair: string): string {
  const eq = pair.indexOf('=');
  const name = eq < 0 ? pair : pair.slice(0, eq);
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * `path` without the app's own parameters in its query: a scanned or linked address holding
 * "token=…" would otherwise reach the web page ahead of the session's token. The other
 * parameters stay as they stand, in their order.
 */
export function withoutAppParams(path: string): string {
  const mark = path.indexOf('?');
  if (mark < 0) return path;
  const kept = path
    .slice(mark + 1)
    .split('&')
    .filter((pair) => pair !== '' && !APP_PARAMS.has(decodedName(pair)));
  return kept.length > 0 ? `${path.slice(0, mark)}?${kept.join('&')}` : path.slice(0, mark);
}

/**
 * The address of a web front end page: the static resource base URL, `path` (which may hold a
 * query of its own, less any token, language or platform of its own), then the session token,
 * the language and the platform, then `extra`, joined by "?" for the first parameter and "&"
 * for the others. Values go in as they are.
 */
export function webPageAddress(path: string, extra: readonly QueryPair[] = []): WebPageAddress {
  const token = globalStore().token.get();
  const page = withoutAppParams(path);
  const params: QueryPair[] = [['token', token], ['language', localeHeaderTag()], ['platform', osName()], ...extra];
  const query = params.map(([name, value]) => `${name}=${value}`).join('&');
  const url = `${Env.url.static_res_url}${page}${page.includes('?') ? '&' : '?'}${query}`;
  return { url, shown: urlWithoutToken(url, token) };
}
