/**
 * How many lines a text takes in a box of a given width, worked out from its characters without
 * laying it out, so that a long list can know its rows' heights before it draws them. Widths
 * are taken on the wide side of common fonts: where a guess is off, it gives a line too many,
 * seldom one too few.
 */

/** Narrow punctuation: . , : ; ' | ! and the hyphen, slash and brackets. */
const NARROW = new Set([0x2e, 0x2c, 0x3a, 0x3b, 0x27, 0x7c, 0x21, 0x2d, 0x2f, 0x28, 0x29, 0x5b, 0x5d]);

/** Width of a character, in ems. */
function charWidth(code: number): number {
  if (code === 0x20) return 0.32;
  if (NARROW.has(code)) return 0.4;
  // CJK, full-width forms and everything else beyond them: a full em.
  if (code >= 0x2e80) return 1;
  if (code >= 0x41 && code <= 0x5a) return 0.74;
  if (code >= 0x30 && code <= 0x39) return 0.64;
  if (code >= 0x61 && code <= 0x7a) return 0.6;
  return 0.7;
}

/** Width of `text` set at `fontSize`, in logical pixels. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (let i = 0; i < text.length; i++) ems += charWidth(text.charCodeAt(i));
  return ems * fontSize;
}

/** Whether a line may break after the character `code`: after a space, a hyphen or a CJK character. */
function breaksAfter(code: number): boolean {
  return code === 0x20 || code === 0x2d || code >= 0x2e80;
}

/**
 * The lines `text` takes at `fontSize` in a box `width` wide, wrapped at spaces, hyphens and
 * between CJK characters, a word longer than a line broken where it reaches the end; at least
 * one, at most `maxLines`.
 */
export function textLines(text: string, width: number, fontSize: number, maxLines: number): number {
  if (width < fontSize) return text === '' ? 1 : maxLines;
  let lines = 1;
  let used = 0;
  let word = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const w = charWidth(code) * fontSize;
    if (used + word + w > width && code !== 0x20) {
      if (used > 0) {
        // The word moves on to the next line.
        lines += 1;
        used = 0;
      }
      if (word + w > width) {
        // A word wider than the line is broken where it reaches the end.
        lines += 1;
        word = 0;
      }
      if (lines >= maxLines) return maxLines;
    }
    word += w;
    if (breaksAfter(code)) {
      used += word;
      word = 0;
    }
  }
  return Math.min(lines, maxLines);
}
