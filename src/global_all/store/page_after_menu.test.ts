/*
 * Checks that a page kept in `pageAfterMenu` opens only when both the menu flag in the store and
 * the navigator are ready. Each test remembers a page, sets the two conditions and calls
 * `openPageAfterMenu_fun`, which reads the store through the registry. The url it passes to the
 * mocked router lands in `opened`.
 */
import { Get } from '@/core/registry';
import type { RouteName } from '@/core/route_types';
import { routeUrl } from '@/core/route_url';
import { Router } from '@/core/router';

import { GlobalStore } from './data_store';
import { openPageAfterMenu_fun, pageAfterMenu } from './page_after_menu';
import { Preferences } from './preferences';
import { StandinPushClient } from './push/standin_push_client';

const canNavigate = jest.spyOn(Router, 'canNavigate');
/** The pages opened: as the router does, an open asked for before the navigator is ready is dropped. */
const opened: string[] = [];
// A page taken out of `pageAfterMenu` too early would be lost here, so it would be missing from
// `opened`.
jest.spyOn(Router, 'toNamed').mockImplementation((url) => {
  if (Router.canNavigate()) opened.push(url);
  return Promise.resolve(undefined);
});
const DETAIL = '/order-detail' as RouteName;
const PARAMS = { activeObj: '{"id":"1"}' };

let store: GlobalStore;
beforeEach(() => {
  Get.reset();
  store = new GlobalStore(Preferences, new StandinPushClient());
  Get.put(GlobalStore, store);
  // The kept page is module state that `Get.reset()` does not touch, so it must be dropped
  // separately.
  pageAfterMenu.drop();
  opened.length = 0;
});

describe('a page waiting for the menu', () => {
  test.each([
    { menu: false, navigator: true, opens: false },
    { menu: true, navigator: false, opens: false },
    { menu: true, navigator: true, opens: true },
  ])('menu there $menu, navigator ready $navigator: opened $opens', ({ menu, navigator, opens }) => {
    pageAfterMenu.remember(DETAIL, PARAMS);
    store.userMenuLoaded_change_fun(menu);
    canNavigate.mockReturnValue(navigator);
    openPageAfterMenu_fun();
    expect(opened).toEqual(opens ? [routeUrl(DETAIL, PARAMS)] : []);
  });

  test('a menu that comes before the navigator keeps the page until the navigator is ready, then opens it once', () => {
    pageAfterMenu.remember(DETAIL, PARAMS);
    store.userMenuLoaded_change_fun(true);
    canNavigate.mockReturnValue(false);
    openPageAfterMenu_fun();
    canNavigate.mockReturnValue(true);
    openPageAfterMenu_fun();
    // The call before this one took the page, so `take()` now gives null and `opened` keeps its
    // single entry.
    openPageAfterMenu_fun();
    expect(opened).toEqual([routeUrl(DETAIL, PARAMS)]);
  });
});
