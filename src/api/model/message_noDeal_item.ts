// Written from tables/message_noDeal_item.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of MESSAGE_NODEAL_ITEM: the numbers of the user's unhandled items. */
import { Envelope, readEnvelope } from './envelope';
import { asObject, decodeText, type Fields, type JsonObject, readInt, readObject } from './json_decode';

/** Integer counts, all required, in this order (also the key order of `toJson`). */
export class MessageNoDealCounts {
  /**
   * Each field has the same name as its JSON key, so `fromJson` and `toJson` copy the values
   * straight across without a mapping.
   */
  readonly qualityIn: number;
  readonly qualityOut: number;
  readonly dispatch: number;
  readonly outbound: number;
  readonly maintain: number;
  readonly warning: number;
  readonly enterBound: number;
  readonly check: number;
  readonly dispatchOut: number;
  readonly quality: number;

  /**
   * Stores the values as given and checks nothing; the integer reading is done in `fromJson`, so a
   * caller that builds the record directly must pass sound counts.
   */
  constructor(f: Fields<MessageNoDealCounts>) {
    this.qualityIn = f.qualityIn;
    this.qualityOut = f.qualityOut;
    this.dispatch = f.dispatch;
    this.outbound = f.outbound;
    this.maintain = f.maintain;
    this.warning = f.warning;
    this.enterBound = f.enterBound;
    this.check = f.check;
    this.dispatchOut = f.dispatchOut;
    this.quality = f.quality;
  }

  /**
   * Names the class instead of using `this`, because `MessageNoDealReply.fromJson` hands this
   * method over as a bare function.
   */
  static fromJson(v: unknown): MessageNoDealCounts {
    const R = 'MessageNoDealCounts';
    const o = asObject(v, R);
    return new MessageNoDealCounts({
      qualityIn: readInt(o, 'qualityIn', R),
      qualityOut: readInt(o, 'qualityOut', R),
      dispatch: readInt(o, 'dispatch', R),
      outbound: readInt(o, 'outbound', R),
      maintain: readInt(o, 'maintain', R),
      warning: readInt(o, 'warning', R),
      enterBound: readInt(o, 'enterBound', R),
      check: readInt(o, 'check', R),
      dispatchOut: readInt(o, 'dispatchOut', R),
      quality: readInt(o, 'quality', R),
    });
  }

  /**
   * `writeJson` walks `Object.keys`, so the order of this literal becomes the order in the text:
   * `qualityIn` first, `quality` last.
   */
  toJson(): JsonObject {
    return {
      qualityIn: this.qualityIn,
      qualityOut: this.qualityOut,
      dispatch: this.dispatch,
      outbound: this.outbound,
      maintain: this.maintain,
      warning: this.warning,
      enterBound: this.enterBound,
      check: this.check,
      dispatchOut: this.dispatchOut,
      quality: this.quality,
    };
  }
}

/** The whole reply of MESSAGE_NODEAL_ITEM. */
export class MessageNoDealReply extends Envelope<MessageNoDealCounts> {
  /**
   * `readObject` is passed because `data` holds one record; a reply whose `data` is a list, such
   * as `UserMenuListReply`, passes `readArray` in its place.
   */
  static fromJson(v: unknown): MessageNoDealReply {
    return new MessageNoDealReply(readEnvelope(v, 'MessageNoDealReply', readObject, MessageNoDealCounts.fromJson));
  }
}

/**
 * Starts from the reply's text. Other record modules export a function of this same name, so the
 * import path decides which reply is decoded.
 */
export function welcomeFromJson(text: string): MessageNoDealReply {
  return decodeText(text, 'MessageNoDealReply', MessageNoDealReply.fromJson);
}
