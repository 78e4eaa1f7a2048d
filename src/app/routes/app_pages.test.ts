import type { RouteUrl } from '@/core/route_types';
import { routeUrl } from '@/core/route_url';

import { AppPages } from './app_pages';

jest.mock('@/env', () => ({ Env: { benchPages: false, url: {} } }));

describe('route table', () => {
  it('names every page once and leaves the benchmark page out of ordinary builds', () => {
    const names = AppPages.routes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['/home', '/login', '/order-list', '/order-detail', '/devs-oee-list', '/devs-run-report-list']));
    expect(names).not.toContain('/z-bench-lists');
  });

  // The type checker holds the two lines marked below: a route the table does not have cannot be written.
  it('builds a route address from a name of the table and its parameters', () => {
    const detail: RouteUrl = routeUrl('/order-detail', { activeObj: '{"a":"&#"}' });
    expect(detail).toBe('/order-detail?activeObj=%7B%22a%22%3A%22%26%23%22%7D');
    // @ts-expect-error a name the table does not have
    expect(routeUrl('/order-lists')).toBe('/order-lists');
    // @ts-expect-error a query without its route name
    const bare: RouteUrl = '?activeObj=1';
    expect(bare.startsWith('?')).toBe(true);
  });

  // The type checker holds the lines marked below: each route takes its own parameters, and only those.
  it.each<[string, () => RouteUrl, string]>([
    ['the H5 page with its page', () => routeUrl('/mes-h5-single', { h5Page: '/pages/warnList/index' }), '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex'],
    ['the scan page, which takes none', () => routeUrl('/scan-code'), '/scan-code'],
    ['the benchmark list with some of its own', () => routeUrl('/z-bench-lists', { kind: 'flat-tree' }), '/z-bench-lists?kind=flat-tree'],
    // @ts-expect-error a misspelt parameter
    ['a misspelt parameter, as it is written', () => routeUrl('/order-detail', { activeObject: '{}' }), '/order-detail?activeObject=%7B%7D'],
    // @ts-expect-error the order detail is opened with its order
    ['no parameters where the route needs one', () => routeUrl('/order-detail'), '/order-detail'],
    // @ts-expect-error the scan page takes no parameters
    ['a parameter for a route that takes none', () => routeUrl('/scan-code', { input: 'x' }), '/scan-code?input=x'],
  ])('%s', (_case, build, url) => {
    expect(build()).toBe(url);
  });
});
