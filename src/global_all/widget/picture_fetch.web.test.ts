/*
 * Runs the browser's picture fetch against a faked `fetch` and faked object URL functions, so no
 * test touches the network. The first group checks what each status or failure turns into and
 * which addresses are released. The second signs a user in and checks when an earlier picture
 * stands in for a failed exchange: it must be the same address, fetched by the same user, with
 * status 200. Those tests fetch once, wait for the keeping to finish, then make `fetch` reject and
 * ask again.
 */
import { HttpExchangeError } from '@/api/http';
import { keptOwner_change_fun, keptReplies } from '@/api/kept/kept_scope';

import { fetchPicture, releasePicture } from './picture_fetch.web';

const URL_OF_PICTURE = 'http://files.local/avatar/admin.png';
const fetchMock = jest.fn();
const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://app.local/1');
const revokeObjectURL = jest.fn();

beforeEach(() => {
  // The reset also drops the reply set by the test before; `createObjectURL` is only cleared,
  // because it must go on returning its fixed address.
  fetchMock.mockReset();
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  global.fetch = fetchMock;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

function answer(status: number, bytes: Blob) {
  fetchMock.mockResolvedValue({ status, blob: () => Promise.resolve(bytes) });
}

describe('fetchPicture in the web build', () => {
  it('shows a picture that answers 200 from the bytes of its one request', async () => {
    const bytes = new Blob(['png'], { type: 'image/png' });
    answer(200, bytes);
    await expect(fetchPicture(URL_OF_PICTURE)).resolves.toBe('blob:http://app.local/1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(URL_OF_PICTURE);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    expect(createObjectURL).toHaveBeenCalledWith(bytes);
  });

  it.each([404, 500, 204])('gives nothing to show for status %p', async (status) => {
    answer(status, new Blob(['not found']));
    await expect(fetchPicture(URL_OF_PICTURE)).resolves.toBeNull();
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  // The exchange can fail before any status arrives or after a 200, while the body is read;
  // callers get the same error type for both.
  it.each([
    ['the exchange fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the body breaks off', () => fetchMock.mockResolvedValue({ status: 200, blob: () => Promise.reject(new TypeError('network error')) })],
  ])('fails with an exchange error when %s', async (_case, arrange) => {
    arrange();
    await expect(fetchPicture(URL_OF_PICTURE)).rejects.toBeInstanceOf(HttpExchangeError);
  });

  it('frees an object URL and leaves other addresses alone', () => {
    releasePicture('blob:http://app.local/1');
    releasePicture('assets/images/image_404.jpg');
    expect(revokeObjectURL.mock.calls).toEqual([['blob:http://app.local/1']]);
  });
});

/** The browser's reader of bytes, which the test environment lacks: reads a blob as a `data:` address. */
class BytesReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob): void {
    void blob.arrayBuffer().then((bytes) => {
      // The result is set before `onload` runs, since the handler reads it from the reader.
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

describe('fetchPicture without the server, for a signed-in user', () => {
  const PNG = new Blob(['png-bytes'], { type: 'image/png' });
  const PNG_ADDRESS = `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`;
  /** Lets the picture's keeping, which the fetch does not wait for, land. */
  const kept = async () => {
    // Each turn lets the promise callbacks already queued run, so a chain of several asynchronous
    // steps can move on.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setImmediate(r));
    await keptReplies().forget('nothing');
  };

  beforeEach(async () => {
    Object.assign(global, { FileReader: BytesReader });
    // Pictures are kept per user, so an owner must be set before the first fetch.
    await keptOwner_change_fun('7');
  });
  afterEach(async () => {
    await keptOwner_change_fun('');
    Reflect.deleteProperty(global, 'FileReader');
  });

  it('shows the picture last fetched, as a data address, once the exchange fails', async () => {
    answer(200, PNG);
    await fetchPicture(URL_OF_PICTURE);
    await kept();
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    // A `data:` address can only come from the kept copy, as the faked `createObjectURL` returns a
    // `blob:` one.
    await expect(fetchPicture(URL_OF_PICTURE)).resolves.toBe(PNG_ADDRESS);
  });

  // Each row gives the address fetched first, its status and a step run before the failing fetch;
  // each breaks just one condition for reuse.
  it.each([
    ['never fetched (only another one was)', 'http://files.local/avatar/other.png', 200, async () => undefined],
    ['fetched only by the user before', URL_OF_PICTURE, 200, async () => keptOwner_change_fun('8')],
    ['that answered with another status', URL_OF_PICTURE, 404, async () => undefined],
  ])('still fails with the exchange error for a picture %s', async (_name, fetched, status, between) => {
    answer(status, PNG);
    await fetchPicture(fetched);
    await kept();
    await between();
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fetchPicture(URL_OF_PICTURE)).rejects.toBeInstanceOf(HttpExchangeError);
  });
});

