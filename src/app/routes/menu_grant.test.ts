/*
 * Checks the two halves of page access by menu: which menu entry a route with its parameters
 * belongs to, and whether a given menu holds that entry. The first table feeds routes to
 * menuGrantOf and compares the grant it returns, or null. The second builds small menus, derives
 * the map from the same list, and asks menuGrants about single grants. Both tables use the same
 * grant shapes, a home key or a category with an operation.
 */
import { MenuEntry } from '@/api/model/user_menu_list';
import { data_store_recursion_enum } from '@/global_all/store/menu_map';
import { menuEntryJson } from '@/test_support/test_fixtures';

import { type MenuGrant, menuGrantOf, menuGrants } from './menu_grant';

// The spelling rows work because both addresses are normalised before they are compared:
// '/pages//warnList/./index' loses its empty and "." segments and becomes 'pages/warnlist/index',
// and '%77' decodes to 'w'. The whole path must match, so 'indexes' yields null. '%E0%A4%A' is a
// broken escape that makes decoding throw; the text is then kept as written and matches no entry.
describe('the menu entry of a page', () => {
  it.each<[string, Record<string, string>, MenuGrant | null]>([
    ['/order-list', {}, { home: 'orderList' }],
    ['/order-list', { status: '2' }, { home: 'orderList' }],
    ['/order-detail', { activeObj: '{}' }, { home: 'orderList' }],
    ['/big-screen-all-devices', {}, { home: 'productionMonitor' }],
    ['/mes-h5-single', { h5Page: '/pages/produceCase/index' }, { home: 'myCaseDevice' }],
    ['/mes-h5-single', { h5Page: '/pages/warnList/index' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/pages/warnList/index?deviceId=DEV0022' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/pages/produceAdmin/index?machineListType=-1' }, { category: 'production', operation: 'dispatch' }],
    ['/mes-h5-single', { h5Page: '/pages/produceAdmin/index' }, { category: 'production', operation: 'dispatch' }],
    ['/mes-h5-single', { h5Page: '/pages/material/receive/index' }, { category: 'material', operation: 'enterBound' }],
    // Other spellings of the same page
    ['/mes-h5-single', { h5Page: '/pages/warnList/index/' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/Pages/WARNLIST/index' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/pages//warnList/./index' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/pages/%77arnList/index' }, { category: 'device', operation: 'warning' }],
    ['/mes-h5-single', { h5Page: '/pages/warnList/index#top' }, { category: 'device', operation: 'warning' }],
    // Pages that no menu entry opens
    ['/mes-h5-single', { h5Page: '/pages/home/gantt/index' }, null],
    ['/mes-h5-single', { h5Page: '/pages/warnList/indexes' }, null],
    ['/mes-h5-single', { h5Page: '/pages/%E0%A4%A/index' }, null],
    ['/mes-h5-single', {}, null],
    ['/home', {}, null],
    ['/devs-oee-list', {}, null],
    ['/devs-run-report-list', {}, null],
    ['/webview-gantt', {}, null],
    ['/scan-code', {}, null],
    ['/readme-privacy', {}, null],
    ['/z-test-one', {}, null],
  ])('%s %j is granted by %j', (route, params, grant) => expect(menuGrantOf(route, params)).toEqual(grant));
});

// Children are turned back into JSON because fromJson builds the whole tree from plain data.
describe('what a menu grants', () => {
  const entry = (url: string, children: MenuEntry[] = []) => MenuEntry.fromJson({ ...menuEntryJson({ url }), children: children.map((c) => c.toJson()) });
  const MENUS: Record<string, MenuEntry[]> = {
    partial: [entry('/home', [entry('/home/orderList'), entry('/home/productionMonitor')]), entry('/device', [entry('/device/maintain')])],
    none: [],
    // A category without its operations, and home cards under another top-level entry.
    odd: [entry('/device'), entry('/other', [entry('/home/orderList')])],
  };

  // In 'odd' the device category exists but has no maintain child, so the category alone grants
  // nothing. Its orderList address sits below '/other' instead of '/home', so the address by
  // itself is not enough for a home card either.
  it.each<[string, MenuGrant, boolean]>([
    ['partial', { home: 'orderList' }, true],
    ['partial', { home: 'productionMonitor' }, true],
    ['partial', { home: 'myCaseDevice' }, false],
    ['partial', { category: 'device', operation: 'maintain' }, true],
    ['partial', { category: 'device', operation: 'warning' }, false],
    ['partial', { category: 'production', operation: 'dispatch' }, false],
    ['none', { home: 'orderList' }, false],
    ['none', { category: 'device', operation: 'maintain' }, false],
    ['odd', { category: 'device', operation: 'maintain' }, false],
    ['odd', { home: 'orderList' }, false],
  ])('the %s menu grants %j: %s', (menu, grant, granted) => {
    // Home grants are looked up in the list and operation grants in the map, so both arguments
    // must come from the same menu for a row to mean anything.
    expect(menuGrants(grant, MENUS[menu], data_store_recursion_enum(MENUS[menu]))).toBe(granted);
  });
});
