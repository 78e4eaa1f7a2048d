/*
 * Checks that an endpoint passes its path and parameters to the call and hands back raw text, and
 * that fetchOrAlert turns that text into a record or null. The call and the decoder are both
 * watched, so a test can tell a reply dropped before decoding from one that was decoded and
 * refused. The alert and console.warn are watched too, because null alone does not say whether the
 * user was told.
 */
import { NO_STANDARD_BODY } from '@/api/format_alert';
import { MessageNoDealReply, welcomeFromJson as decodeCounts } from '@/api/model/message_noDeal_item';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { countsJson, envelope, text, without } from '@/test_support/test_fixtures';

import { endpoint, fetchOrAlert } from './endpoint';

jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined) } }));

const FITTING = text(envelope(countsJson({ warning: 2 })));
/**
 * Lacks one field of the counts but is otherwise a good envelope, so it is the record's decoder
 * that refuses it.
 */
const MISSING_CHECK = text(envelope(without(countsJson(), 'check')));

/** An endpoint that takes `Params` and answers every call with `reply`; its decoder is watched. */
function fakeEndpoint<Params = void>(reply: string | null) {
  const call = jest.fn(async (_path: string, _params: Params) => reply);
  // Wraps the real decoder, so fitting and unfitting replies behave as in use while its calls are
  // recorded.
  const decode = jest.fn(decodeCounts);
  return { call, decode, counts: endpoint('/message/noDeal/item', call, decode) };
}

beforeEach(() => {
  routeTransportAlertsToKit();
  jest.mocked(EasyModal.alert).mockClear();
  // Watched without a replacement, so warnings are still printed; the spy is taken off after each
  // test and has to be set again here.
  jest.spyOn(console, 'warn');
});

afterEach(() => jest.restoreAllMocks());

describe('endpoint', () => {
  test('calls through with its path and the parameters as given and hands back the text', async () => {
    const { call, decode, counts } = fakeEndpoint<{ readonly page: number }>(FITTING);
    await expect(counts({ page: 3 })).resolves.toBe(FITTING);
    expect(call.mock.calls).toEqual([['/message/noDeal/item', { page: 3 }]]);
    expect(decode).not.toHaveBeenCalled();
  });

  test('carries the path and the decoder it was given', () => {
    const { decode, counts } = fakeEndpoint(FITTING);
    expect([counts.path, counts.decode]).toEqual(['/message/noDeal/item', decode]);
  });
});

describe('fetchOrAlert', () => {
  test('a fitting reply gives its record, without a word to the user', async () => {
    const { call, counts } = fakeEndpoint<{ readonly size: '-1' }>(FITTING);
    const reply = await fetchOrAlert(counts, { size: '-1' });
    expect(reply).toBeInstanceOf(MessageNoDealReply);
    expect(reply?.data.warning).toBe(2);
    expect(reply?.data.check).toBe(countsJson().check);
    expect(call.mock.calls).toEqual([['/message/noDeal/item', { size: '-1' }]]);
    expect(EasyModal.alert).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('an endpoint that takes nothing is called with nothing', async () => {
    const { call, counts } = fakeEndpoint(FITTING);
    expect((await fetchOrAlert(counts))?.data.warning).toBe(2);
    // The call still receives two arguments, the second undefined, because the endpoint passes its
    // parameter on even when none was given.
    expect(call.mock.calls).toEqual([['/message/noDeal/item', undefined]]);
  });

  test('a reply that does not fit its record gives null, one log line and the alert titled with the path', async () => {
    const { counts } = fakeEndpoint(MISSING_CHECK);
    await expect(fetchOrAlert(counts)).resolves.toBeNull();
    expect(jest.mocked(EasyModal.alert).mock.calls).toEqual([[{ title: '/message/noDeal/item', text: NO_STANDARD_BODY }]]);
    // The log line names the record and field that did not fit, while the alert shows the user
    // only the path and a standard text.
    expect(jest.mocked(console.warn).mock.calls).toEqual([['解析失败==》', expect.stringMatching(/^MessageNoDealCounts\.check: /)]]);
  });

  test('a failed request (null) gives null without decoding and without a second message', async () => {
    const { decode, counts } = fakeEndpoint(null);
    await expect(fetchOrAlert(counts)).resolves.toBeNull();
    expect(decode).not.toHaveBeenCalled();
    // The transport has already told the user about a failed request, so an alert here would be
    // the second for one fault.
    expect(EasyModal.alert).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('a reply no longer wanted is dropped undecoded and untold, even one that does not fit', async () => {
    // The reply is one that would raise an alert if decoded, so silence shows that stillWanted was
    // asked first.
    const { call, decode, counts } = fakeEndpoint<`?orderId=${string}`>(MISSING_CHECK);
    const stillWanted = jest.fn(() => false);
    await expect(fetchOrAlert(counts, '?orderId=o-1', stillWanted)).resolves.toBeNull();
    expect(call.mock.calls).toEqual([['/message/noDeal/item', '?orderId=o-1']]);
    expect(stillWanted).toHaveBeenCalledTimes(1);
    expect(decode).not.toHaveBeenCalled();
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('stillWanted is asked only once the reply is in', async () => {
    // Holds the promise's resolver, so the test decides when the reply arrives.
    let answer: (reply: string) => void = () => undefined;
    const call = jest.fn((_path: string, _query: `?orderId=${string}`) => new Promise<string | null>((resolve) => (answer = resolve)));
    const stillWanted = jest.fn(() => true);
    const pending = fetchOrAlert(endpoint('/production/task/tree', call, decodeCounts), '?orderId=o-1', stillWanted);
    // Lets pending promise callbacks run while the reply is still out; a check made too early
    // would show up in the next line.
    await Promise.resolve();
    expect(stillWanted).not.toHaveBeenCalled();
    answer(FITTING);
    expect((await pending)?.data.warning).toBe(2);
    expect(stillWanted).toHaveBeenCalledTimes(1);
  });

  test('a fault that is not a decode failure is thrown on', async () => {
    // The decoder throws whatever the text is. A TypeError is a programming fault, not a misfit
    // reply, so it must reach the caller instead of becoming null.
    const counts = endpoint('/message/noDeal/item', async () => '{}', () => {
      throw new TypeError('bug');
    });
    await expect(fetchOrAlert(counts)).rejects.toThrow('bug');
  });
});
