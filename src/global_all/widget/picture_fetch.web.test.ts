/*
 * Checks that a picture is shown from the bytes of a single GET, that a status other than 200
 * gives null, and that a failed exchange or a broken body rejects with HttpExchangeError. The
 * global fetch and the two object URL functions are mocks, so no network is used and the calls can
 * be counted.
 */
import { HttpExchangeError } from '@/api/http';

import { fetchPicture, releasePicture } from './picture_fetch.web';

const URL_OF_PICTURE = 'http://files.local/avatar/admin.png';
const fetchMock = jest.fn();
const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://app.local/1');
const revokeObjectURL = jest.fn();

beforeEach(() => {
  // A full reset also drops the reply set up by the previous test, while the clear below keeps the
  // implementation of createObjectURL, whose fixed address the first test expects.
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

  // 204 is a success status too, yet it gives null, because the status is compared with exactly
  // 200.
  it.each([404, 500, 204])('gives nothing to show for status %p', async (status) => {
    answer(status, new Blob(['not found']));
    await expect(fetchPicture(URL_OF_PICTURE)).resolves.toBeNull();
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the exchange fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the body breaks off', () => fetchMock.mockResolvedValue({ status: 200, blob: () => Promise.reject(new TypeError('network error')) })],
  ])('fails with an exchange error when %s', async (_case, arrange) => {
    arrange();
    await expect(fetchPicture(URL_OF_PICTURE)).rejects.toBeInstanceOf(HttpExchangeError);
  });

  it('frees an object URL and leaves other addresses alone', () => {
    releasePicture('blob:http://app.local/1');
    // This address does not start with "blob:", so it must not reach revokeObjectURL.
    releasePicture('assets/images/image_404.jpg');
    expect(revokeObjectURL.mock.calls).toEqual([['blob:http://app.local/1']]);
  });
});
