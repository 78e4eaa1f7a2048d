import { urlWithoutToken, withoutAppParams } from './page_url';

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

describe('withoutAppParams', () => {
  it.each([
    ['keeps a path without a query', '/pages/warnList/index', '/pages/warnList/index'],
    ['keeps the page\'s own parameters as they stand, in order', '/p?b=%20&a=1', '/p?b=%20&a=1'],
    ['drops token, language and platform', '/p?token=t&a=1&language=en&platform=android', '/p?a=1'],
    ['drops them however they are written', '/p?%74oken=t&token&platform=&a=%zz', '/p?a=%zz'],
    ['drops the query mark when nothing is left', '/p?token=t&&', '/p'],
    ['keeps names that only contain them', '/p?tokens=1&my_token=2&Token=3', '/p?tokens=1&my_token=2&Token=3'],
  ])('%s', (_name, path, kept) => {
    expect(withoutAppParams(path)).toBe(kept);
  });
});
