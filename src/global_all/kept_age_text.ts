import { translate } from '@/internationalization/language';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How old data that came at `at` is at `now`, as shown above a page's last known data. */
export function keptAgeText(at: number, now: number): string {
  const age = Math.max(0, now - at);
  if (age < MINUTE) return translate('刚才的数据');
  if (age < HOUR) return translate('{n} 分钟前的数据').replace('{n}', String(Math.floor(age / MINUTE)));
  if (age < DAY) return translate('{n} 小时前的数据').replace('{n}', String(Math.floor(age / HOUR)));
  return translate('{n} 天前的数据').replace('{n}', String(Math.floor(age / DAY)));
}
