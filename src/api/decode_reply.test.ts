/*
 * Runs decodeOrAlert with the real counts decoder on one reply that fits and one that lacks a key,
 * and reads from the mocked EasyModal what the user was told. Alerts reach that mock only after
 * they have been routed to it, which is done before each test.
 */
import { welcomeFromJson as decodeCounts } from '@/api/model/message_noDeal_item';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { countsJson, envelope, text, without } from '@/test_support/test_fixtures';

import { decodeOrAlert } from './decode_reply';
import { NO_STANDARD_BODY } from './format_alert';

jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined) } }));

const PATH = '/message/noDeal/item';
const FITTING = text(envelope(countsJson({ warning: 2 })));
const MISSING_CHECK = text(envelope(without(countsJson(), 'check')));

beforeEach(() => {
  routeTransportAlertsToKit();
  jest.mocked(EasyModal.alert).mockClear();
});

// Puts console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('decodeOrAlert', () => {
  test('a fitting reply decodes without a word to the user', () => {
    expect(decodeOrAlert(decodeCounts, FITTING, PATH)?.data.warning).toBe(2);
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('no text gives nothing and no second message', () => {
    expect(decodeOrAlert(decodeCounts, null, PATH)).toBeNull();
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('a reply that misses a key gives nothing and the alert titled with the path, as the transport titles its own', () => {
    expect(decodeOrAlert(decodeCounts, MISSING_CHECK, PATH)).toBeNull();
    // Comparing the whole call list also proves that there was exactly one alert.
    expect(jest.mocked(EasyModal.alert).mock.calls).toEqual([[{ title: PATH, text: NO_STANDARD_BODY }]]);
  });

  test('the same endpoint failing again is not told again until a good reply of it has come', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const titles = () => jest.mocked(EasyModal.alert).mock.calls.map(([options]) => options.title);
    decodeOrAlert(decodeCounts, MISSING_CHECK, PATH);
    decodeOrAlert(decodeCounts, MISSING_CHECK, PATH);
    // The same faulty text under another path is told, since the memory goes by path: three
    // failures, two alerts. The fitting reply then clears PATH, so its next failure is the third.
    decodeOrAlert(decodeCounts, MISSING_CHECK, '/user/menu/list');
    expect(titles()).toEqual([PATH, '/user/menu/list']);
    decodeOrAlert(decodeCounts, FITTING, PATH);
    decodeOrAlert(decodeCounts, MISSING_CHECK, PATH);
    expect(titles()).toEqual([PATH, '/user/menu/list', PATH]);
  });

  test('a fault that is not a decode failure is thrown on', () => {
    expect(() =>
      decodeOrAlert(
        () => {
          // Only a DecodeError counts as a misfit; swallowing this one would hide a programming
          // error as a bad reply.
          throw new TypeError('bug');
        },
        '{}',
        PATH,
      ),
    ).toThrow('bug');
  });
});
