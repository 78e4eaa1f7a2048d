/*
 * Renders the title bar and checks its two forms, the bare status bar strip and the full bar, then
 * its back button and what stands at its right end. The status bar height, the router and the
 * picture table are mocked, so sizes are fixed numbers and a press on back is only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Router } from '@/core/router';
import { renderSettled } from '@/test_support/test_render';

import { EasyAppBar } from './easy_app_bar';

// Without a factory, Jest takes the table in the __mocks__ folder, where a known picture measures
// 300 by 150; the picture test below counts on that size.
jest.mock('./asset_images');
// Every expected bar height includes these 24 px: 0 + 24 = 24 for the strip, 50 + 24 = 74 for the
// full bar.
jest.mock('./global_base', () => ({ GlobalBase: { statusBarHeight: 24 } }));
jest.mock('@/core/router', () => ({ Router: { back: jest.fn() } }));

const BLUE = '#1677FF';

describe('EasyAppBar', () => {
  it('with height 0 draws only the status bar area in barColor', async () => {
    await renderSettled(<EasyAppBar height={0} barColor={BLUE} title="订单" testID="h5.bar" />);
    expect(screen.getByTestId('h5.bar')).toHaveStyle({ height: 24, backgroundColor: BLUE });
    expect(screen.queryByTestId('easy-app-bar-gradient')).toBeNull();
    expect(screen.queryByTestId('h5.bar.back')).toBeNull();
    expect(screen.queryByText('订单')).toBeNull();
  });

  it('with a height ignores barColor and draws the gradient below the status bar', async () => {
    await renderSettled(<EasyAppBar height={50} barColor={BLUE} title="订单列表" testID="orders.bar" />);
    const bar = screen.getByTestId('orders.bar');
    expect(bar).toHaveStyle({ height: 74, paddingTop: 24 });
    expect(bar).not.toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId('easy-app-bar-gradient')).toBeOnTheScreen();
    expect(screen.getByText('订单列表')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
  });

  it('fits the header picture into the bar at its top-right corner', async () => {
    await renderSettled(<EasyAppBar title="订单" />);
    // The test renderer lays nothing out, so the box's size is sent by hand. Height is the tighter
    // limit: 74 / 150 of the picture's 300 px width gives 148, well inside 375.
    fireEvent(screen.getByTestId('easy-app-bar-picture-box'), 'layout', { nativeEvent: { layout: { width: 375, height: 74 } } });
    expect(screen.getByTestId('easy-app-bar-picture')).toHaveStyle({ position: 'absolute', top: 0, right: 0, width: 148, height: 74 });
  });

  it('goes back through the router from its back button', async () => {
    await renderSettled(<EasyAppBar title="详情" testID="detail.bar" />);
    const back = screen.getByLabelText('返回');
    expect(back).toBe(screen.getByTestId('detail.bar.back'));
    fireEvent.press(back);
    // The empty argument list matters: the check fails if the press event is passed on to the
    // router as a result.
    expect(Router.back).toHaveBeenCalledWith();
  });

  it('shows nothing at the right with both rightChild and hideRightBtn', async () => {
    // A child and a handler are both given, so this shows that hiding wins over either.
    await renderSettled(<EasyAppBar rightChild={[<Text key="f">筛选</Text>]} hideRightBtn rightOnClick={jest.fn()} testID="bar" />);
    expect(screen.queryByText('筛选')).toBeNull();
    expect(screen.queryByTestId('bar.right')).toBeNull();
  });

  it('shows rightChild in place of the right button', async () => {
    await renderSettled(<EasyAppBar rightChild={[<Text key="f">筛选</Text>, <Text key="r">重置</Text>]} testID="bar" />);
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    expect(screen.getByText('重置')).toBeOnTheScreen();
    expect(screen.queryByTestId('bar.right')).toBeNull();
  });

  it('runs rightOnClick from the right button, which is inert without it', async () => {
    const rightOnClick = jest.fn();
    await renderSettled(<EasyAppBar rightOnClick={rightOnClick} testID="a" />);
    fireEvent.press(screen.getByTestId('a.right'));
    expect(rightOnClick).toHaveBeenCalledTimes(1);
    screen.rerender(<EasyAppBar testID="a" />);
    expect(screen.getByTestId('a.right')).toBeOnTheScreen();
    // Without a handler the right icon stays drawn but loses its button role, so the back button
    // is the only one found.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('a.back')]);
  });

  it('marks the right button with a dot only while rightDot is set, the button still taking the taps', async () => {
    const rightOnClick = jest.fn();
    await renderSettled(<EasyAppBar rightIcon="filter-list" rightOnClick={rightOnClick} rightLabel="筛选" testID="a" />);
    expect(screen.queryByTestId('a.right.dot')).toBeNull();
    screen.rerender(<EasyAppBar rightIcon="filter-list" rightOnClick={rightOnClick} rightLabel="筛选" rightDot testID="a" />);
    expect(screen.getByTestId('a.right.dot')).toHaveStyle({ backgroundColor: '#F44336' });
    fireEvent.press(screen.getByLabelText('筛选'));
    expect(rightOnClick).toHaveBeenCalledTimes(1);
  });
});
