import { StyleSheet } from 'react-native';

/** Beyond this many the styles made so far are let go, so that values which change all the time cannot fill the memory. */
const MOST_KEPT = 256;

const made = new Map<string, object>();

/**
 * The style `make` gives for `key`, made once through the style sheet and kept. A browser
 * resolves a style of the sheet by its class name, while a plain object is turned into the
 * element's own style again every time it is drawn: a row of a long list drawn with plain
 * objects pays for each of them in every row.
 */
export function styleOnce<Style extends object>(key: string, make: () => Style): Style {
  let style = made.get(key) as Style | undefined;
  if (style === undefined) {
    if (made.size >= MOST_KEPT) made.clear();
    style = StyleSheet.create({ style: make() }).style as Style;
    made.set(key, style);
  }
  return style;
}
