import { welcomeFromJson as decodeCounts } from '@/api/model/message_noDeal_item';
import { EasyModal } from '@/global_all/widget/easy_modal';
import { routeTransportAlertsToKit } from '@/test_support/kit_alerts';
import { countsJson, envelope, text } from '@/test_support/test_fixtures';

import { decodeOrAlert } from './decode_reply';

jest.mock('@/global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined) } }));

beforeEach(() => {
  routeTransportAlertsToKit();
  jest.mocked(EasyModal.alert).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('decodeOrAlert', () => {
  test('a fitting reply decodes without a word to the user', () => {
    expect(decodeOrAlert(decodeCounts, text(envelope(countsJson({ warning: 2 }))))?.data.warning).toBe(2);
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('no text gives nothing and no second message', () => {
    expect(decodeOrAlert(decodeCounts, null)).toBeNull();
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('a reply that misses a key gives nothing and the alert titled with the reply record', () => {
    const counts = countsJson();
    delete (counts as Record<string, unknown>).check;
    expect(decodeOrAlert(decodeCounts, text(envelope(counts)))).toBeNull();
    expect(jest.mocked(EasyModal.alert).mock.calls[0][0]).toMatchObject({ title: 'MessageNoDealReply' });
  });

  test('a fault that is not a decode failure is thrown on', () => {
    expect(() =>
      decodeOrAlert(() => {
        throw new TypeError('bug');
      }, '{}'),
    ).toThrow('bug');
  });
});
