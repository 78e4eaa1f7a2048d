/*
 * Runs readKept against an in-memory store, with calls that return a set text, null, or null after
 * reporting the server out of reach. Each test first reads a good reply so that something is kept,
 * then changes one condition and checks which kind of outcome comes back. The owner and the store
 * are module state shared by the tests, so the setup clears the store's fault and signs user 7 in
 * again before each one.
 */
import { DecodeError } from '@/api/model/json_decode';
import { currentReachWatcher } from '@/api/reach_watch';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { memoryKeptStore } from '@/test_support/memory_kept_store';


import { keptOwner_change_fun, keptReplies } from './kept_scope';
import { readKept } from './read_kept';

jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(() => Promise.resolve()) } }));

/** A reply record of one field; anything else does not decode. */
function decode(text: string): { n: number } {
  const value: unknown = JSON.parse(text);
  // The error has to be a DecodeError: recallDecoded drops the kept reply for that type alone and
  // throws anything else on.
  if (typeof value !== 'object' || value === null || typeof (value as { n?: unknown }).n !== 'number') throw new DecodeError('Reply', 'n', 'not a number');
  return { n: (value as { n: number }).n };
}

/** A call that answers `text`, or that never reached the server. */
function call(answer: string | null | 'unreachable') {
  return () => {
    // The watcher is fetched as the call starts and told before the promise resolves, so readKept
    // has its unreachable flag set by the time it sees the null. The answer null resolves to the
    // same value without telling the watcher, and that alone makes it a failure.
    const watcher = currentReachWatcher();
    if (answer === 'unreachable') watcher?.();
    return Promise.resolve(answer === 'unreachable' ? null : answer);
  };
}

const read = (answer: string | null | 'unreachable', params: unknown = { id: 1 }) => readKept({ call: call(answer), decode, path: '/thing', params });

beforeEach(async () => {
  routeTransportAlertsToKit();
  jest.clearAllMocks();
  memoryKeptStore.fault = null;
  await keptOwner_change_fun('7');
});
afterAll(() => keptOwner_change_fun(''));

describe('readKept', () => {
  it('gives the server reply and, once the server is out of reach, that reply kept with its time', async () => {
    expect(await read('{"n":1}')).toEqual({ kind: 'server', reply: { n: 1 } });
    expect(await read('unreachable')).toEqual({ kind: 'kept', reply: { n: 1 }, at: expect.any(Number) });
    expect(await read('unreachable', { id: 2 })).toEqual({ kind: 'unreachable' });
  });

  it.each([
    ['the transport failed (a server error)', null],
    ['the reply does not fit', '{"n":"x"}'],
  ])('never hides a failure with what is kept when %s', async (_name, answer) => {
    await read('{"n":1}');
    // Both answers return before keep is reached, so the earlier reply is still there for the next
    // read.
    expect(await read(answer)).toEqual({ kind: 'failed' });
    expect(await read('unreachable')).toEqual({ kind: 'kept', reply: { n: 1 }, at: expect.any(Number) });
  });

  it('drops without a word a kept reply that no longer decodes (an older version\'s data)', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await read('{"n":1}');
    // The reply is kept behind the read: wait for the store's queue to get there.
    await keptReplies().forget('nothing');
    const [key] = [...memoryKeptStore.entries.keys()].filter((k) => k.includes('/thing'));
    // The stored text is the time, a newline and the reply. {"m":1} parses as JSON but has no "n",
    // so decode throws the DecodeError that leads to forget.
    memoryKeptStore.entries.set(key, `${Date.now()}\n{"m":1}`);
    expect(await read('unreachable')).toEqual({ kind: 'unreachable' });
    expect(EasyModal.alert).not.toHaveBeenCalled();
    expect(memoryKeptStore.entries.has(key)).toBe(false);
  });

  it('keeps nothing of a user for the next one', async () => {
    await read('{"n":1}');
    await keptOwner_change_fun('8');
    expect(await read('unreachable')).toEqual({ kind: 'unreachable' });
  });

  it('gives nothing kept, and no error, while the store cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await read('{"n":1}');
    memoryKeptStore.fault = 'unreadable';
    await expect(read('unreachable')).resolves.toEqual({ kind: 'unreachable' });
    // The reply is returned without waiting for keep, so the store's state does not delay or
    // change it.
    await expect(read('{"n":2}')).resolves.toEqual({ kind: 'server', reply: { n: 2 } });
  });
});
