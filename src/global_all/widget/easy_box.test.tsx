/*
 * Checks EasyBox in its idle and busy states and the layout of its face. The busy layers are
 * looked up by their fixed ids, while the face carries the id given by the test. Cases about a
 * change of state rerender the same box with one prop switched, so they cover the transition as
 * well as the two end states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EasyBox } from './easy_box';

const SHADOW = { color: 'rgba(0,0,0,0.1)', offsetY: 3, blurRadius: 6 };

// The spinner runs a native-driven animation, whose end the native module stand-in reports
// on a timer; a fake clock keeps that timer from outliving the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be cleared this way.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('EasyBox', () => {
  it('runs onClick on a tap while not busy', () => {
    const onClick = jest.fn();
    render(<EasyBox child={<Text>订单</Text>} onClick={onClick} testID="card" />);
    // The id belongs to the pressable face inside the box, not to its outer wrapper, so the press
    // lands on the part that handles taps.
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('easy-box-shade')).toBeNull();
  });

  it('busy without spinner shows blur and shade only and ignores taps', () => {
    const onClick = jest.fn();
    render(<EasyBox child={<Text>订单</Text>} onClick={onClick} loading showSpin={false} borderRadius={8} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('easy-box-blur')).toBeOnTheScreen();
    // #EEEEEE is the default disabledColor. The shade repeats the corner radius because it lies
    // beside the face and is not clipped by it.
    expect(screen.getByTestId('easy-box-shade')).toHaveStyle({ backgroundColor: '#EEEEEE', opacity: 0.5, borderRadius: 8 });
    expect(screen.queryByTestId('easy-box-spinner')).toBeNull();
  });

  it('busy with the defaults shows the blue spinner over the content', () => {
    render(<EasyBox child={<Text>订单</Text>} loading />);
    expect(screen.getByTestId('easy-box-spinner')).toHaveStyle({ width: 40, height: 40 });
    // Only three sides are checked for the accent colour; together they form the visible arc.
    expect(screen.getByTestId('easy-box-spinner-arc')).toHaveStyle({ borderWidth: 3, borderLeftColor: '#1677FF', borderBottomColor: '#1677FF', borderRightColor: '#1677FF' });
  });

  it('drops its shadow while busy and draws it again afterwards', () => {
    // Only loading varies between renders, so the shadow's disappearance and return can come from
    // nothing else.
    const box = (loading: boolean) => <EasyBox child={<Text>卡片</Text>} boxShadow={SHADOW} borderRadius={8} loading={loading} />;
    render(box(false));
    expect(screen.getByTestId('easy-box-shadow')).toHaveStyle({ borderRadius: 8 });
    screen.rerender(box(true));
    expect(screen.queryByTestId('easy-box-shadow')).toBeNull();
    screen.rerender(box(false));
    expect(screen.getByTestId('easy-box-shadow')).toBeOnTheScreen();
  });

  it('clips the busy blur to the corners unless fullVague', () => {
    const box = (fullVague: boolean) => <EasyBox child={<Text>卡片</Text>} borderRadius={8} fullVague={fullVague} loading />;
    render(box(false));
    // The blur is a sibling of the face, so it needs a radius and clipping of its own; fullVague
    // leaves both out.
    expect(screen.getByTestId('easy-box-blur')).toHaveStyle({ borderRadius: 8, overflow: 'hidden' });
    screen.rerender(box(true));
    expect(screen.getByTestId('easy-box-blur')).not.toHaveStyle({ overflow: 'hidden' });
  });

  it('places the child centre-left with padding on the face', () => {
    render(<EasyBox child={<Text>行</Text>} padding={{ horizontal: 15, top: 10 }} bgColor="#FFFFFF" testID="row" />);
    // The horizontal 15 spreads to left and right, and the bottom, not given, becomes 0. The
    // default centerLeft centres the child vertically and stretches it across the width.
    expect(screen.getByTestId('row')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      justifyContent: 'center',
      alignItems: 'stretch',
      paddingLeft: 15,
      paddingRight: 15,
      paddingTop: 10,
      paddingBottom: 0,
    });
  });
});
