/*
 * Pins how an order number's width is estimated and which font size follows from it. The width
 * cases feed the size cases: a number's em count, its caption's em count, the card width and the
 * text scale together decide which entry of ORDER_CODE_FITS is returned. The last test guards the
 * table itself.
 */
import { fontSizes } from '@/global_all/theme/typography';

import { ORDER_CODE_FITS, ORDER_CODE_MAX_LENGTH, ORDER_CODE_ROOM, orderCodeFit, orderCodeLineHeight, textWidthEm } from './order_code_fit';

/** The widest number the card is laid out for: every character a Chinese one. */
const WIDEST = '钢'.repeat(ORDER_CODE_MAX_LENGTH);
/** The card's text width on a phone 320 and 390 wide, less the card's margins and paddings. */
const NARROW_CARD = 280;
const WIDE_CARD = 350;

describe('textWidthEm', () => {
  it.each<[string, number]>([
    ['钢材', 2],
    ['WM@%&#', 6],
    ['il.-', 1.6],
    ['SO12', 2.8],
    ['😀', 1],
  ])('counts %s as %d em', (text, em) => {
    // The emoji is two UTF-16 units but one code point, so it counts 1 em, not 2. Sums such as
    // four times 0.7 are floating point, hence the approximate match.
    expect(textWidthEm(text)).toBeCloseTo(em);
  });
});

describe('orderCodeFit', () => {
  it.each<[string, string, string, number, number, number]>([
    ['a short number', 'SO-1', '订单号', NARROW_CARD, 1.3, fontSizes.body],
    ['the widest number on a wide phone', WIDEST, '订单号', WIDE_CARD, 1, fontSizes.body],
    ['the widest number on a wide phone, text grown', WIDEST, '订单号', WIDE_CARD, 1.3, fontSizes.micro],
    ['a 28-character Chinese number on a narrow phone', '钢'.repeat(28), '订单号', NARROW_CARD, 1, fontSizes.caption],
    ['the widest number on a narrow phone', WIDEST, '订单号', NARROW_CARD, 1, fontSizes.micro],
    ['the widest number on a narrow phone, text grown', WIDEST, 'Code', NARROW_CARD, 1.3, fontSizes.micro],
    ['a number longer than any the card is laid out for', '钢'.repeat(80), '订单号', NARROW_CARD, 1.3, fontSizes.micro],
  ])('sets %s in the size that fits', (_case, code, label, width, scale, fontSize) => {
    // For 32 em beside a 3 em caption in 280 pixels at scale 1, two lines need 32s <= 2 * (280 -
    // 3s - gap) * 0.8, so s stays below about 12.2; three lines allow up to about 17.1.
    expect(orderCodeFit(code, label, width, scale).fontSize).toBe(fontSize);
  });

  it('gives every size the same height in the card', () => {
    expect(ORDER_CODE_FITS.map((fit) => fit.lines * orderCodeLineHeight(fit))).toEqual(ORDER_CODE_FITS.map(() => ORDER_CODE_ROOM));
    // More lines in the same room mean a lower line height, so this bound limits how many lines a
    // size may be given.
    for (const fit of ORDER_CODE_FITS) expect(orderCodeLineHeight(fit)).toBeGreaterThanOrEqual(fit.fontSize * 1.1);
  });
});
