/**
 * The endpoint catalogue for tests that hand out the reply texts themselves: every endpoint
 * constant becomes a `jest.fn()` that keeps the constant's real `path` and `decode`, so `fetchOrAlert` and
 * the paged lists still read the replies with the record files. The module factory runs before
 * the test file's imports are bound, so it fetches this module itself:
 *
 *     import type * as EndpointMocks from '@/test_support/endpoint_mocks';
 *     jest.mock('@/api/method', () =>
 *       jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method')),
 *     );
 */
import type * as Api from '@/api/method';

type Catalogue = typeof Api;

type Call = ((...args: never[]) => Promise<string | null>) & { readonly path?: string; readonly decode?: (text: string) => unknown };

function mockCall(call: Call): jest.Mock {
  return call.decode === undefined ? jest.fn() : Object.assign(jest.fn(), { path: call.path, decode: call.decode });
}

function mockHolder(holder: Readonly<Record<string, Call>>): Record<string, jest.Mock> {
  return Object.fromEntries(Object.entries(holder).map(([name, call]) => [name, mockCall(call)]));
}

/** `catalogue` with each of its endpoint constants replaced by a mock that keeps its decoder. */
export function mockEndpoints(catalogue: Catalogue): Catalogue {
  const holders = Object.entries(catalogue).map(([name, holder]) => [name, mockHolder(holder)]);
  return Object.fromEntries(holders) as unknown as Catalogue;
}
