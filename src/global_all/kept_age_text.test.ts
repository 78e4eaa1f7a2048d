import { loadLocaleTables, setCurrentLocale } from '@/internationalization/language';

import { keptAgeText } from './kept_age_text';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MIN = 60_000;

beforeAll(() => loadLocaleTables('en_US'));
afterEach(() => setCurrentLocale(''));

describe('keptAgeText', () => {
  it.each([
    [0, '刚才的数据', 'Data from just now'],
    [59_999, '刚才的数据', 'Data from just now'],
    [MIN, '1 分钟前的数据', 'Data from 1 min ago'],
    [59 * MIN + 59_999, '59 分钟前的数据', 'Data from 59 min ago'],
    [60 * MIN, '1 小时前的数据', 'Data from 1 h ago'],
    [23 * 60 * MIN + 59 * MIN, '23 小时前的数据', 'Data from 23 h ago'],
    [24 * 60 * MIN, '1 天前的数据', 'Data from 1 d ago'],
    [10 * 24 * 60 * MIN, '10 天前的数据', 'Data from 10 d ago'],
    // A clock set back since the data came: not an age below zero.
    [-5 * MIN, '刚才的数据', 'Data from just now'],
  ])('says data %d ms old is "%s" / "%s"', (age, chinese, english) => {
    expect(keptAgeText(NOW - age, NOW)).toBe(chinese);
    setCurrentLocale('en_US');
    expect(keptAgeText(NOW - age, NOW)).toBe(english);
  });
});
