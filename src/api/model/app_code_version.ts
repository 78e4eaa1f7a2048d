// Written from tables/app_code_version.ts by scripts/gen_records.ts: edit the table, not this file.
/**
 * The packaged asset "app_code_version.json". Not an envelope:
 * `welcomeFromJson` decodes the record directly. Every field is required.
 */
import { asObject, decodeText, type Fields, type JsonObject, readInt, readString } from './json_decode';

/**
 * The version record as typed, read-only fields. Field names are the JSON keys letter for letter,
 * capitals included, so renaming one here alone would break both reading and writing.
 */
export class AppCodeVersion {
  /**
   * A number, whereas CurrentAppInfo.appVersion is a string: 12 === '12' is false, so convert
   * before testing the two for equality.
   */
  readonly versionCode: number;
  readonly versionName: string;
  readonly applicationId: string;
  readonly JPUSH_APPKEY: string;
  readonly JPUSH_CHANNEL: string;
  readonly XIAOMI_APPID: string;
  readonly XIAOMI_APPKEY: string;
  readonly IOS_APP_STORE_ID: string;

  constructor(f: Fields<AppCodeVersion>) {
    this.versionCode = f.versionCode;
    this.versionName = f.versionName;
    this.applicationId = f.applicationId;
    this.JPUSH_APPKEY = f.JPUSH_APPKEY;
    this.JPUSH_CHANNEL = f.JPUSH_CHANNEL;
    this.XIAOMI_APPID = f.XIAOMI_APPID;
    this.XIAOMI_APPKEY = f.XIAOMI_APPKEY;
    this.IOS_APP_STORE_ID = f.IOS_APP_STORE_ID;
  }

  /**
   * Reads the fields in the order written, so with several bad ones the first is reported. It is
   * handed over as a bare function, so it must not use `this`.
   */
  static fromJson(v: unknown): AppCodeVersion {
    const R = 'AppCodeVersion';
    const o = asObject(v, R);
    return new AppCodeVersion({
      versionCode: readInt(o, 'versionCode', R),
      versionName: readString(o, 'versionName', R),
      applicationId: readString(o, 'applicationId', R),
      JPUSH_APPKEY: readString(o, 'JPUSH_APPKEY', R),
      JPUSH_CHANNEL: readString(o, 'JPUSH_CHANNEL', R),
      XIAOMI_APPID: readString(o, 'XIAOMI_APPID', R),
      XIAOMI_APPKEY: readString(o, 'XIAOMI_APPKEY', R),
      IOS_APP_STORE_ID: readString(o, 'IOS_APP_STORE_ID', R),
    });
  }

  /**
   * The order of these keys is the order of the written text, and the test compares it with the
   * table.
   */
  toJson(): JsonObject {
    return {
      versionCode: this.versionCode,
      versionName: this.versionName,
      applicationId: this.applicationId,
      JPUSH_APPKEY: this.JPUSH_APPKEY,
      JPUSH_CHANNEL: this.JPUSH_CHANNEL,
      XIAOMI_APPID: this.XIAOMI_APPID,
      XIAOMI_APPKEY: this.XIAOMI_APPKEY,
      IOS_APP_STORE_ID: this.IOS_APP_STORE_ID,
    };
  }
}

/**
 * The record name passed here opens the message when the text is not JSON or its top value is no
 * object.
 */
export function welcomeFromJson(text: string): AppCodeVersion {
  return decodeText(text, 'AppCodeVersion', AppCodeVersion.fromJson);
}
