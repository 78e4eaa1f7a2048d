/**
 * The user's unhandled counts, and the server's own calls of the operation pages of the web
 * front end: the items of one kind, and marking one of them (or the first) as handled.
 */
import type { JsonObject } from '../../http/body';
import { type Language, text } from '../../i18n/text';
import { isMessageKey, type MessageKey } from '../../seed/counts';
import { operationEntryOf } from '../../seed/menus';
import { timeText } from '../../seed/times';
import { type WorkItem, WORK_ITEMS } from '../../seed/work_items';
import type { Endpoint } from '../endpoint';
import { failure, RequestError, success } from '../envelope';
import { optionalString } from '../params';

/**
 * Shows fixed work items together with what the signed-in user has done about them. The items come
 * from shared seed data that is not written to here; whether one is handled is worked out per user
 * from state.work. Both POST calls first settle the kind through messageKeyOf, then list the items
 * or change the state, and the counts in their replies come from that same state.
 */
export const MESSAGE_HANDLE_PATH = '/message/noDeal/handle';
export const MESSAGE_LIST_PATH = '/message/noDeal/list';

/** The kind named by the body's "key". */
export function messageKeyOf(body: JsonObject): MessageKey {
  const key = body.key;
  // A missing or non-matching key stops here, so the result can safely index WORK_ITEMS and the
  // counts.
  if (!isMessageKey(key)) throw new RequestError(400, text('参数key不是未处理事项的类别', 'The parameter key is not a kind of unhandled item'));
  return key;
}

/**
 * Flattens the bilingual texts to one language; an absent deviceId becomes null because JSON would
 * drop an undefined field.
 */
function shownItem(item: WorkItem, language: Language, handled: boolean): object {
  return {
    id: item.id,
    code: item.code,
    title: item.title[language],
    subtitle: item.subtitle[language],
    fields: item.fields.map((f) => ({ label: f.label[language], value: f.value[language] })),
    time: timeText(item.time).slice(0, 16),
    tag: { text: item.tag.text[language], tone: item.tag.tone },
    deviceId: item.deviceId ?? null,
    handled,
  };
}

/** The operation entry of the body's kind: its web page lists and handles those items. */
function operationOfBody(body: JsonObject): readonly string[] {
  const entry = operationEntryOf(messageKeyOf(body));
  return entry === undefined ? [] : [entry];
}

export const MESSAGE_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'GET',
    path: '/message/noDeal/item',
    handle: ({ username, state }) => success({ ...state.work.counts(username) }),
  },
  {
    method: 'POST',
    path: MESSAGE_LIST_PATH,
    grantedBy: operationOfBody,
    handle: ({ body, username, language, state }) => {
      const key = messageKeyOf(body);
      const items = WORK_ITEMS[key].map((item) => ({ item, handled: !state.work.isOpen(username, key, item.id) }));
      // Unhandled first, each group newest first.
      const ordered = [...items.filter((i) => !i.handled), ...items.filter((i) => i.handled)];
      return success({ key, unhandled: state.work.counts(username)[key], items: ordered.map((i) => shownItem(i.item, language, i.handled)) });
    },
  },
  {
    method: 'POST',
    path: MESSAGE_HANDLE_PATH,
    grantedBy: operationOfBody,
    handle: ({ body, username, state }) => {
      const key = messageKeyOf(body);
      // A body without an id passes undefined, which leaves the choice of item to the state.
      const result = state.work.handle(username, key, optionalString(body, 'id'));
      if (result === 'unknownItem') return failure(404, text('没有这个事项', 'No such item'));
      if (result === 'noneLeft') {
        return failure(409, body.id === undefined ? text('该类事项已全部处理', 'Every item of this kind is handled') : text('该事项已处理', 'This item is already handled'));
      }
      // Counts are read after handling, so the client gets the new numbers without a second call.
      return success({ ...state.work.counts(username) }, text('已处理', 'Handled'));
    },
  },
];
