/**
 * The custom content of an Android JPush notification: the JSON text found in
 * the notification's extras under "cn.jpush.android.EXTRA", with one required string "extras".
 */
import {
  asObject,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readString,
} from '@/api/model/json_decode';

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
