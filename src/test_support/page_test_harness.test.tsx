import { fireEvent, screen } from '@testing-library/react-native';

import { TestAboutBinding } from '@/app/modules/test_about/bindings/test_about_binding';
import { TestAboutController } from '@/app/modules/test_about/controllers/test_about_controller';
import { TestAboutView } from '@/app/modules/test_about/views/test_about_view';
import { Get } from '@/core/registry';
import type { RouteDef } from '@/core/route_types';

import { freshPageEachTest, leavePage, openPage, SETTLE_MS, topRouteName } from './page_test_harness';
import { advance } from './store_test_harness';

// Jest lifts this call above the imports, so the page's modules load with these two functions
// already replaced by mocks that return undefined.
jest.mock('@/global_all/global_util', () => ({ sreen_switch_landscape: jest.fn(), sreen_switch_portrait: jest.fn() }));

const TEST_ABOUT: RouteDef = { name: '/test-about', page: TestAboutView, binding: new TestAboutBinding() };

freshPageEachTest();

describe('a page opened by the harness', () => {
  it('lies above the stand-in home page, with the controller its binding registers', async () => {
    await openPage([TEST_ABOUT], '/test-about');
    expect(topRouteName()).toBe('/test-about');
    expect(screen.getByText('测试横屏')).toBeOnTheScreen();
    expect(Get.isRegistered(TestAboutController)).toBe(true);
  });

  it('goes back home when left, and its controller with it', async () => {
    await openPage([TEST_ABOUT], '/test-about');
    await leavePage();
    expect(topRouteName()).toBe('/home');
    expect(screen.getByTestId('page.home')).toBeOnTheScreen();
    // The first test finds the controller registered after the same opening, so false here means
    // that leaving removed it.
    expect(Get.isRegistered(TestAboutController)).toBe(false);
  });

  it("takes the page's own back arrow as the user taps it", async () => {
    await openPage([TEST_ABOUT], '/test-about');
    fireEvent.press(screen.getByTestId('developer-page.back'));
    // The press only starts the way back; the route is read after the settling time has passed.
    await advance(SETTLE_MS);
    expect(topRouteName()).toBe('/home');
  });
});
