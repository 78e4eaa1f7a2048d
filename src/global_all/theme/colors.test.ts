import { argb } from './colors';

describe('argb', () => {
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
