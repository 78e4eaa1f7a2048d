/*
 * Renders the scroll area and the busy page cover around a small text and checks the props and
 * styles that reach the views. The status bar height is mocked as 30, which gives the safeTop test
 * a fixed top padding to compare with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EasyViewInt } from './easy_view_init';
import { EasyViewScroll } from './easy_view_scroll';

jest.mock('./global_base', () => ({ GlobalBase: { statusBarHeight: 30 } }));

// The spinner runs a native-driven animation, whose end the native module stand-in reports
// on a timer; a fake clock keeps that timer from outliving the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since they belong to it
  // and not to the real one restored next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('EasyViewScroll', () => {
  it('shows the bar and puts no spacing by default', () => {
    render(<EasyViewScroll child={<Text>内容</Text>} />);
    expect(screen.getByTestId('easy-view-scroll')).toHaveProp('showsVerticalScrollIndicator', true);
    expect(screen.getByTestId('easy-view-scroll-body')).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });

  it('keeps below the status bar with safeTop, adds the bottom spacing and hides the bar', () => {
    render(<EasyViewScroll child={<Text>内容</Text>} hideBar safeTop bottom={20} bgColor="#FFFFFF" />);
    expect(screen.getByTestId('easy-view-scroll')).toHaveProp('showsVerticalScrollIndicator', false);
    expect(screen.getByTestId('easy-view-scroll-body')).toHaveStyle({ paddingTop: 30, paddingBottom: 20, backgroundColor: '#FFFFFF' });
  });
});

describe('EasyViewInt', () => {
  it('while loading blurs without a grey shade and shows the spinner', () => {
    render(<EasyViewInt loading child={<Text>页面</Text>} />);
    // EasyViewInt passes a transparent disabledColor, so the shade layer is still mounted but its
    // alpha is 0 and it paints nothing.
    expect(screen.getByTestId('easy-box-shade')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0)' });
    expect(screen.getByTestId('easy-box-blur')).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('easy-box-spinner')).toBeOnTheScreen();
  });

  it('shows the page alone when not loading', () => {
    render(<EasyViewInt loading={false} child={<Text>页面</Text>} />);
    expect(screen.getByText('页面')).toBeOnTheScreen();
    // The blur layer must be absent, not just invisible; the query returns null for a missing view
    // where getByTestId would throw.
    expect(screen.queryByTestId('easy-box-blur')).toBeNull();
  });
});
