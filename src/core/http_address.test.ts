import { isDownloadAddress, isHttpAddress } from './http_address';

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
    expect([isDownloadAddress(url, 'android'), isDownloadAddress(url, 'ios'), isDownloadAddress(url, 'web')]).toEqual([android, ios, web]);
  });

  it.each(['windows', 'macos', 'constructor', ''])('on %j only http(s) addresses count', (platform) => {
    expect([isDownloadAddress('https://dl.example.com/mes.apk', platform), isDownloadAddress(MARKET, platform), isDownloadAddress(APP_STORE, platform)]).toEqual([true, false, false]);
  });
});
