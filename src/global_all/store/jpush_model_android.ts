/**
 * The custom content of an Android JPush notification: the SDK parses the notification's
 * "cn.jpush.android.EXTRA" text into the event's "extras" map, which holds one required
 * string "extras".
 */
import {
  asObject,
  DecodeError,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readString,
} from '@/api/model/json_decode';
import { logger } from '@/core/logger';

export class JPushAndroidExtra {
  readonly extras: string;

  constructor(f: Fields<JPushAndroidExtra>) {
    this.extras = f.extras;
  }

  static fromJson(v: unknown): JPushAndroidExtra {
    const R = 'JPushAndroidExtra';
    const o = asObject(v, R);
    return new JPushAndroidExtra({ extras: readString(o, 'extras', R) });
  }

  toJson(): JsonObject {
    return { extras: this.extras };
  }
}

export function welcomeFromJson(text: string): JPushAndroidExtra {
  return JPushAndroidExtra.fromJson(parseJsonObject(text, 'JPushAndroidExtra'));
}

/**
 * Decodes an event's "extras" map; a map that does not fit gives null and one log line
 * `解析失败==》<message>`, no map gives null without one.
 */
export function extraFromEvent(extras: unknown): JPushAndroidExtra | null {
  if (extras === undefined) return null;
  try {
    return JPushAndroidExtra.fromJson(extras);
  } catch (e) {
    if (e instanceof DecodeError) {
      logger.warn('解析失败', e.message);
      return null;
    }
    throw e;
  }
}
