/*
 * Checks the drawn progress line through its flattened styles and its text, then the comparison
 * that decides whether a bar is painted again. The line cases go through one helper that renders
 * and reports a layout, because the tests have no real layout pass to give the bar a width. The
 * comparison is called directly with plain props, so those cases render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { EasyProgressLine, sameProgressPaint, type EProgressProps } from './easy_progress_line';

const BLUES = ['#69B1FF', '#0958D9'];
const TRACK = '#CCCCCC';
/**
 * With a stroke of 10 this leaves 200 units to share out, 2 for each percent, on top of the 10 the
 * round ends take: 25 percent ends at 10 + 50 = 60.
 */
const WIDTH = 210;
const STROKE = 10;

function renderLine(progress: number, hideText = false, colors: readonly string[] = BLUES) {
  render(<EasyProgressLine progress={progress} strokeWidth={STROKE} hideText={hideText} colors={colors} trackColor={TRACK} />);
  // Where the fill needs a measured width, the bar starts at width 0 and draws no fill until this
  // event arrives.
  fireEvent(screen.getByTestId('easy-progress-bar'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: STROKE } } });
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/** Where the filled part ends, its round end included, or null when none is drawn. */
function activeEnd(): number | null {
  return screen.queryByTestId('easy-progress-active') === null ? null : styleOf('easy-progress-active').width;
}

describe('EasyProgressLine', () => {
  it.each([
    // progress, end of the filled part, text
    [25, 10 + 200 * 0.25, '25.00%'],
    [37.5, 10 + 200 * 0.38, '37.50%'],
    [99.5, 10 + 200, '99.50%'],
    [150, 10 + 200, '100.00%'],
    [0, null, '0.00%'],
    [0.4, null, '0.40%'],
    [-20, null, '-20.00%'],
  ])('progress %p fills the bar to %p and reads %p', (progress, end, text) => {
    // The bar takes the value rounded to a whole percent while the text keeps two decimals: 37.5
    // fills as 38, ending at 86, yet reads 37.50%. 150 is capped before both, but -20 is cut to an
    // empty bar only and still shows in the text.
    renderLine(progress);
    expect(activeEnd()).toBe(end);
    expect(screen.getByTestId('easy-progress-text')).toHaveTextContent(text);
  });

  it('always draws the track across the whole width with round ends: the bar is the track', () => {
    renderLine(0);
    expect(styleOf('easy-progress-bar')).toMatchObject({ flex: 1, height: STROKE, borderRadius: STROKE / 2, backgroundColor: TRACK });
  });

  it('spreads the gradient over the whole width, so half a bar shows only its left half', () => {
    renderLine(50);
    expect(activeEnd()).toBe(110);
    expect(styleOf('easy-progress-active')).toMatchObject({ left: 0, height: STROKE, borderRadius: STROKE / 2, overflow: 'hidden' });
    const gradient = screen.getByTestId('easy-progress-gradient');
    // The gradient keeps the full 210 inside a filled part of 110 that clips it; sized to the
    // filled part, it would squeeze both colours into half the bar.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: WIDTH, height: STROKE });
    expect(gradient.props).toMatchObject({ colors: BLUES.map((c) => processColor(c)), startPoint: [0, 0], endPoint: [1, 0] });
  });

  it('paints a single colour as a solid bar without a gradient', () => {
    renderLine(50, false, ['#1677FF']);
    expect(screen.queryByTestId('easy-progress-gradient')).toBeNull();
    expect(styleOf('easy-progress-active').backgroundColor).toBe('#1677FF');
  });

  it('with hideText gives the bar the whole row and shows no text', () => {
    renderLine(100, true);
    expect(screen.queryByTestId('easy-progress-text')).toBeNull();
    expect(screen.getByTestId('easy-progress-bar')).toHaveStyle({ flex: 1 });
    expect(activeEnd()).toBe(WIDTH);
  });

  it('shows an empty bar and "--" for a value that is not a number', () => {
    // NaN fails every comparison, so it passes the cap at 100 unchanged and the fraction falls
    // back to 0.
    renderLine(Number.NaN);
    expect(activeEnd()).toBeNull();
    expect(screen.getByTestId('easy-progress-text')).toHaveTextContent('--');
  });
});

describe('sameProgressPaint', () => {
  const base: EProgressProps = { progress: 40, strokeWidth: 10, colors: BLUES, trackColor: TRACK };
  it.each([
    ['the same values', {}, true],
    ['another progress', { progress: 41 }, false],
    ['an equal but different colour list', { colors: [...BLUES] }, false],
    ['another track colour', { trackColor: '#EEEEEE' }, false],
    ['another stroke width', { strokeWidth: 2 }, false],
  ])('with %s repaints: %p', (_case, change, same) => {
    // True lets memo skip the paint. Colour lists are compared by reference, so a caller that
    // builds a new array on each render gets a new paint each time.
    expect(sameProgressPaint(base, { ...base, ...change })).toBe(same);
  });
});
