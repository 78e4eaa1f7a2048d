/*
 * Checks that urlWithoutToken masks the session token in an address and leaves everything else as
 * it was.
 */
import { urlWithoutToken } from './page_url';

describe('urlWithoutToken', () => {
  // The second token holds "&", "#", "." and "*"; it is masked whole because the address is split
  // on the literal text, not on a pattern or at the next "&".
  it.each([
    ['masks the value', 'http://h/#/p?token=abc&language=zh-CN', 'abc', 'http://h/#/p?token=***&language=zh-CN'],
    ['masks a value holding "&", "#" and pattern signs whole', 'http://h/#/p?a=1&token=a&b#c.*&platform=ios', 'a&b#c.*', 'http://h/#/p?a=1&token=***&platform=ios'],
    ['leaves another parameter holding the same text', 'http://h/?user=abc&token=abc', 'abc', 'http://h/?user=abc&token=***'],
    ['has nothing to hide for an empty token', 'http://h/?token=&language=en-US', '', 'http://h/?token=&language=en-US'],
    ['leaves an address without the token unchanged', 'http://h/readme/mes/privacy.html', 'abc', 'http://h/readme/mes/privacy.html'],
  ])('%s', (_name, url, token, shown) => {
    expect(urlWithoutToken(url, token)).toBe(shown);
  });
});
