/*
 * Feeds every link of the QR sheet to the app's own scannedCodeTarget and expects each to lead to
 * a page, so sheet and app cannot drift apart unnoticed. The app form runs on the default
 * platform, the web form with the platform and window.location replaced.
 */
import { Platform } from 'react-native';

import { AppPages } from '@/app/routes/app_pages';
import { Router } from '@/core/router';
import { Env } from '@/env';
import { scannedCodeTarget } from '@/global_all/link/app_link';

import { sheetSections, type LinkForm } from './app_links';

/** Every code on the development server's QR sheet, for a server at the static base URL. */
const codes = (form: LinkForm) => sheetSections(form, Env.url.static_res_url).flatMap((section) => section.entries.map((entry) => entry.link));

beforeAll(() => Router.install(AppPages.routes));

test('every code of the QR sheet opens a page of the app on a phone', () => {
  // Collecting the refused links makes a failure list them all.
  const refused = codes('app').filter((code) => !('page' in scannedCodeTarget(code)));
  expect(refused).toEqual([]);
});

describe('in the web build served by the development server', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
    // `configurable` is what lets afterAll delete the property again.
    Object.defineProperty(window, 'location', { value: { origin: Env.url.static_res_url }, configurable: true });
  });
  afterAll(() => {
    Platform.OS = os;
    Reflect.deleteProperty(window, 'location');
  });

  test('every code of the sheet\'s web form opens a page too', () => {
    const refused = codes('web').filter((code) => !('page' in scannedCodeTarget(code)));
    expect(refused).toEqual([]);
  });
});
