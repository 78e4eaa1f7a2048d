/*
 * Checks both directions of address shortening: what the browser is shown for a route, and when
 * the full route kept in a history entry may be used in its place. Both turn on the same length
 * limit, so the samples sit around it.
 */
import { MAX_SHOWN_ADDRESS, keptRouteUrl, shownAddress } from './browser_url';

/**
 * Nine characters 600 times after a 24-character start make 5424, over the limit of 4096.
 */
const long = `/order-detail?activeObj=${'%E9%92%A2'.repeat(600)}`;
/**
 * Filled to exactly 4096 characters, which still passes whole; the one extra "b" in the table
 * below tips it over.
 */
const atLimit = `/order-detail?activeObj=${'a'.repeat(MAX_SHOWN_ADDRESS - '/order-detail?activeObj='.length)}`;

describe('the address shown for a route', () => {
  it.each([
    ['a short one as it is', '/order-list', '/order-list'],
    ['one of the longest length as it is', atLimit, atLimit],
    ['a longer one as its path alone', `${atLimit}b`, '/order-detail'],
    ['a long one as its path alone', long, '/order-detail'],
  ])('shows %s', (_name, url, shown) => {
    expect(shownAddress(url)).toBe(shown);
  });
});

describe('the route an entry keeps beside a shortened address', () => {
  it.each<[string, unknown, string, string | null]>([
    ['is read for its own address', { mesIndex: 2, mesRoute: long }, '/order-detail', long],
    ['is not read for another address', { mesIndex: 2, mesRoute: long }, '/order-list', null],
    ['is not read when it would have been shown whole', { mesIndex: 2, mesRoute: '/order-detail?activeObj=1' }, '/order-detail', null],
    ['is not read when it is not a text', { mesIndex: 2, mesRoute: 7 }, '/order-detail', null],
    ['is none without a state', null, '/order-detail', null],
    ['is none in a state of another kind', 'text', '/order-detail', null],
  ])('%s', (_name, state, shown, kept) => {
    expect(keptRouteUrl(state, shown)).toBe(kept);
  });
});
