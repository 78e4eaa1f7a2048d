import { DecodeError } from '@/api/model/json_decode';
import { logger } from '@/core/logger';

import { alertMalformedReply, goodReplyFrom } from './format_alert';

/**
 * Decodes a reply of `path` with its record file, telling the user when it does not fit: such
 * a reply gives nothing, one log line naming the record and key, and the alert the transport
 * shows for a reply of the wrong shape (titled with the path, once until a reply of the
 * endpoint decodes again); nothing is changed. A null text (the transport has already told the
 * user) gives nothing without more ado.
 */
export function decodeOrAlert<T>(decode: (text: string) => T, text: string | null, path: string): T | null {
  if (text === null) return null;
  try {
    const reply = decode(text);
    goodReplyFrom(path, 'record');
    return reply;
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    logger.warn('解析失败', e.message);
    alertMalformedReply(path, 'record');
    return null;
  }
}
