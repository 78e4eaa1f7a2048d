import { isSendableToken } from './sendable_token';

/** 4 KB: the longest header value that servers and proxies take on one line with room to spare. */
const LONGEST = 4096;

describe('isSendableToken', () => {
  it.each([
    ['a token of visible ASCII', 'eyJhbGciOi.J9-_~', true],
    ['one character', 'x', true],
    ['the longest that goes out', 'a'.repeat(LONGEST), true],
    ['one character over the longest', 'a'.repeat(LONGEST + 1), false],
    ['twice the longest', 'a'.repeat(2 * LONGEST), false],
    ['nothing', '', false],
    ['a space inside', 'abc def', false],
    ['a leading blank', ' abc', false],
    ['a trailing tab', 'abc\t', false],
    ['a line break', 'abc\ndef', false],
    ['a character of Latin-1', 'abcé', false],
    ['a Chinese character', '令牌', false],
    ['DEL', 'abc\x7f', false],
  ])('%s', (_case, token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });
});
