/**
 * The English table's fetch for tests: it fails while `englishTableReachable(false)` holds, as in
 * a web build whose server went away, and succeeds again after `englishTableReachable(true)`.
 * Import it before the first load of the table in a test file.
 */
let mockReachable = true;

jest.mock('@/internationalization/language/en_US', () => {
  if (!mockReachable) throw new Error('Loading module en_US failed.');
  return jest.requireActual('@/internationalization/language/en_US');
});

export function englishTableReachable(reachable: boolean): void {
  mockReachable = reachable;
}
