/*
 * Tables of addresses pin down the three checks: plain http(s) form, which schemes each platform
 * may download from, and when two spellings count as one address. Most rows sit just beside an
 * accepted form, so loosening a pattern turns one of them red.
 */
import { isDownloadAddress, isHttpAddress, isSameHttpAddress } from './http_address';

/**
 * One sample for each store scheme, reused below so that the same text is tried on platforms that
 * accept it and on those that don't.
 */
const MARKET = 'market://details?id=com.korvane.mes';
const APP_STORE = 'itms-apps://apps.apple.com/app/id1234567890';
const IN_HOUSE = 'itms-services://?action=download-manifest&url=https://dl.example.com/mes.plist';

describe('isHttpAddress', () => {
  it.each([
    ['https://dl.example.com/mes.apk', true],
    ['HTTP://dl.example.com/mes.apk', true],
    ['https://', false],
    ['https://dl.example.com/a b.apk', false],
    [' https://dl.example.com/mes.apk', false],
    ['ftp://dl.example.com/mes.apk', false],
    [MARKET, false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isHttpAddress(url)).toBe(expected);
  });
});

describe('isDownloadAddress', () => {
  // Columns: android, ios, web.
  it.each<[string, boolean, boolean, boolean]>([
    ['https://dl.example.com/mes-1.3.0.apk', true, true, true],
    ['http://dl.example.com/mes.apk', true, true, true],
    [MARKET, true, false, false],
    ['MARKET://details?id=com.korvane.mes', true, false, false],
    [APP_STORE, false, true, false],
    [IN_HOUSE, false, true, false],
    ['market://', false, false, false],
    ['market:details?id=com.korvane.mes', false, false, false],
    ['itms-apps://apps.apple.com/app/id1 2', false, false, false],
    [`${MARKET}\n`, false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['javascript://%0Aalert(1)', false, false, false],
    ['file:///sdcard/mes.apk', false, false, false],
    ['data:text/html,<b>hi</b>', false, false, false],
    ['intent://details?id=com.korvane.mes#Intent;scheme=market;end', false, false, false],
    ['korvanemes://home', false, false, false],
    ['ftp://dl.example.com/mes.apk', false, false, false],
    ['dl.example.com/mes.apk', false, false, false],
    ['', false, false, false],
  ])('%j: android %s, ios %s, web %s', (url, android, ios, web) => {
    // Asking all three platforms about one address also catches a scheme leaking from one
    // platform's list into another's. The row ending in a newline fails because `$` without the
    // `m` flag matches only at the very end.
    expect([isDownloadAddress(url, 'android'), isDownloadAddress(url, 'ios'), isDownloadAddress(url, 'web')]).toEqual([android, ios, web]);
  });

  // "constructor" is a name every object inherits: without the `Object.hasOwn` check the lookup
  // would yield a function instead of a list, and `includes` would throw.
  it.each(['windows', 'macos', 'constructor', ''])('on %j only http(s) addresses count', (platform) => {
    expect([isDownloadAddress('https://dl.example.com/mes.apk', platform), isDownloadAddress(MARKET, platform), isDownloadAddress(APP_STORE, platform)]).toEqual([true, false, false]);
  });
});

describe('isSameHttpAddress', () => {
  // Port 8080 is no default for http, so it stays in the compared form and a different port counts
  // as a different address.
  const ASKED = 'http://mes.example.com:8080/mes/production/task/tree?orderId=42';
  it.each([
    ['the same text', ASKED, true],
    ['scheme and host in capitals', 'HTTP://MES.Example.com:8080/mes/production/task/tree?orderId=42', true],
    ['escapes where the request had none', 'http://mes.example.com:8080/mes/production/task/tree?orderId=%34%32', true],
    ['another path', 'http://mes.example.com:8080/login?next=%2Fmes%2Fproduction', false],
    ['another host', 'http://sso.example.com:8080/mes/production/task/tree?orderId=42', false],
    ['another port', 'http://mes.example.com:8443/mes/production/task/tree?orderId=42', false],
    ['another scheme', 'https://mes.example.com:8080/mes/production/task/tree?orderId=42', false],
    ['another query', 'http://mes.example.com:8080/mes/production/task/tree?orderId=43', false],
  ])('%s: %s', (_name, answered, expected) => {
    expect(isSameHttpAddress(ASKED, answered)).toBe(expected);
  });

  // Each pair differs only in what the comparison drops or fills in: ":80" goes for http and
  // ":443" for https, "#top" is cut off, and an empty path becomes "/". In "[::1]:8080" only the
  // last colon has nothing but digits after it, so the IPv6 host stays whole.
  it.each([
    ['http://mes.example.com/mes/x', 'http://mes.example.com:80/mes/x'],
    ['https://mes.example.com/mes/x', 'https://mes.example.com:443/mes/x'],
    ['http://[::1]:8080/mes/x', 'http://[::1]:8080/mes/x#top'],
    ['http://mes.example.com', 'http://mes.example.com/'],
  ])('a default port, a fragment or an empty path is the same address: %s', (a, b) => {
    expect(isSameHttpAddress(a, b)).toBe(true);
  });
});
