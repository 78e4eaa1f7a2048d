/*
 * Runs languageOf over a table of headers: missing, empty, unsupported and over-long ones all give
 * Chinese, and a tag whose q is 0 or not a number is passed over.
 */
import { languageOf } from './text';

describe('the language of a request', () => {
  // The last row is 604 characters long, over the limit of 512, so its "en" is not even looked at.
  it.each([
    [undefined, 'zh'],
    ['', 'zh'],
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['EN_us', 'en'],
    ['fr-FR', 'zh'],
    ['fr-FR, en;q=0.8, zh;q=0.5', 'en'],
    ['zh;q=0.4, en;q=0.9', 'en'],
    ['en;q=0, zh-TW', 'zh'],
    ['de, *;q=0.1', 'zh'],
    ['en;q=abc, zh;q=0.2', 'zh'],
    [`${'x'.repeat(600)}, en`, 'zh'],
  ])('%p is %p', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});
