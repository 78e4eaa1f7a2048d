/*
 * Checks how route addresses are split and decoded, and that building and parsing are inverse.
 */
import { parseRouteUrl, pathWithQuery } from './route_url';

describe('parseRouteUrl', () => {
  // `%E0%A4%A` ends in a cut-off escape, so decoding throws and the raw text is kept; `q=1=2`
  // splits at its first equals sign only.
  it.each([
    ['/order-list', '/order-list', {}],
    ['/order-list?', '/order-list', {}],
    ['/detail?id=7&x=a%20b', '/detail', { id: '7', x: 'a b' }],
    ['/detail?a=1&&b=2&', '/detail', { a: '1', b: '2' }],
    ['/detail?flag', '/detail', { flag: '' }],
    ['/detail?flag&id=3', '/detail', { flag: '', id: '3' }],
    ['/detail?=x', '/detail', { '': 'x' }],
    ['/detail?q=a+b', '/detail', { q: 'a b' }],
    ['/detail?q=a%2Bb', '/detail', { q: 'a+b' }],
    ['/detail?q=%E0%A4%A', '/detail', { q: '%E0%A4%A' }],
    ['/detail?q=1=2', '/detail', { q: '1=2' }],
    ['?id=7', '', { id: '7' }],
  ])('%s', (url, name, params) => {
    expect(parseRouteUrl(url)).toEqual({ name, params });
  });

  it('reads back what pathWithQuery wrote, whatever the values hold', () => {
    // A literal plus survives because it is written as `%2B`, and only a bare plus is read as a
    // space.
    const params = { activeObj: '{"a":"&#=?+ %"}', h5Page: '/pages/x?y=1&z=2' };
    expect(parseRouteUrl(pathWithQuery('/detail', params))).toEqual({ name: '/detail', params });
  });
});
