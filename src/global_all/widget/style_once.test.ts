/*
 * Checks that a style is made once per key, kept apart from other keys and made anew after the
 * cache empties. The cache outlives each test, so the tests use keys of their own.
 */
import { StyleSheet } from 'react-native';

import { styleOnce } from './style_once';

describe('styleOnce', () => {
  it('makes the style of a key once, through the style sheet, and gives the same one again', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const make = jest.fn(() => ({ height: 142, marginTop: 10 }));
    const first = styleOnce('test.row 142', make);
    const again = styleOnce('test.row 142', make);
    expect(again).toBe(first);
    expect(first).toEqual({ height: 142, marginTop: 10 });
    expect(make).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  it('gives each key its own style', () => {
    const a = styleOnce('test.chip red', () => ({ backgroundColor: 'red' }));
    const b = styleOnce('test.chip blue', () => ({ backgroundColor: 'blue' }));
    expect([a, b]).toEqual([{ backgroundColor: 'red' }, { backgroundColor: 'blue' }]);
  });

  it('lets the styles go once it holds too many, and makes one asked for again anew', () => {
    const make = jest.fn(() => ({ width: 1 }));
    styleOnce('test.first', make);
    // With the four keys held by now, `i` = 252 finds 256 styles kept and clears them all,
    // `test.first` included. Keys 252 to 299 stay, so 299 keeps its width below.
    for (let i = 0; i < 300; i += 1) styleOnce(`test.many ${i}`, () => ({ width: i }));
    styleOnce('test.first', make);
    expect(make).toHaveBeenCalledTimes(2);
    expect(styleOnce('test.many 299', () => ({ width: -1 }))).toEqual({ width: 299 });
  });
});
