import type { ParamsOf, RouteName, RouteParams, RouteUrl } from './route_types';

/** Splits "path?query" into the route name and its parameters (values URI-decoded). */
export function parseRouteUrl(url: string): { name: string; params: RouteParams } {
  const mark = url.indexOf('?');
  const name = mark < 0 ? url : url.slice(0, mark);
  const params: Record<string, string> = {};
  if (mark >= 0) {
    for (const pair of url.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decodePart(eq < 0 ? pair : pair.slice(0, eq));
      params[key] = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    }
  }
  return { name, params };
}

/** The parameters `routeUrl` takes for `Name`: none may be left out when the route needs some. */
type ParamsArgument<Name extends RouteName> = Record<never, never> extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/**
 * Builds "name?k=v&…" with every value URI-encoded, the inverse of parseRouteUrl; the parameters
 * are those of the route (`RouteParamTypes`).
 */
export function routeUrl<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>): RouteUrl {
  return pathWithQuery(name, (params ?? {}) as RouteParams) as RouteUrl;
}

/** Builds the address of the route `name` from parameters that came from outside (a link, a browser address), as they are. */
export function untypedRouteUrl(name: RouteName, params: RouteParams): RouteUrl {
  return pathWithQuery(name, params) as RouteUrl;
}

/** Builds "path?k=v&…" for any path, such as one the browser shows. */
export function pathWithQuery(path: string, params: RouteParams): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
