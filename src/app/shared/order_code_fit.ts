import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

/**
 * The longest order number the order card is laid out for: the server names no length, so the
 * card assumes numbers of up to 32 characters, and shows one of that length whole even when
 * every character is a Chinese one.
 */
export const ORDER_CODE_MAX_LENGTH = 32;

/** The height the number has in the card: two lines of the card's body text. */
export const ORDER_CODE_ROOM = 2 * fontSizes.body * 1.2;

/** A size the order number can be set in, and how many lines of that size share its room. */
export interface OrderCodeFit {
  readonly fontSize: number;
  readonly lines: number;
}

/** The sizes tried, largest first; the smallest gets three lines into the room. */
export const ORDER_CODE_FITS: readonly OrderCodeFit[] = [
  { fontSize: fontSizes.body, lines: 2 },
  { fontSize: fontSizes.caption, lines: 2 },
  { fontSize: fontSizes.micro, lines: 3 },
];

/** The line height of a size: its share of the room, so that every size takes the same height. */
export function orderCodeLineHeight(fit: OrderCodeFit): number {
  return ORDER_CODE_ROOM / fit.lines;
}

/**
 * The share of each line the text is counted to fill: lines break between words, and a word that
 * does not fit at the end of one line leaves its room empty.
 */
const FILL = 0.8;

/** The room between the caption and the number. */
export const LABEL_GAP = space.xs;

const NARROW = new Set(" .,:;'|!iIjlft()[]{}`/\\-");
const WIDE_LATIN = new Set('MWmw@%&#');

/** Chinese, Japanese and Korean characters and the full-width forms: as wide as the font is high. */
function isWide(codePoint: number): boolean {
  return (
    (codePoint >= 0x1100 && codePoint <= 0x115f) ||
    (codePoint >= 0x2e80 && codePoint <= 0xa4cf) ||
    (codePoint >= 0xac00 && codePoint <= 0xd7a3) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
    (codePoint >= 0xfe30 && codePoint <= 0xfe4f) ||
    (codePoint >= 0xff00 && codePoint <= 0xff60) ||
    (codePoint >= 0xffe0 && codePoint <= 0xffe6) ||
    codePoint > 0xffff
  );
}

/**
 * How wide a text is drawn, in font sizes ("em"), counted on the wide side for the fonts the
 * phones and the browser use: a Chinese character one em, the broad Latin letters and signs one
 * em, narrow ones 0.4, every other character 0.7.
 */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    if (isWide(codePoint) || WIDE_LATIN.has(char)) em += 1;
    else if (NARROW.has(char)) em += 0.4;
    else em += 0.7;
  }
  return em;
}

/**
 * The largest size at which the order number `code` fits its room beside the caption `label`,
 * the two `width` logical pixels wide together, when the system text size grows them by
 * `fontScale`; the smallest size when none does.
 */
export function orderCodeFit(code: string, label: string, width: number, fontScale: number): OrderCodeFit {
  const codeEm = textWidthEm(code);
  const labelEm = textWidthEm(label);
  const fits = (fit: OrderCodeFit) => {
    const size = fit.fontSize * fontScale;
    return codeEm * size <= fit.lines * (width - labelEm * size - LABEL_GAP) * FILL;
  };
  return ORDER_CODE_FITS.find(fits) ?? ORDER_CODE_FITS[ORDER_CODE_FITS.length - 1];
}
