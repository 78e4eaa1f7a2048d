import type { TextProps } from 'react-native';

/**
 * How far the system text size may grow the texts of a layout whose size is fixed: the rows of
 * the long lists (one height for every row, so the list can place them without measuring), the
 * bottom bar, count pills and chips. Elsewhere texts grow as far as the system says.
 */
export const FIXED_LAYOUT_FONT_SCALE = 1.3;

/** The props of each cap, made once: the texts of every row of a long list take the same. */
const capProps = new Map<number, TextProps>();

/**
 * The props that cap a text's growth at `cap` times its size. The browser build has no system
 * text size; the cap is also written on the element ("data-font-cap") so that a page played at a
 * larger text size in the browser tests keeps it.
 */
export function fontScaleCap(cap: number = FIXED_LAYOUT_FONT_SCALE): TextProps {
  let props = capProps.get(cap);
  if (props === undefined) {
    props = Object.freeze({ maxFontSizeMultiplier: cap, dataSet: Object.freeze({ fontCap: String(cap) }) }) as TextProps;
    capProps.set(cap, props);
  }
  return props;
}
