/*
 * Checks the operations tab: which categories and tiles a menu grants, and how the counts appear
 * as pills on the tiles. Menu and counts come from mocked endpoints, and showOperations sets the
 * menu, builds the page and opens the tab. Counts a test cares about have to be set before that
 * call, because building the page already requests them. Results are read back from test IDs made
 * of category and operation keys.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Router } from '@/core/router';
import { GlobalBase } from '@/global_all/widget/global_base';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import {
  flush,
  freshHomeEachTest,
  openAndReturn,
  renderHome,
  replyCounts,
  replyCountsOnce,
  replyMenu,
  zeroCounts,
  type MenuTree,
} from '@/test_support/home_test_support';
import { countsJson, envelope, text } from '@/test_support/test_fixtures';

jest.mock('@/api/method/message', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/message')),
);
jest.mock('@/api/method/user', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
);
// The third tab isn't part of these tests and renders nothing.
jest.mock('./nav3_view', () => ({ Nav3View: () => null }));

freshHomeEachTest();

/**
 * Ten operations in four categories: 2, 3, 3 and 2.
 */
const EVERY_OPERATION: MenuTree = {
  '/production': { '/production/dispatch': null, '/production/dispatchOut': null },
  '/inspection': { '/inspection/qualityIn': null, '/inspection/qualityOut': null, '/inspection/quality': null },
  '/device': { '/device/maintain': null, '/device/warning': null, '/device/check': null },
  '/material': { '/material/outbound': null, '/material/enterBound': null },
};

/** Shows the operations tab for a user with `menu`. */
async function showOperations(menu: MenuTree): Promise<void> {
  // Set first, since building the page already asks for the menu.
  replyMenu(menu);
  await renderHome();
  fireEvent.press(screen.getByTestId('home.tab.1'));
  await flush();
}

const categories = () => screen.queryAllByTestId(/^home\.category\./).map((c) => String(c.props.testID));
/**
 * \w doesn't match a dot, so "home.op.device.warning" is found while the longer IDs ending in
 * ".tile" and ".count" are not.
 */
const tiles = () => screen.queryAllByTestId(/^home\.op\.\w+\.\w+$/).map((t) => String(t.props.testID));
/**
 * Null when the operation shows no pill.
 */
const pill = (tagKey: string, msgKey: string) => screen.queryByTestId(`home.op.${tagKey}.${msgKey}.count`);

describe('menu map', () => {
  it('grants every category and operation in catalogue order', async () => {
    await showOperations(EVERY_OPERATION);
    expect(categories()).toEqual(['home.category.production', 'home.category.inspection', 'home.category.device', 'home.category.material']);
    expect(tiles()).toHaveLength(10);
    // The 2 production and 3 inspection tiles come first, so the device tiles sit at positions 5
    // to 7.
    expect(tiles().slice(5, 8)).toEqual(['home.op.device.maintain', 'home.op.device.warning', 'home.op.device.check']);
  });

  it('with only the device category and its maintenance shows that one card and one tile', async () => {
    // Neither "/home" nor "/device/repair" has a place on this tab, so both are passed over.
    await showOperations({ '/home': { '/home/orderList': null }, '/device': { '/device/maintain': null, '/device/repair': null } });
    expect(categories()).toEqual(['home.category.device']);
    expect(tiles()).toEqual(['home.op.device.maintain']);
    expect(within(screen.getByTestId('home.category.device')).getByText('保养')).toBeOnTheScreen();
  });

  // An operation needs its own category as parent: "/device/maintain" under "/material" gives
  // neither a tile nor a device card, only the material title.
  it.each<[string, MenuTree, string[]]>([
    ['an empty map hides every category', {}, []],
    ['a category without children shows its title only', { '/material': null }, ['home.category.material']],
    ['an operation under another category does not count', { '/material': { '/device/maintain': null } }, ['home.category.material']],
  ])('%s', async (_name, menu, expected) => {
    await showOperations(menu);
    expect(categories()).toEqual(expected);
    expect(tiles()).toEqual([]);
    // Only a tab with nothing at all in it shows the empty placeholder.
    expect(screen.queryByTestId('home.operations.empty') !== null).toBe(expected.length === 0);
  });

  it('makes four tiles fill a card', async () => {
    await showOperations(EVERY_OPERATION);
    // On a window 390 wide this makes each tile (390 - 30) / 4 = 90.
    expect(screen.getByTestId('home.op.device.warning.tile')).toHaveStyle({ width: (GlobalBase.winWidth - 30) / 4 });
  });
});

describe('count pills', () => {
  // Up to 99 the pill has a fixed width of 15; from 100 on that is only the minimum and padding
  // lets it grow with the digits. The number is never shortened to something like "99+".
  it.each([
    [5, { width: 15 }],
    [99, { width: 15 }],
    [100, { minWidth: 15, paddingHorizontal: 4 }],
    [123456, { minWidth: 15, paddingHorizontal: 4 }],
  ])('a count of %i shows the whole number in a pill of %j', async (count, size) => {
    replyCounts(zeroCounts({ warning: count }));
    await showOperations(EVERY_OPERATION);
    expect(pill('device', 'warning')).toHaveStyle({ height: 15, ...size });
    expect(pill('device', 'warning')).toHaveTextContent(String(count), { exact: true });
    // toHaveStyle checks only the properties it is given, so a fixed width left beside minWidth
    // would otherwise go unnoticed.
    if (count > 99) expect(pill('device', 'warning')).not.toHaveStyle({ width: 15 });
  });

  it('a count of 0 shows no pill, and all 0 show none anywhere', async () => {
    replyCounts(zeroCounts());
    await showOperations(EVERY_OPERATION);
    // Matches the pill of any operation, so one stray zero would fail the test.
    expect(screen.queryAllByTestId(/\.count$/)).toEqual([]);
  });

  it('coming back from "报警" refreshes the counts: a handled warning lowers its pill', async () => {
    replyCounts(countsJson({ warning: 2 }));
    await showOperations(EVERY_OPERATION);
    // Set before the page is left, so the refresh on return is the one that gets it.
    replyCounts(countsJson({ warning: 1 }));
    // The spy lets the real navigation run, which the return trip depends on.
    const toNamed = jest.spyOn(Router, 'toNamed');
    await openAndReturn(() => fireEvent.press(screen.getByTestId('home.op.device.warning')));
    expect(toNamed).toHaveBeenCalledWith('/mes-h5-single?h5Page=/pages/warnList/index');
    expect(pill('device', 'warning')).toHaveTextContent('1', { exact: true });
  });

  it('a failed request after a good one keeps the old pills', async () => {
    replyCounts(countsJson({ maintain: 7 }));
    await showOperations(EVERY_OPERATION);
    // The two replies are used up in order: going to tab 0 gets the failed request, and going back
    // to tab 1 gets a text where a number belongs. Neither may replace the 7.
    replyCountsOnce(null);
    replyCountsOnce(text(envelope({ maintain: 'seven' })));
    fireEvent.press(screen.getByTestId('home.tab.0'));
    fireEvent.press(screen.getByTestId('home.tab.1'));
    await flush();
    // The reply of the wrong shape is reported in a dialog over the page.
    fireEvent.press(screen.getByTestId('dialog.ok'));
    // Lets the dialog finish closing before the pill is read.
    await flush();
    expect(pill('device', 'maintain')).toHaveTextContent('7', { exact: true });
  });
});
