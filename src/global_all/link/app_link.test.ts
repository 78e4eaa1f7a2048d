import { Platform } from 'react-native';

import type { RouteDef } from '@/core/route_types';
import { Router } from '@/core/router';
import { Env } from '@/env';
import { zhCn } from '@/internationalization/language/zh_CN';

import { NOT_A_LINK, OUTSIDE_ADDRESS, UNKNOWN_PAGE, appLinkRoute, appLinkTarget, frontEndRoute, routeTarget, scannedCodeTarget } from './app_link';

const page = (name: string): RouteDef => ({ name, page: () => null });

beforeAll(() => Router.install(['/home', '/order-list', '/order-detail', '/mes-h5-single', '/big-screen-all-devices'].map(page)));

test('the build knows its link scheme and static base URL', () => {
  expect(Env.linkScheme).toBe('korvanemes');
  expect(Env.url.static_res_url).toBe('http://localhost:8080');
});

describe('app links', () => {
  it.each([
    ['korvanemes://order-list', { page: '/order-list' }],
    ['korvanemes:///order-list', { page: '/order-list' }],
    ['KorvaneMES://big-screen-all-devices', { page: '/big-screen-all-devices' }],
    ['  korvanemes://order-detail?activeObj=%7B%22id%22%3A7%7D  ', { page: '/order-detail?activeObj=%7B%22id%22%3A7%7D' }],
    ['korvanemes://mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex%3Fa%3D1', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex%3Fa%3D1' }],
    ['korvanemes://order-list#anchor', { page: '/order-list' }],
    ['korvanemes://no-such-page', { refused: UNKNOWN_PAGE }],
    ['korvanemes://order-list/extra', { refused: UNKNOWN_PAGE }],
    ['korvanemes://mes-h5-single?h5Page=/pages/warnList/index', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex' }],
    ['korvanemes:mes-h5-single?h5Page=/pages/warnList/index', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex' }],
    ['korvanemes://order-list?h5Page=https%3A%2F%2Fevil.example', { page: '/order-list?h5Page=https%3A%2F%2Fevil.example' }],
    ['korvanemes://__modal', { refused: UNKNOWN_PAGE }],
    ['korvanemes://mes-h5-single?h5Page=https%3A%2F%2Fevil.example%2Fx', { refused: OUTSIDE_ADDRESS }],
    ['korvanemes://mes-h5-single?h5Page=%2F%2Fevil.example%2Fx', { refused: OUTSIDE_ADDRESS }],
    ['korvanemes://mes-h5-single?h5Page=%2F%5Cevil.example', { refused: OUTSIDE_ADDRESS }],
    ['korvanemes://mes-h5-single?h5Page=javascript%3Aalert(1)', { refused: OUTSIDE_ADDRESS }],
    ['otherapp://order-list', { refused: NOT_A_LINK }],
    ['https://evil.example/order-list', { refused: NOT_A_LINK }],
  ])('%s', (link, target) => {
    expect(appLinkTarget(link)).toEqual(target);
  });

  test('a single H5 page without "h5Page" goes to the page, which says what is missing itself', () => {
    expect(routeTarget('/mes-h5-single')).toEqual({ page: '/mes-h5-single' });
  });
});

describe('scanned codes', () => {
  it.each([
    ['http://localhost:8080/mes-app/#/pages/warnList/index', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex' }],
    ['http://localhost:8080/mes-app/#/pages/produceAdmin/index?machineListType=-1', { page: '/mes-h5-single?h5Page=%2Fpages%2FproduceAdmin%2Findex%3FmachineListType%3D-1' }],
    ['korvanemes://order-list', { page: '/order-list' }],
    ['http://localhost:8080.evil.example/mes-app/#/pages/x', { refused: NOT_A_LINK }],
    ['http://localhost:8080@evil.example/mes-app/#/pages/x', { refused: NOT_A_LINK }],
    ['http://localhost:8080/other/#/pages/x', { refused: NOT_A_LINK }],
    ['http://localhost:8080/app-mes/#/pages/x', { refused: NOT_A_LINK }],
    ['  http://localhost:8080/mes-app/#/pages/warnList/index\n', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex' }],
    ['http://localhost:8080/mes-app/#//evil.example', { refused: NOT_A_LINK }],
    ['https://evil.example/mes-app/#/pages/x', { refused: NOT_A_LINK }],
    ['4006-2201-77', { refused: NOT_A_LINK }],
    ['', { refused: NOT_A_LINK }],
  ])('%s', (code, target) => {
    expect(scannedCodeTarget(code)).toEqual(target);
  });
});

describe('in the web build, served from the static base URL as in development', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
    Object.defineProperty(window, 'location', { value: { origin: 'http://localhost:8080' }, configurable: true });
  });
  afterAll(() => {
    Platform.OS = os;
    Reflect.deleteProperty(window, 'location');
  });

  it.each([
    ['http://localhost:8080/order-list?x=1', { page: '/order-list?x=1' }],
    ['http://localhost:8080/nothing-here', { refused: UNKNOWN_PAGE }],
    ['http://localhost:8080/mes-app/#/pages/warnList/index', { page: '/mes-h5-single?h5Page=%2Fpages%2FwarnList%2Findex' }],
    ['http://localhost:8081/order-list', { refused: NOT_A_LINK }],
    ['korvanemes://order-list', { page: '/order-list' }],
  ])('its own address is a link too: %s', (code, target) => {
    expect(scannedCodeTarget(code)).toEqual(target);
  });
});

describe('the route of a link', () => {
  it.each([
    ['korvanemes://order-list?x=1#top', '/order-list?x=1'],
    ['korvanemes://#top', '/'],
    ['korvanemes:order-list', '/order-list'],
    ['http://localhost:8080/order-list', null],
  ])('%s is %s', (link, route) => {
    expect(appLinkRoute(link)).toBe(route);
  });

  it('is read without a window, as when the web build is rendered ahead of a browser', () => {
    const os = Platform.OS;
    const window = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Platform.OS = 'web';
    Reflect.deleteProperty(globalThis, 'window');
    try {
      expect(appLinkRoute('korvanemes://order-list')).toBe('/order-list');
    } finally {
      Platform.OS = os;
      if (window) Object.defineProperty(globalThis, 'window', window);
    }
  });
});

describe('a front end address', () => {
  it.each([
    [' http://localhost:8080/mes-app/#/pages/warnList/index ', '/pages/warnList/index'],
    ['http://localhost:8080/app-mes/#/pages/warnList/index', null],
  ])('%j shows %s', (address, route) => {
    expect(frontEndRoute(address)).toBe(route);
  });
});

test('each refusal is a text of the translation tables, told apart from the others', () => {
  const reasons = [UNKNOWN_PAGE, OUTSIDE_ADDRESS, NOT_A_LINK];
  expect(reasons.filter((reason) => !Object.keys(zhCn).includes(reason))).toEqual([]);
  expect(new Set(reasons).size).toBe(reasons.length);
});
