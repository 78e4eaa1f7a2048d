/**
 * The endpoint constants of the catalogue, for the tests that keep a row for each endpoint
 * (`src/api/method/index.test.ts`, `src/api/malformed_replies.test.ts`): their check that no
 * endpoint lacks a row reads this list, so a new constant turns them red until its rows are in.
 */
import * as Api from '@/api/method';

/** The name of each constant ("USER_LOGIN"; the names tell the holder), in the catalogue's order. */
export const CATALOGUE_ENDPOINTS: readonly string[] = Object.values(Api).flatMap((constants) => Object.keys(constants as object));

/** The constants of the catalogue that `rows` (constant names) leave out. */
export function endpointsWithoutRow(rows: Iterable<string>): string[] {
  const named = new Set(rows);
  return CATALOGUE_ENDPOINTS.filter((name) => !named.has(name));
}
