/*
 * Table-driven cases pin how pipe deliveries are cut at NUL bytes, with an unfinished tail handed
 * back for the next call.
 */
import { splitMessages } from './cdp_browser';

describe('splitMessages', () => {
  // An empty last column means the delivery ended exactly on a NUL.
  it.each([
    ['one whole message', '', '{"id":1}\0', ['{"id":1}'], ''],
    ['two in one delivery', '', '{"id":1}\0{"id":2}\0', ['{"id":1}', '{"id":2}'], ''],
    ['a message cut across deliveries', '{"id":', '1}\0{"me', ['{"id":1}'], '{"me'],
    ['a delivery with no end yet', '{"a":', '"b"', [], '{"a":"b"'],
  ])('%s', (_name, pending, delivered, messages, rest) => {
    expect(splitMessages(pending, delivered)).toEqual({ messages, rest });
  });
});
