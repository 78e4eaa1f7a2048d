/*
 * Records the init of each `fetch` while the browser's `UNCACHED` is in place, to compare the two
 * JSON exchanges with a picture's. babel-jest lifts the `jest.mock` call above this import, so the
 * client loads with that variant.
 */
import { api_client } from './http';

// The web build's variant, which Metro picks for the browser.
jest.mock('./uncached', () => jest.requireActual('./uncached.web'));

test('in the browser every exchange takes no reply from the cache and leaves none in it, with the headers as the caller gave them; a picture may come from the cache', async () => {
  const asked: RequestInit[] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    asked.push(init);
    return { status: 200, type: 'basic', redirected: false, url: '', text: async () => '{}', blob: async () => new Blob([]) } as unknown as Response;
  }) as unknown as typeof fetch;
  await api_client.request({ method: 'GET', url: 'http://mes.example/mes/x', headers: { Authorization: 'Bearer t' } });
  await api_client.request({ method: 'POST', url: 'http://mes.example/mes/y', json: {} });
  await api_client.requestBlob('http://mes.example/files/avatar/a.png');
  // The POST's `{}` is the variant's headers spread with the caller's absent ones, so the variant
  // may add none of its own.
  expect(asked.map((init) => [init.cache, init.headers])).toEqual([
    ['no-store', { Authorization: 'Bearer t' }],
    ['no-store', {}],
    [undefined, undefined],
  ]);
});
