/*
 * Renders the orientation test page with its real binding and checks its text and its two buttons.
 * The orientation helpers are mocked, so a press is judged by the call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestAboutBinding } from '@/app/modules/test_about/bindings/test_about_binding';
import { Get } from '@/core/registry';
import { sreen_switch_landscape, sreen_switch_portrait } from '@/global_all/global_util';

import { TestAboutView } from './test_about_view';

// Jest hoists this above the imports, so the view and this test receive the same mock functions.
jest.mock('@/global_all/global_util', () => ({ sreen_switch_landscape: jest.fn(), sreen_switch_portrait: jest.fn() }));

beforeEach(async () => {
  // The registry is emptied before the binding registers, and the binding runs before the render
  // that needs the controller.
  Get.reset();
  new TestAboutBinding().dependencies();
  render(<TestAboutView />);
  await act(async () => {});
});

describe('TestAboutView', () => {
  it('shows its plain title and the lines 看看位置0 to 看看位置98 in a scrolling page', () => {
    expect(screen.getByText('测试横屏')).toBeOnTheScreen();
    const lines = screen.getAllByText(/^看看位置\d+$/).map((line) => line.props.children);
    expect(lines).toHaveLength(99);
    expect([lines[0], lines[98]]).toEqual(['看看位置0', '看看位置98']);
    expect(screen.getByTestId('easy-view-scroll')).toContainElement(screen.getByText('横屏'));
  });

  it.each([
    ['横屏', sreen_switch_landscape],
    ['竖屏', sreen_switch_portrait],
  ])('%s turns the screen', (label, helper) => {
    // Each row presses its own button and counts its own mock, so neither affects the other's
    // count of one.
    fireEvent.press(screen.getByText(label));
    expect(helper).toHaveBeenCalledTimes(1);
  });
});
