/*
 * Checks the width and line estimates by exact numbers, so a changed character width or wrapping
 * rule shows here.
 */
import { textLines, textWidth } from './text_lines';

describe('textWidth', () => {
  it('takes a CJK character as a full em and Latin letters as less', () => {
    expect(textWidth('工单', 14)).toBe(28);
    expect(textWidth('ab', 10)).toBeCloseTo(12);
    expect(textWidth('', 14)).toBe(0);
    // Three digits at 0.64 em plus a dot and a hyphen at 0.4 each make 2.72 em, so 27.2 px at size
    // 10.
    expect(textWidth('1.1-2', 10)).toBeCloseTo(27.2);
  });
});

describe('textLines', () => {
  it.each<[string, string, number, number]>([
    ['an empty text takes one line', '', 100, 1],
    ['a short code fits on one', 'WO-1', 100, 1],
    ['words move on to the next line whole', 'aaaa bbbb cccc', 40, 3],
    ['a word wider than the line is broken where it reaches the end', 'a'.repeat(30), 60, 3],
    ['CJK text breaks between any two characters', '主轴箱体主轴箱体主轴箱体', 50, 3],
    ['no more lines than allowed', 'x '.repeat(200), 40, 4],
    ['a box narrower than a character holds no line: the most lines', 'WO-1', 5, 4],
  ])('%s', (_case, text, width, lines) => {
    expect(textLines(text, width, 10, 4)).toBe(lines);
  });
});
