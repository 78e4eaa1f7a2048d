function padded(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The moment `milliseconds` (since 1970-01-01 00:00 UTC) in local time. "YYYY-MM-DD" and
 * "YYYY-MM-DD HH:mm" pick the date or the date with the minute; any other `format` gives the
 * whole "YYYY-MM-DD HH:mm:ss.SSS" text. A moment that no date can hold gives "".
 */
export function date_format_fun(milliseconds: number, format: string): string {
  const moment = new Date(milliseconds);
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  const day = `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1, 2)}-${padded(moment.getDate(), 2)}`;
  const minute = `${day} ${padded(moment.getHours(), 2)}:${padded(moment.getMinutes(), 2)}`;
  if (format === 'YYYY-MM-DD') {
    return day;
  }
  if (format === 'YYYY-MM-DD HH:mm') {
    return minute;
  }
  return `${minute}:${padded(moment.getSeconds(), 2)}.${padded(moment.getMilliseconds(), 3)}`;
}
