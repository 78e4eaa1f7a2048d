/*
 * Tests the empty and loading placeholders and the rocket's animation on a fake clock. The en_US
 * table is loaded once for the whole run, and the current locale is shared state, so it is put
 * back to zh_CN after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Animated } from 'react-native';

import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';

import { EasyRocketImg } from './easy_rocket_img';
import { EasyViewEmpty } from './easy_view_empty';
import { EasyViewLoading } from './easy_view_loading';

jest.mock('./asset_images');
// With the native driver off, Animated steps the value in JavaScript, so advancing the fake clock
// moves the rocket and its lift can be read from the rendered style.
jest.mock('./native_driver', () => ({ NATIVE_DRIVER: false }));

beforeAll(() => loadLocaleTables('en_US'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('zh_CN');
});

describe('EasyViewEmpty', () => {
  it('shows the empty picture and text without the busy layers', () => {
    setCurrentLocale('zh_CN');
    render(<EasyViewEmpty />);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByTestId('easy-view-empty-picture').props.source).toMatchObject({ uri: 'assets/images/empty_img.png' });
    expect(screen.queryByTestId('easy-box-shade')).toBeNull();
  });

  it('while loading blurs by sigma 6 and shows the spinner over the placeholder', () => {
    // No locale is set here; the Chinese text below relies on zh_CN being current, as the
    // afterEach leaves it.
    render(<EasyViewEmpty loading />);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // The placeholder passes vague 6 to the box, which reaches the BlurView as intensity 30.
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(30);
    expect(screen.getByTestId('easy-box-shade')).toBeOnTheScreen();
    expect(screen.getByTestId('easy-box-spinner')).toBeOnTheScreen();
  });

  it('follows a change of language', () => {
    setCurrentLocale('zh_CN');
    render(<EasyViewEmpty />);
    // Nothing is rendered by hand after the switch, so the new text can only come from the
    // observer reacting to the locale.
    act(() => setCurrentLocale('en_US'));
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });
});

describe('EasyViewLoading', () => {
  it('shows the rocket over the translated loading text', () => {
    setCurrentLocale('en_US');
    render(<EasyViewLoading />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('easy-rocket-img')).toBeOnTheScreen();
  });
});

describe('EasyRocketImg', () => {
  /** The rocket's current lift in logical pixels (0 at rest, negative upwards). */
  function lift(): number {
    const style = screen.getByTestId('easy-rocket-img').props.style as { transform: { translateY: number }[] };
    return style.transform[0].translateY;
  }

  it('draws the picture at 1/7.5 of its size and rises three heights before starting over', () => {
    render(<EasyRocketImg />);
    // These sizes are the picture's 300 by 150 pixels divided by 7.5. The height of 20 also shows
    // that the fallback of 40 by 40 was not used.
    expect(screen.getByTestId('easy-rocket-img')).toHaveStyle({ width: 40, height: 20 });
    expect(lift()).toBe(0);
    // Half of the 1444 ms rise: the symmetric easing is then at one half, and half of 3 * 20 = 60
    // is a lift of 30.
    act(() => jest.advanceTimersByTime(722));
    expect(lift()).toBeCloseTo(-30, 0);
    act(() => jest.advanceTimersByTime(700));
    expect(lift()).toBeLessThan(-59);
    // The clock goes from 1422 ms, just before the end of the first rise, to 1522 ms, early in the
    // second, so the rocket is near its start again.
    act(() => jest.advanceTimersByTime(100));
    expect(lift()).toBeGreaterThan(-10);
  });

  it('stops its animation when it goes away', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<EasyRocketImg />);
    // The spy on loop calls through, so this is the very object the component holds; the cleanup
    // looks up stop on it only at unmount and so finds this spy.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
