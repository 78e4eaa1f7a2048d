// Written from tables/app_getCurrentAppInfo.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of APP_GETCURRENTAPPINFO: the current app release for the request's platform. */
import { Envelope, readEnvelope } from './envelope';
import { asObject, decodeText, type Fields, type Id, type JsonObject, readId, readInt, readObject, readString } from './json_decode';

export class CurrentAppInfo {
  readonly id: Id;
  readonly appId: Id;
  /** Version code of the release, a decimal integer written as a string (compared with the running version). */
  readonly appVersion: string;
  readonly appVersionName: string;
  readonly description: string;
  /** 1: the update is mandatory; any other value: optional. */
  readonly mustUpgrade: number;
  readonly appDownloadUrl: string;
  readonly platform: string;

  constructor(f: Fields<CurrentAppInfo>) {
    this.id = f.id;
    this.appId = f.appId;
    this.appVersion = f.appVersion;
    this.appVersionName = f.appVersionName;
    this.description = f.description;
    this.mustUpgrade = f.mustUpgrade;
    this.appDownloadUrl = f.appDownloadUrl;
    this.platform = f.platform;
  }

  static fromJson(v: unknown): CurrentAppInfo {
    const R = 'CurrentAppInfo';
    const o = asObject(v, R);
    return new CurrentAppInfo({
      id: readId(o, 'id', R),
      appId: readId(o, 'appId', R),
      appVersion: readString(o, 'appVersion', R),
      appVersionName: readString(o, 'appVersionName', R),
      description: readString(o, 'description', R),
      mustUpgrade: readInt(o, 'mustUpgrade', R),
      appDownloadUrl: readString(o, 'appDownloadUrl', R),
      platform: readString(o, 'platform', R),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      appId: this.appId,
      appVersion: this.appVersion,
      appVersionName: this.appVersionName,
      description: this.description,
      mustUpgrade: this.mustUpgrade,
      appDownloadUrl: this.appDownloadUrl,
      platform: this.platform,
    };
  }
}

/** The whole reply of APP_GETCURRENTAPPINFO. */
export class CurrentAppInfoReply extends Envelope<CurrentAppInfo> {
  static fromJson(v: unknown): CurrentAppInfoReply {
    return new CurrentAppInfoReply(readEnvelope(v, 'CurrentAppInfoReply', readObject, CurrentAppInfo.fromJson));
  }
}

export function welcomeFromJson(text: string): CurrentAppInfoReply {
  return decodeText(text, 'CurrentAppInfoReply', CurrentAppInfoReply.fromJson);
}
