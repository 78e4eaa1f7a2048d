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

/**
 * The address of a web front end page: the static resource base URL, `path` (which may hold a
 * query of its own), then the session token, the language and the platform, then `extra`,
 * joined by "?" for the first parameter and "&" for the others. Values go in as they are.
 */
export function webPageAddress(path: string, extra: readonly QueryPair[] = []): WebPageAddress {
  const token = globalStore().token.get();
  const params: QueryPair[] = [['token', token], ['language', localeHeaderTag()], ['platform', osName()], ...extra];
  const query = params.map(([name, value]) => `${name}=${value}`).join('&');
  const url = `${Env.url.static_res_url}${path}${path.includes('?') ? '&' : '?'}${query}`;
  return { url, shown: urlWithoutToken(url, token) };
}
