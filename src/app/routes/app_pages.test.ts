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
});
