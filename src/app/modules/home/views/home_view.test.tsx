/*
 * Drives the rendered home page through its bottom bar, the network status, an opened notification
 * and the back key. The endpoint modules are mocked, so what a test sets with replyCounts decides
 * the red dots, and countsRequests tells how often the page asked. A reply has to be set before
 * the step that triggers its request, which for the first request means before renderHome. Network
 * status and pending notifications live in modules outside the page, so tests change them directly
 * and then look at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeController } from '@/app/modules/home/controllers/home_controller';
import { setOnline } from '@/core/network/network_status';
import { overlayState } from '@/core/overlay/overlay_state';
import { exitApp, PlatformFacts } from '@/core/platform';
import { pendingNotificationOpen } from '@/global_all/store/pending_notification';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { GlobalBase } from '@/global_all/widget/global_base';
import { pressBack } from '@/test_support/back_handler_mock';
import type * as EndpointMocks from '@/test_support/endpoint_mocks';
import { countsRequests, flush, freshHomeEachTest, renderHome, replyCounts, zeroCounts } from '@/test_support/home_test_support';
import { advance } from '@/test_support/store_test_harness';

// Jest lifts these calls above the imports, so a factory can't use imported values; it gets its
// helpers through requireActual, and only the type comes from an import.
jest.mock('@/api/method/message', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/message')),
);
jest.mock('@/api/method/user', () =>
  jest.requireActual<typeof EndpointMocks>('@/test_support/endpoint_mocks').mockEndpoints(jest.requireActual('@/api/method/user')),
);
// The third tab is reduced to one text whose test ID is what shownPage looks for.
jest.mock('./nav3_view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Nav3View: () => createElement(Text, { testID: 'page.me' }, 'me') };
});
// Only exitApp is replaced. The spread keeps the real PlatformFacts object, whose isAndroid the
// back key tests switch.
jest.mock('@/core/platform', () => ({ ...jest.requireActual('@/core/platform'), exitApp: jest.fn() }));

const bed = freshHomeEachTest();

/** Presses the back key and lets any refresh it starts land; true when the home page took it. */
async function backKey(): Promise<boolean> {
  // The answer is carried out in a variable because act doesn't hand back what its callback
  // returns.
  let took = false;
  await act(async () => {
    took = pressBack();
  });
  return took;
}

/** Taps a bottom bar item and lets the refresh it starts land. */
async function tab(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`home.tab.${index}`));
  await flush();
}

/**
 * Indexes of the tabs that have a dot: [1] means only the middle one.
 */
const dots = () => [0, 1, 2].filter((index) => screen.queryByTestId(`home.tab.${index}.dot`) !== null);
/** Which tab page is built: the banner is tab 0's, the scroll view with the status bar inset tab 1's. */
const shownPage = () => (screen.queryByTestId('home.banner') ? 0 : screen.queryByTestId('page.me') ? 2 : 1);

describe('tabs', () => {
  it('builds only the current tab and refreshes the counts at creation and on every change of tab', async () => {
    await renderHome();
    expect(shownPage()).toBe(0);
    expect(countsRequests()).toBe(1);
    await tab(1);
    expect(shownPage()).toBe(1);
    expect(screen.queryByTestId('page.me')).toBeNull();
    await tab(2);
    expect(shownPage()).toBe(2);
    expect(screen.queryByTestId('home.banner')).toBeNull();
    await tab(2);
    await tab(0);
    // One request at creation, then one each for tabs 1, 2 and 0. The second press on tab 2
    // changes nothing and adds none.
    expect(countsRequests()).toBe(4);
    expect(screen.getByTestId('home.tab.0')).toBeSelected();
  });

  it.each([
    ['every count 0', [], zeroCounts()],
    ['a count above 0', [1], zeroCounts({ maintain: 1 })],
  ])('with %s shows the red dot on tabs %j', async (_name, expected, counts) => {
    replyCounts(counts);
    await renderHome();
    expect(dots()).toEqual(expected);
  });

  it('the red dot goes away once the counts fall to 0', async () => {
    await renderHome();
    // No reply was set before, so this dot comes from the counts the test bed answers with by
    // default.
    expect(dots()).toEqual([1]);
    replyCounts(zeroCounts());
    await tab(1);
    await advance(300);
    expect(dots()).toEqual([]);
  });

  it.each([
    [false, 50],
    [true, 70],
  ])('with isIphoneX %s the bottom bar sits in a box %i high', async (tall, height) => {
    // isIphoneX is a getter, so the spy has to name 'get' to replace what reading it gives.
    jest.spyOn(GlobalBase, 'isIphoneX', 'get').mockReturnValue(tall);
    await renderHome();
    expect(screen.getByTestId('home.bar')).toHaveStyle({ height });
  });
});

describe('the network', () => {
  // The status outlives a test; without this, a failure between the two calls below would leave
  // later tests offline.
  afterEach(() => setOnline(true));

  it('coming back refreshes the counts and the red dot of the shown home page; going away asks for nothing', async () => {
    replyCounts(zeroCounts());
    await renderHome();
    expect(dots()).toEqual([]);
    // The new reply is in place before the network goes, yet the request count stays at 1 until it
    // is back.
    replyCounts(zeroCounts({ warning: 2 }));
    await act(async () => setOnline(false));
    expect(countsRequests()).toBe(1);
    await act(async () => setOnline(true));
    await advance(300);
    expect(countsRequests()).toBe(2);
    expect(dots()).toEqual([1]);
  });
});

describe('an opened notification', () => {
  it('switches the shown home page to tab 1, refreshes the counts and clears the badge', async () => {
    await renderHome();
    // The counts request fails from here on, so the badge is seen to be cleared without new
    // counts.
    replyCounts(null);
    act(() => pendingNotificationOpen.request());
    await flush();
    expect(shownPage()).toBe(1);
    expect(countsRequests()).toBe(2);
    // Two clearings by now, against one in the next test, where the notification is already
    // waiting when the page is built.
    expect([bed.push.badgeCleared, bed.push.notificationsCleared]).toEqual([2, 2]);
  });

  it('that arrived before the home page existed is applied when the page is built', async () => {
    replyCounts(null);
    // Nothing is mounted to react yet, so the request has to be kept until the page is built.
    pendingNotificationOpen.request();
    await renderHome();
    expect(shownPage()).toBe(1);
    expect(bed.push.badgeCleared).toBe(1);
  });
});

describe('back key', () => {
  const toasts = () => jest.mocked(EasyModal.toast).mock.calls.length;
  let home: HomeController;

  beforeEach(async () => {
    jest.replaceProperty(PlatformFacts, 'isAndroid', true);
    // A spy without its own implementation still runs the real toast, which is why overlayState
    // can be checked too.
    jest.spyOn(EasyModal, 'toast');
    home = await renderHome();
  });

  /** Presses back after each wait (milliseconds since the previous press, the first since the page was built). */
  async function pressAfter(waits: number[]): Promise<void> {
    for (const wait of waits) {
      await advance(wait);
      expect(await backKey()).toBe(true);
    }
  }

  // Building the page counts like a press: at 1000 ms the first press already exits. With [2001,
  // 2000] the first press is late and hints, and the second, exactly 2000 ms after it, still
  // exits; with 2001 it hints again.
  it.each([
    ['once within 2 s of the page being built', 0, 1, [1000]],
    ['twice within 2 s', 1, 1, [2001, 1500]],
    ['twice exactly 2 s apart', 1, 1, [2001, 2000]],
    ['twice more than 2 s apart', 2, 0, [2001, 2001]],
  ])('on tab 0, pressed %s: %i exit hints, %i exits', async (_name, hints, exits, waits) => {
    await pressAfter(waits);
    expect(toasts()).toBe(hints);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    // After a press that exits no toast is up, even in the rows where the press before it showed
    // the hint.
    expect(overlayState.toast.get()?.text ?? null).toBe(exits ? null : '再按一次退出APP');
  });

  it.each([1, 2])('on tab %i leads to tab 0 without a hint, and the next press shows the hint', async (index) => {
    await tab(index);
    // Going back to tab 0 must not move lastPopTime. If it did, the press 0 ms later would fall
    // within 2 s and exit; measured from the build it is over 2 s and only hints.
    const before = home.lastPopTime.get();
    await pressAfter([2001]);
    expect(shownPage()).toBe(0);
    expect(toasts()).toBe(0);
    expect(home.lastPopTime.get()).toBe(before);
    await pressAfter([0]);
    expect(toasts()).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('elsewhere than on Android is left to the router and changes nothing', async () => {
    // Changed after the page is built, so the platform has to be looked up at the time of the
    // press.
    jest.replaceProperty(PlatformFacts, 'isAndroid', false);
    await tab(1);
    const before = home.lastPopTime.get();
    expect(await backKey()).toBe(false);
    // True leaves the press to the router; the page's handler negates it, which gives the false
    // above.
    expect(home.app_kill_fun()).toBe(true);
    expect(home.bottomBarIndex.get()).toBe(1);
    expect(home.lastPopTime.get()).toBe(before);
    expect(toasts()).toBe(0);
  });
});
