/*
 * Checks the texts of `date_format_fun`: its two short formats, the full text for any other
 * format, zero padding, and the empty text for impossible dates. Moments are built from local
 * parts because the function also reads local parts.
 */
import { date_format_fun } from './global_options';

/** Milliseconds of a local wall-clock moment, so the cases hold in any time zone. */
function localMoment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  // Months are passed as 1 to 12, while `Date` counts them from 0.
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
}

describe('date_format_fun', () => {
  it.each([
    ['YYYY-MM-DD', '1970-01-01'],
    ['YYYY-MM-DD HH:mm', '1970-01-01 00:00'],
    ['YYYY-MM-DD HH:mm:ss', '1970-01-01 00:00:00.000'],
    ['', '1970-01-01 00:00:00.000'],
  ])('formats the local start of 1970 with %j as %j', (format, expected) => {
    expect(date_format_fun(localMoment(1970, 1, 1), format)).toBe(expected);
  });

  // Formats match exactly: lower-case `yyyy-MM-dd` and a bare `HH:mm` are not known, so both give
  // the full text.
  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['YYYY-MM-DD HH:mm', '2024-03-05 14:07'],
    ['yyyy-MM-dd', '2024-03-05 14:07:09.123'],
    ['HH:mm', '2024-03-05 14:07:09.123'],
  ])('pads every part of an afternoon moment with %j', (format, expected) => {
    expect(date_format_fun(localMoment(2024, 3, 5, 14, 7, 9, 123), format)).toBe(expected);
  });

  it('writes the last millisecond of a year with two-digit hours', () => {
    expect(date_format_fun(localMoment(1999, 12, 31, 23, 59, 59, 999), 'full')).toBe('1999-12-31 23:59:59.999');
  });

  it('pads a year below 1000 to four digits', () => {
    const early = new Date(localMoment(2000, 6, 7, 8, 9));
    // Changes the year alone and keeps the local month, day and time; 524 then needs one leading
    // zero.
    early.setFullYear(524);
    expect(date_format_fun(early.getTime(), 'YYYY-MM-DD HH:mm')).toBe('0524-06-07 08:09');
  });

  // 9e15 is finite but beyond the 8.64e15 milliseconds a `Date` can hold, so it is as invalid as
  // NaN.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 9e15])('gives an empty text for the impossible moment %p', (milliseconds) => {
    expect(date_format_fun(milliseconds, 'YYYY-MM-DD')).toBe('');
  });
});
