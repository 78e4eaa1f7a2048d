/*
 * Checks the palette function on its own and then EasyBtn in its idle, pressed, busy and inert
 * forms. With onClick the button role sits on an outer pressable while the test id sits on the
 * drawn view inside it, so taps are sent by role and colours are read by id. Without onClick there
 * is only the drawn view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import { EasyBtn, easyBtnPalette } from './easy_btn';

/** Puts a finger down on `element` and keeps it there. */
function touchDown(element: ReturnType<typeof screen.getByTestId>) {
  // An empty touch at the origin, enough for the press handling to run without a real screen.
  const nativeEvent = { timestamp: 0, touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0 };
  act(() => {
    // Only the grant is sent and no release follows, so the element stays pressed; persist and
    // measure stand in for methods of a real event and its target.
    fireEvent(element, 'responderGrant', { persist() {}, nativeEvent, currentTarget: { measure() {} } });
  });
}

/**
 * Neither colour occurs in the expected theme colours, so finding one proves that it came in
 * through the default colour arguments.
 */
const PINK = '#FFC0CB';
const BROWN = '#8B4513';

// The spinner runs a native-driven animation, whose end the native module stand-in reports
// on a timer; a fake clock keeps that timer from outliving the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('easyBtnPalette', () => {
  // Pink and brown are passed for every row, yet primary and cancel must not show them. A type
  // without a case of its own, such as danger, gets the same palette as default.
  it.each([
    ['primary', { background: '#1677FF', backgroundPressed: '#0958D9', label: '#FFFFFF', labelPressed: 'rgba(255,255,255,0.498)', outline: '#1677FF' }],
    ['cancel', { background: '#FFFFFF', backgroundPressed: '#EEEEEE', label: '#666666', labelPressed: '#333333', outline: '#CCCCCC' }],
    ['default', { background: PINK, backgroundPressed: '#69B1FF', label: BROWN, labelPressed: '#0958D9', outline: '#1677FF' }],
    ['danger', { background: PINK, backgroundPressed: '#69B1FF', label: BROWN, labelPressed: '#0958D9', outline: '#1677FF' }],
    ['', { background: PINK, backgroundPressed: '#69B1FF', label: BROWN, labelPressed: '#0958D9', outline: '#1677FF' }],
  ])('type %j gives its palette', (type, palette) => {
    expect(easyBtnPalette(type, PINK, BROWN)).toEqual(palette);
  });
});

describe('EasyBtn', () => {
  it('runs onClick once per tap', () => {
    const onClick = jest.fn();
    render(<EasyBtn text="提交" onClick={onClick} testID="form.submit" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('easy-btn-spinner')).toBeNull();
  });

  it('shows the pressed colours while a finger is down', () => {
    render(<EasyBtn text="确定" type="primary" onClick={jest.fn()} testID="ok" />);
    // The event goes to the drawn view and is handled by the nearest ancestor that listens for it,
    // the pressable around it.
    touchDown(screen.getByTestId('ok'));
    expect(screen.getByTestId('ok')).toHaveStyle({ backgroundColor: '#0958D9' });
    expect(screen.getByText('确定')).toHaveStyle({ color: 'rgba(255,255,255,0.498)' });
  });

  it('takes bgColorDefault and textColorDefault for an unknown type', () => {
    render(<EasyBtn text="标签" type="warning" bgColorDefault={PINK} textColorDefault={BROWN} testID="tag" />);
    // The outline stays the theme accent: the two default colours replace only the background and
    // the label.
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: PINK, borderColor: '#1677FF', borderWidth: 1 });
    expect(screen.getByText('标签')).toHaveStyle({ color: BROWN });
  });

  it('without onClick is no button but keeps its palette colours', () => {
    render(<EasyBtn text="已完成" type="primary" hideBorder testID="chip" />);
    // Without a handler the component returns a plain view, so screen readers are not told of a
    // button that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: '#1677FF', borderWidth: 0 });
    expect(screen.getByText('已完成')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    ['primary', '#FFFFFF'],
    ['cancel', '#666666'],
    ['default', BROWN],
  ])('busy %s button ignores taps and spins in its label colour', (type, labelColor) => {
    const onClick = jest.fn();
    // The brown label colour is given for every type, but only the default row expects it, which
    // ties the spinner to the label of the chosen palette.
    render(<EasyBtn text="保存" type={type} textColorDefault={BROWN} loading onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    // Flattened first because the style may be nested. The transparent top side leaves the gap
    // that makes the ring look like a turning arc.
    expect(StyleSheet.flatten(screen.getByTestId('easy-btn-spinner-arc').props.style)).toMatchObject({ borderLeftColor: labelColor, borderBottomColor: labelColor, borderRightColor: labelColor, borderTopColor: colors.transparent });
  });

  it('covers a busy button with a shade of the pressed background', () => {
    render(<EasyBtn text="保存" type="cancel" loading onClick={jest.fn()} />);
    // #EEEEEE is the pressed background of the cancel palette, not its resting white.
    expect(screen.getByTestId('easy-btn-shade')).toHaveStyle({ backgroundColor: '#EEEEEE', opacity: 0.5 });
  });

  it('stretches with isBlock and keeps to its content otherwise', () => {
    // Neither button has an onClick, so each id marks the outermost view and alignSelf there
    // decides the width.
    render(
      <>
        <EasyBtn text="登 录" isBlock testID="block" />
        <EasyBtn text="取消" testID="inline" />
      </>,
    );
    expect(screen.getByTestId('block')).toHaveStyle({ alignSelf: 'stretch' });
    // 15 and 10 are the default horizontal and vertical spacing.
    expect(screen.getByTestId('inline')).toHaveStyle({ alignSelf: 'center', paddingHorizontal: 15, paddingVertical: 10 });
  });
});
