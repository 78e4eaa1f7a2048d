/**
 * Writes the record files of src/api/model from their tables in src/api/model/tables.
 * Run: npx tsx scripts/gen_records.ts   (gen_records.test.ts fails while a file is out of date)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { recordFiles } from './gen_records_file';

for (const { path, text } of recordFiles()) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
  writeFileSync(path, text);
  console.log(`wrote ${relative(process.cwd(), path)}`);
}
