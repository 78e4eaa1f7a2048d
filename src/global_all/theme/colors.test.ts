/*
 * Pins the ARGB to CSS conversion on single values, then the role table against both that
 * conversion and literal strings.
 */
import { argb, argbColors, colors, type ColorRole } from './colors';

describe('argb', () => {
  // 0x33 is 51, and 51 / 255 gives alpha 0.2; NaN counts as 0, hence fully transparent.
  it.each([
    [0xFF1677FF, '#1677FF'],
    [0xFF000000, '#000000'],
    [0x33000000, 'rgba(0,0,0,0.2)'],
    [0x7FFFFFFF, 'rgba(255,255,255,0.498)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x19FFFFFF, 'rgba(255,255,255,0.098)'],
    [Number.NaN, 'rgba(0,0,0,0)'],
  ])('turns %p into %p', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('colors', () => {
  it.each(Object.entries(argbColors))('%s is the CSS colour of its design number', (role, value) => {
    expect(colors[role as ColorRole]).toBe(argb(value));
  });

  // Literals catch a changed number, which the comparison above would simply follow; dialogBarrier
  // has no ARGB number to compare.
  it.each([
    ['text', '#333333'],
    ['textDim', '#666666'],
    ['textFaint', '#999999'],
    ['accent', '#1677FF'],
    ['accentLight', '#69B1FF'],
    ['accentDark', '#0958D9'],
    ['surface', '#FFFFFF'],
    ['outline', '#CCCCCC'],
    ['shade', '#EEEEEE'],
    ['pageBackground', '#E9E9E9'],
    ['frosted', 'rgba(255,255,255,0.8)'],
    ['dialogBarrier', 'rgba(0,0,0,0.54)'],
  ] as const)('%s is %s', (role, css) => {
    expect(colors[role]).toBe(css);
  });
});
