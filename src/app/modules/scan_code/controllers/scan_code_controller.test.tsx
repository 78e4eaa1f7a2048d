/*
 * Drives ScanCodeController against the real Router and a mounted navigator whose pages draw only
 * their names. Each test starts with the scan page on top of /home, feeds codes in as the field or
 * the camera would, and then reads the navigation stack and the refusal. The stack shows whether
 * the scan page was replaced, kept, or closed onto the page below.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuEntry } from '@/api/model/user_menu_list';
import { AppNavigator } from '@/core/app_navigator';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';
import { ROUTE_ID, Router, navigationRef } from '@/core/router';
import { installStore, type StoreHarness } from '@/test_support/store_test_harness';
import { menuEntryJson } from '@/test_support/test_fixtures';

import { ScanCodeController } from './scan_code_controller';

const page = (name: string): RouteDef => ({ name, page: () => <Text>{name}</Text> });
const ROUTES = ['/home', '/scan-code', '/order-list', '/mes-h5-single'].map(page);

/**
 * The stack as text, bottom page first, with a route's parameters as JSON after its name. The
 * router's own ROUTE_ID is left out, so expectations hold only what the link carried.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => {
    const { [ROUTE_ID]: _id, ...params } = (r.params ?? {}) as Record<string, string>;
    return Object.keys(params).length ? `${r.name} ${JSON.stringify(params)}` : r.name;
  });

let c: ScanCodeController;
let bed: StoreHarness;

beforeEach(() => {
  Get.reset();
  bed = installStore();
  Router.install(ROUTES);
  render(<AppNavigator routes={ROUTES} initialState={Router.initialState('/home')!} pageBackground="#FFFFFF" />);
  act(() => void Router.toNamed('/scan-code'));
  // Built directly rather than by the page's binding, so the test calls the same instance
  // throughout.
  c = new ScanCodeController();
});

test('a typed app link takes the scan page\'s place, and the camera reporting it again opens nothing more', () => {
  // The spaces around the code are trimmed by open_fun before it is resolved.
  act(() => c.code_change_fun('  korvanemes://order-list?status=2 '));
  act(() => c.submit_fun());
  act(() => c.scanned_fun('korvanemes://order-list?status=2'));
  // Even a different, valid code is ignored here: the first one set the opening flag, which is not
  // cleared.
  act(() => c.scanned_fun('korvanemes://mes-h5-single?h5Page=%2Fpages%2Fx'));
  expect(stack()).toEqual(['/home', '/order-list {"status":"2"}']);
});

test('an MES web address opens the single H5 page with its route', () => {
  act(() => c.scanned_fun('http://localhost:8080/mes-app/#/pages/warnList/index?id=3'));
  expect(stack()).toEqual(['/home', '/mes-h5-single {"h5Page":"/pages/warnList/index?id=3"}']);
});

test('a link to the page below the scan page returns to it rather than opening it twice', () => {
  // Router.back first uncovers /home, and opening /home from there must not add a second one.
  act(() => c.scanned_fun('korvanemes://home'));
  expect(stack()).toEqual(['/home']);
});

test('a refused code is named with its reason, the field is emptied for the next one, and nothing opens', () => {
  act(() => c.code_change_fun('https://evil.example/x'));
  act(() => c.submit_fun());
  expect(c.refusal.get()).toEqual({ reason: '无法打开：不是本应用的链接或本系统的网页地址', code: 'https://evil.example/x' });
  expect(c.code.get()).toBe('');
  act(() => c.scanned_fun('korvanemes://no-such-page'));
  expect(c.refusal.get()).toEqual({ reason: '无法打开：应用中没有这个页面', code: 'korvanemes://no-such-page' });
  // The refusal emptied the field, so this submits an empty code, which returns early and opens
  // nothing.
  act(() => c.submit_fun());
  expect(stack()).toEqual(['/home', '/scan-code']);
  // A refusal does not set the opening flag, so the same controller still opens the next good
  // code.
  act(() => c.scanned_fun('korvanemes://order-list'));
  expect(stack()).toEqual(['/home', '/order-list']);
});

test("a page the signed-in user's menu does not grant is refused as no access, and the scan page stays for the next code", () => {
  // Children are turned back into JSON because fromJson reads the whole tree from its raw form.
  const entry = (url: string, children: MenuEntry[] = []) => MenuEntry.fromJson({ ...menuEntryJson({ url }), children: children.map((e) => e.toJson()) });
  act(() => {
    bed.store.token_change_fun('k', 'tok-1');
    bed.store.userMenuList_change_fun([entry('/home', [entry('/home/orderList')])]);
    bed.store.userMenuLoaded_change_fun(true);
  });
  // The address itself resolves, as an earlier test shows; it is the loaded menu, granting only
  // the home page and the order list, that refuses it.
  act(() => c.scanned_fun('http://localhost:8080/mes-app/#/pages/warnList/index'));
  expect(c.refusal.get()).toEqual({ reason: '没有权限', code: 'http://localhost:8080/mes-app/#/pages/warnList/index' });
  expect(stack()).toEqual(['/home', '/scan-code']);
  act(() => c.scanned_fun('korvanemes://order-list'));
  expect(stack()).toEqual(['/home', '/order-list']);
});
