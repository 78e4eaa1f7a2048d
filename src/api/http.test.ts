/*
 * Runs the HTTP client over a mocked global `fetch`, so no network is needed. A test arms the mock
 * with a reply or a failure, makes an exchange, then checks the result handed to the caller and,
 * for replies that arrive, the arguments `fetch` was given, read back from the mock's recorded
 * calls.
 */
import { api_client, HttpExchangeError } from './http';

const ASKED = 'http://mes.test/mes/x';

/** A reply of the shape fetch gives on each platform, its body `text`. */
function reply(over: Partial<Pick<Response, 'type' | 'redirected' | 'url' | 'status'>>, text = '{"code":200}'): Response {
  // The overrides are spread last so that a case's fields win; the cast covers for the `Response`
  // members left out here.
  return { type: 'basic', redirected: false, url: ASKED, status: 200, text: async () => text, blob: async () => new Blob([text], { type: 'image/png' }), ...over } as Response;
}

let fetchMock: jest.Mock;
// A new mock per test makes `mock.calls[0]` the test's own call.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as typeof fetch;
});

describe('api_client.request', () => {
  it.each<[string, Partial<Response>, boolean]>([
    ['a refused redirect in a browser (an opaque reply)', { type: 'opaqueredirect', status: 0, url: '' }, true],
    ['a redirect the platform followed, flagged', { redirected: true }, true],
    ['a reply from another address than the one asked', { url: 'http://elsewhere.test/mes/x' }, true],
    ['a reply from the address asked', {}, false],
    ['a reply whose address is unknown', { url: '' }, false],
  ])('%s: redirected %s', async (_case, over, redirected) => {
    fetchMock.mockResolvedValue(reply(over));
    const got = await api_client.request({ method: 'GET', url: ASKED, refuseRedirects: true });
    // `??` keeps the opaque reply's status 0, where `||` would turn it into 200. An unflagged
    // reply must not even carry `redirected: false`, on which `toEqual` would fail.
    expect(got).toEqual(redirected ? { status: over.status ?? 200, text: '{"code":200}', redirected: true } : { status: 200, text: '{"code":200}' });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined, redirect: 'manual' });
  });

  it('follows redirects and flags nothing when not asked to refuse them', async () => {
    // Both signs of a followed redirect are present, yet no flag is expected: the client looks at
    // them only when `refuseRedirects` is true.
    fetchMock.mockResolvedValue(reply({ redirected: true, url: 'http://elsewhere.test/' }));
    await expect(api_client.request({ method: 'POST', url: ASKED, json: { a: 1 } })).resolves.toEqual({ status: 200, text: '{"code":200}' });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"a":1}', redirect: 'follow' });
  });

  it.each([
    ['the exchange fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['the body cannot be read', () => fetchMock.mockResolvedValue({ ...reply({}), text: async () => Promise.reject(new TypeError('Network request failed')) })],
  ])('throws an exchange error naming the address when %s', async (_case, arrange) => {
    arrange();
    const failure = api_client.request({ method: 'GET', url: ASKED });
    // `toThrow` with an error object compares the message, not `name` or `url`, hence the second
    // check on the same promise.
    await expect(failure).rejects.toThrow(new HttpExchangeError(ASKED, new TypeError('Network request failed')));
    await expect(failure).rejects.toMatchObject({ name: 'HttpExchangeError', url: ASKED, message: `exchange with ${ASKED} failed: Network request failed` });
  });
});

describe('api_client.requestBlob', () => {
  it('fetches the address with GET and keeps the bytes with their type', async () => {
    fetchMock.mockResolvedValue(reply({}, 'png-bytes'));
    const got = await api_client.requestBlob(ASKED);
    expect([got.status, got.blob.type, await got.blob.text()]).toEqual([200, 'image/png', 'png-bytes']);
    expect(fetchMock.mock.calls[0]).toEqual([ASKED, expect.objectContaining({ method: 'GET', redirect: 'follow' })]);
  });
});
