import { decodeOrAlert } from '@/api/decode_reply';
import type { Endpoint } from '@/api/method/endpoint';
import { DecodeError } from '@/api/model/json_decode';
import { watchReach } from '@/api/reach_watch';
import { logger } from '@/core/logger';

import { keptKey, keptReplies } from './kept_scope';

/**
 * What a read gave: the server's reply; the last known reply (`at` the time it came) when the
 * server could not be reached; nothing kept when it could not be reached; or a failure the user
 * has been told of (a server error, a reply that does not fit), which changes nothing.
 */
export type KeptRead<Reply> =
  | { kind: 'server'; reply: Reply }
  | { kind: 'kept'; reply: Reply; at: number }
  | { kind: 'unreachable' }
  | { kind: 'failed' };

export interface KeptSource<Reply> {
  /** Sends the request; the reply text, or null when it failed (the user has been told). */
  call: () => Promise<string | null>;
  decode: (text: string) => Reply;
  /** Where the request goes: the alert's title for a reply that does not fit, and part of the key. */
  path: string;
  /** What tells this request apart from others to the same path (its parameters). */
  params: unknown;
  /** The group the reply is kept in, when it has a limit of its own. */
  group?: string;
  /** Asked once the reply text is in; false drops it undecoded and without a word. */
  stillWanted?: () => boolean;
}

/** The reply kept for `key`, decoded as a fresh one; one that no longer decodes is dropped silently. */
async function recallDecoded<Reply>(key: string, decode: (text: string) => Reply): Promise<{ reply: Reply; at: number } | null> {
  const kept = await keptReplies().recall(key);
  if (!kept) return null;
  try {
    return { reply: decode(kept.text), at: kept.at };
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    logger.log('本地数据', 'dropped, no longer fits', e.record);
    await keptReplies().forget(key);
    return null;
  }
}

/**
 * Reads from the server, keeping each good reply on the device for the user signed in; when the
 * server cannot be reached, gives the last known reply instead.
 */
export async function readKept<Reply>(source: KeptSource<Reply>): Promise<KeptRead<Reply>> {
  const key = keptKey(source.path, source.params);
  let unreachable = false;
  const text = await watchReach(source.call, () => (unreachable = true));
  if (source.stillWanted && !source.stillWanted()) return { kind: 'failed' };
  if (text !== null) {
    const reply = decodeOrAlert(source.decode, text, source.path);
    if (reply === null) return { kind: 'failed' };
    if (key !== null) void keptReplies().keep(key, text, source.group);
    return { kind: 'server', reply };
  }
  if (!unreachable) return { kind: 'failed' };
  const kept = key === null ? null : await recallDecoded(key, source.decode);
  if (source.stillWanted && !source.stillWanted()) return { kind: 'failed' };
  return kept ? { kind: 'kept', ...kept } : { kind: 'unreachable' };
}

/** `readKept` of an endpoint constant called with `params`. */
export function fetchKept<Params, Reply>(
  source: Endpoint<Params, Reply>,
  params: Params,
  options: Pick<KeptSource<Reply>, 'group' | 'stillWanted'> = {},
): Promise<KeptRead<Reply>> {
  return readKept({ call: () => source(params), decode: source.decode, path: source.path, params, ...options });
}
