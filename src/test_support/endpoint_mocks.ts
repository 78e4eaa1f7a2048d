/**
 * Endpoint holder files for tests that hand out the reply texts themselves: every endpoint
 * constant of the file's holders becomes a `jest.fn()` that keeps the constant's real `path` and
 * `decode`, so `fetchOrAlert` and the paged lists still read the replies with the record files.
 * A test mocks each holder file the code under test calls (`@/api/method/user`, …), never the
 * catalogue: the catalogue hands on what the holder files export, so code that imports either
 * one gets the mocks. The module factory runs before the test file's imports are bound, so it
 * fetches this module itself:
 *
 *     import type * as EndpointMocks from '@/test_support/endpoint_mocks';
 *     jest.mock('@/api/method/user', () =>
 *       jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
 *     );
 */
type Call = ((...args: never[]) => Promise<string | null>) & { readonly path?: string; readonly decode?: (text: string) => unknown };

function mockCall(call: Call): jest.Mock {
  return call.decode === undefined ? jest.fn() : Object.assign(jest.fn(), { path: call.path, decode: call.decode });
}

/** A holder: an object of endpoint constants (the file's other exports, like a plain number, are not). */
function isHolder(value: unknown): value is Readonly<Record<string, Call>> {
  return typeof value === 'object' && value !== null && Object.values(value).every((member) => typeof member === 'function');
}

function mockHolder(holder: Readonly<Record<string, Call>>): Record<string, jest.Mock> {
  return Object.fromEntries(Object.entries(holder).map(([name, call]) => [name, mockCall(call)]));
}

/** The holder file `file` with each of its endpoint constants replaced by a mock that keeps its decoder. */
export function mockEndpoints<HolderFile extends object>(file: HolderFile): HolderFile {
  const exports = Object.entries(file).map(([name, value]) => [name, isHolder(value) ? mockHolder(value) : value]);
  return Object.fromEntries(exports) as HolderFile;
}
