import { Platform } from 'react-native';

import type { RouteName, RouteUrl } from '@/core/route_types';
import { parseRouteUrl, routeUrl, untypedRouteUrl } from '@/core/route_url';
import { Router } from '@/core/router';
import { Env } from '@/env';
import type { TextKey } from '@/internationalization/language/text_key';

/** Where a link or a scanned code leads: a page of the route table, or why it is refused. */
export type LinkTarget = { page: RouteUrl } | { refused: TextKey };

export const UNKNOWN_PAGE: TextKey = '无法打开：应用中没有这个页面';
export const OUTSIDE_ADDRESS: TextKey = '无法打开：地址不在本系统内';
export const NOT_A_LINK: TextKey = '无法打开：不是本应用的链接或本系统的网页地址';

/** Where the MES web front end's routes follow in its addresses. */
const FRONT_END_HASH = '/mes-app/#';

/** The beginnings of the app's links: its scheme, and in the web build its own address. */
function linkPrefixes(): string[] {
  const prefixes = [`${Env.linkScheme}:`];
  if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(`${window.location.origin}/`);
  return prefixes;
}

/**
 * The route and query ("/order-list?…") of an app link ("<scheme>://order-list?…", or the web
 * build's own address followed by the route), or null when `text` is not one of the app's links.
 */
export function appLinkRoute(text: string): string | null {
  const link = text.trim();
  const prefix = linkPrefixes().find((p) => link.slice(0, p.length).toLowerCase() === p.toLowerCase());
  if (prefix === undefined) return null;
  const rest = link.slice(prefix.length).replace(/^\/+/, '');
  const hash = rest.indexOf('#');
  return `/${hash < 0 ? rest : rest.slice(0, hash)}`;
}

/**
 * Whether `h5Page` is a route of the MES web front end ("/pages/…"), which the single H5 page
 * opens under the static base URL. Anything else (a whole address, "//host/…") names a page
 * elsewhere.
 */
export function isFrontEndRoute(h5Page: string): boolean {
  return /^\/(?![/\\])/.test(h5Page) && !/\s/.test(h5Page);
}

/** The front end route a web address of the MES web front end shows (static base URL + "/mes-app/#/…"), or null. */
export function frontEndRoute(text: string): string | null {
  const address = text.trim();
  const prefix = `${Env.url.static_res_url}${FRONT_END_HASH}`;
  if (!address.startsWith(prefix)) return null;
  const route = address.slice(prefix.length);
  return isFrontEndRoute(route) ? route : null;
}

/** Where the route and query of a link lead: a route of the table whose web page, if any, stays under the static base URL. */
export function routeTarget(route: string): LinkTarget {
  const { name, params } = parseRouteUrl(route);
  if (!Router.definition(name)) return { refused: UNKNOWN_PAGE };
  const h5Page = name === '/mes-h5-single' ? params.h5Page : undefined;
  if (h5Page && !isFrontEndRoute(h5Page)) return { refused: OUTSIDE_ADDRESS };
  return { page: untypedRouteUrl(name as RouteName, params) };
}

/** Where an app link leads. */
export function appLinkTarget(link: string): LinkTarget {
  const route = appLinkRoute(link);
  return route === null ? { refused: NOT_A_LINK } : routeTarget(route);
}

/**
 * Where a scanned or typed code leads: a web address of the MES web front end opens in the
 * single H5 page, an app link opens its page, and nothing else is opened.
 */
export function scannedCodeTarget(code: string): LinkTarget {
  const h5Page = frontEndRoute(code);
  if (h5Page !== null) return { page: routeUrl('/mes-h5-single', { h5Page }) };
  return appLinkTarget(code);
}
