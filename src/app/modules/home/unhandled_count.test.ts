/*
 * Checks unhandledCount against a MessageNoDealCounts decoded from fixture JSON, first for chosen
 * keys and then for each key the record writes out.
 */
import { MessageNoDealCounts } from '@/api/model/message_noDeal_item';
import type { CountKey } from '@/app/modules/home/types/item_type';
import { countsJson } from '@/test_support/test_fixtures';

import { unhandledCount } from './unhandled_count';

const counts = MessageNoDealCounts.fromJson(countsJson({ warning: 7, check: 100, maintain: 0 }));

describe('unhandledCount', () => {
  it.each<[CountKey | '', number]>([
    ['warning', 7],
    ['check', 100],
    ['maintain', 0],
    ['', 0],
  ])('%j gives %d', (key, count) => {
    expect(unhandledCount(counts, key)).toBe(count);
  });

  it('reads every key of the counts record, and a misspelt one does not compile', () => {
    // Taken from toJson, so a count added to that output is checked without editing this test;
    // Object.keys is typed as string[], hence the cast.
    const keys = Object.keys(counts.toJson()) as CountKey[];
    expect(keys.map((key) => unhandledCount(counts, key))).toEqual(keys.map((key) => counts.toJson()[key]));
    // @ts-expect-error "warnings" is no key of the counts
    const misspelt: CountKey = 'warnings';
    expect(keys).not.toContain(misspelt);
  });
});
