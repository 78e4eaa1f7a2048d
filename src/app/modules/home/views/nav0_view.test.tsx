/*
 * Checks which cards the first tab builds from the user's menu, and that they outlast a failed
 * request. replyMenu sets the tree the mocked user endpoint answers with, so it has to come before
 * renderHome. The cards are then read back from their test IDs, which end in the module key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalBase } from '@/global_all/widget/global_base';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { countsRequests, flush, freshHomeEachTest, openAndReturn, renderHome, replyMenu, type MenuTree } from '@/test_support/home_test_support';

jest.mock('@/api/method/message', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/message')),
);
jest.mock('@/api/method/user', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
);
// The third tab is never opened here, so an empty component will do.
jest.mock('./nav3_view', () => ({ Nav3View: () => null }));

freshHomeEachTest();

/** The module keys of the cards shown, top to bottom. */
const cards = () => screen.queryAllByTestId(/^home\.card\./).map((card) => String(card.props.testID).slice('home.card.'.length));

describe('cards', () => {
  // A child counts only if the app has a module for it: of "/home/report", "/home/myCaseDevice"
  // and "/home", just the middle one becomes a card. Entries beside "/home" are passed over, even
  // when a child's path begins with "/home/".
  it.each<[string, MenuTree, string[]]>([
    ['in the order the server sent', { '/home': { '/home/orderList': null, '/home/productionMonitor': null } }, ['orderList', 'productionMonitor']],
    ['skipping modules the app does not know', { '/home': { '/home/report': null, '/home/myCaseDevice': null, '/home': null } }, ['myCaseDevice']],
    ['from the first "/home" entry only', { '/material': { '/home/orderList': null }, '/home': { '/home/myCaseDevice': null } }, ['myCaseDevice']],
    ['none without a "/home" entry', { '/material': { '/material/outbound': null } }, []],
    ['none for a "/home" entry without children', { '/home': null }, []],
    ['none for an empty menu', {}, []],
  ])('are %s', async (_name, menu, expected) => {
    replyMenu(menu);
    await renderHome();
    expect(cards()).toEqual(expected);
    // The banner doesn't depend on the menu and is there even with no cards.
    expect(screen.getByTestId('home.banner')).toBeOnTheScreen();
  });

  it('show the module title and description', async () => {
    replyMenu({ '/home': { '/home/orderList': null } });
    await renderHome();
    expect(screen.getByText('生产数据-订单')).toBeOnTheScreen();
    expect(screen.getByText('以订单维度，实时把控生产进度；')).toBeOnTheScreen();
  });

  it('stay when a later menu request fails', async () => {
    replyMenu({ '/home': { '/home/orderList': null } });
    await renderHome();
    // From here the menu request fails. Leaving the tab and returning builds it anew, so the card
    // can survive only because the menu is kept outside the view.
    replyMenu(null);
    fireEvent.press(screen.getByTestId('home.tab.1'));
    fireEvent.press(screen.getByTestId('home.tab.0'));
    await flush();
    expect(cards()).toEqual(['orderList']);
  });
});

it('opening a module and coming back refreshes the counts', async () => {
  replyMenu({ '/home': { '/home/orderList': null } });
  await renderHome();
  expect(countsRequests()).toBe(1);
  // Coming back runs the refresh each card is given, which makes the second request.
  await openAndReturn(() => fireEvent.press(screen.getByTestId('home.card.orderList')));
  expect(countsRequests()).toBe(2);
  expect(cards()).toEqual(['orderList']);
});

// On either kind of screen the cards start 20 below the banner's lower edge: 200 against 180, and
// 220 against 200.
it.each([
  [false, 180, 200],
  [true, 200, 220],
])('with isIphoneX %s the banner is %i high and the cards start at %i', async (tall, banner, start) => {
  jest.spyOn(GlobalBase, 'isIphoneX', 'get').mockReturnValue(tall);
  await renderHome();
  expect(screen.getByTestId('home.banner')).toHaveStyle({ height: banner, top: 0 });
  expect(screen.getByTestId('home.spacer')).toHaveStyle({ height: start });
});
