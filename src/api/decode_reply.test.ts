import { EasyModal } from '../global_all/widget/easy_modal';
import { decodeReply } from './decode_reply';
import { welcomeFromJson as decodeCounts } from './model/message_noDeal_item';
import { countsJson, envelope, text } from './model/test_fixtures';

jest.mock('../global_all/widget/easy_modal', () => ({ EasyModal: { alert: jest.fn(async () => undefined) } }));

beforeEach(() => {
  jest.mocked(EasyModal.alert).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('decodeReply', () => {
  test('a fitting reply decodes without a word to the user', () => {
    expect(decodeReply(decodeCounts, text(envelope(countsJson({ warning: 2 }))))?.data.warning).toBe(2);
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('no text gives nothing and no second message', () => {
    expect(decodeReply(decodeCounts, null)).toBeNull();
    expect(EasyModal.alert).not.toHaveBeenCalled();
  });

  test('a reply that misses a key gives nothing and the alert titled with the reply record', () => {
    const counts = countsJson();
    delete (counts as Record<string, unknown>).check;
    expect(decodeReply(decodeCounts, text(envelope(counts)))).toBeNull();
    expect(jest.mocked(EasyModal.alert).mock.calls[0][0]).toMatchObject({ title: 'MessageNoDealReply' });
  });

  test('a fault that is not a decode failure is thrown on', () => {
    expect(() =>
      decodeReply(() => {
        throw new TypeError('bug');
      }, '{}'),
    ).toThrow('bug');
  });
});
