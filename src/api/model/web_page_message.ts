// Written from tables/web_page_message.ts by scripts/gen_records.ts: edit the table, not this file.
/**
 * A message that an MES web page posts through the bridge channel:
 * {"key", "value"}. The big-screen and the single-H5 page modules both decode their messages
 * with this one record, so it lives here rather than in two alike per-module `model` files.
 */
import { asObject, decodeText, type Fields, type JsonObject, readOptString, readString } from './json_decode';

export class WebPageMessage {
  /** "goBack", "cleanToken", "bridgeOk"; other keys are ignored by the pages. */
  readonly key: string;
  readonly value: string | null;

  constructor(f: Fields<WebPageMessage>) {
    this.key = f.key;
    this.value = f.value;
  }

  static fromJson(v: unknown): WebPageMessage {
    const R = 'WebPageMessage';
    const o = asObject(v, R);
    return new WebPageMessage({
      key: readString(o, 'key', R),
      value: readOptString(o, 'value', R),
    });
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      value: this.value,
    };
  }
}

export function welcomeFromJson(text: string): WebPageMessage {
  return decodeText(text, 'WebPageMessage', WebPageMessage.fromJson);
}
