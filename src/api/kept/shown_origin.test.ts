/*
 * Feeds sequences of read outcomes to a fresh ShownOrigin and compares the two values a page
 * observes, keptAt and unreachable. The clock stands at 1,000 and the kept reply is dated 500, so
 * the expected number shows which source the date came from.
 */
import type { KeptRead } from './read_kept';
import { ShownOrigin } from './shown_origin';

const SERVER: KeptRead<string> = { kind: 'server', reply: 'r' };
const KEPT: KeptRead<string> = { kind: 'kept', reply: 'r', at: 500 };
const UNREACHABLE: KeptRead<string> = { kind: 'unreachable' };
const FAILED: KeptRead<string> = { kind: 'failed' };

/** An origin on a clock at 1,000 ms, after the reads given, each with whether data was shown. */
function after(...reads: [KeptRead<string>, boolean][]) {
  const origin = new ShownOrigin(() => 1_000);
  for (const [read, shown] of reads) origin.apply(read, shown);
  return { keptAt: origin.keptAt.get(), unreachable: origin.unreachable.get() };
}

describe('ShownOrigin', () => {
  // The flag beside each read says whether data was already on the page. SERVER sets serverAt to
  // 1,000 and keptAt to null, so a following UNREACHABLE with true gives null ?? 1,000 = 1,000;
  // after KEPT, keptAt is already 500 and stays.
  it.each<[string, [KeptRead<string>, boolean][], { keptAt: number | null; unreachable: boolean }]>([
    ['a server reply', [[SERVER, false]], { keptAt: null, unreachable: false }],
    ['a kept reply', [[KEPT, false]], { keptAt: 500, unreachable: false }],
    ['nothing kept and nothing shown', [[UNREACHABLE, false]], { keptAt: null, unreachable: true }],
    ['the server out of reach after its own reply was shown', [[SERVER, false], [UNREACHABLE, true]], { keptAt: 1_000, unreachable: false }],
    ['the server out of reach again while kept data is shown', [[KEPT, false], [UNREACHABLE, true]], { keptAt: 500, unreachable: false }],
    ['a server error after kept data', [[KEPT, false], [FAILED, true]], { keptAt: 500, unreachable: false }],
    ['a server error with nothing shown', [[FAILED, false]], { keptAt: null, unreachable: false }],
    ['the server back after nothing could be shown', [[UNREACHABLE, false], [SERVER, false]], { keptAt: null, unreachable: false }],
  ])('after %s', (_name, reads, expected) => {
    expect(after(...reads)).toEqual(expected);
  });
});
