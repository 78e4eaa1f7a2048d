/**
 * The user's unhandled counts, and the server's own call that marks one item of a kind as
 * handled (used by the operation pages of the web front end).
 */
import { isMessageKey, type MessageNoDealCounts } from '../../seed/counts';
import type { MesState } from '../../state/mes_state';
import { text } from '../../i18n/text';
import type { Endpoint } from '../endpoint';
import { failure, RequestError, success } from '../envelope';

export const MESSAGE_HANDLE_PATH = '/message/noDeal/handle';

function countsOf(state: MesState, username: string): MessageNoDealCounts {
  const counts = state.counts.get(username);
  if (counts === undefined) throw new Error(`no counts for ${username}`);
  return counts;
}

export const MESSAGE_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'GET',
    path: '/message/noDeal/item',
    handle: ({ username, state }) => success({ ...countsOf(state, username) }),
  },
  {
    method: 'POST',
    path: MESSAGE_HANDLE_PATH,
    handle: ({ body, username, state }) => {
      const key = body.key;
      if (!isMessageKey(key)) throw new RequestError(400, text('参数key不是未处理事项的类别', 'The parameter key is not a kind of unhandled item'));
      const counts = countsOf(state, username);
      if (counts[key] <= 0) return failure(409, text('该类事项已全部处理', 'Every item of this kind is handled'));
      counts[key] -= 1;
      return success({ ...counts }, text('已处理', 'Handled'));
    },
  },
];
