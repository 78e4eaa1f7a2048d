import { DecodeError } from '@/api/model/json_decode';

import { NO_STANDARD_BODY } from './api_service';
import { transportHooks } from './transport_hooks';

/**
 * Decodes a server reply with its record file, telling the user when it does not fit: such a
 * reply gives nothing, one log line naming the record and key, and the alert the transport
 * shows for a reply of the wrong shape; nothing is changed. A null text (the transport has already told
 * the user) gives nothing without more ado.
 */
export function decodeOrAlert<T>(decode: (text: string) => T, text: string | null): T | null {
  if (text === null) return null;
  try {
    return decode(text);
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    console.warn(`解析失败==》${e.message}`);
    transportHooks().alert({ title: e.at.split('.')[0] || e.record, text: NO_STANDARD_BODY });
    return null;
  }
}
