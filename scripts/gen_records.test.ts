/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { recordFiles } from './gen_records_file';

describe('the record files', () => {
  // The base name only fills the test title; the comparison is of the whole text, so even
  // whitespace counts.
  it.each(recordFiles().map((f) => [basename(f.path), f]))('%s is as its table writes it (else run: npx tsx scripts/gen_records.ts)', (_name, { path, text }) => {
    expect(readFileSync(path, 'utf8')).toBe(text);
  });
});
