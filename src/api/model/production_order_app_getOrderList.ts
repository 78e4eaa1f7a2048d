// Written from tables/production_order_app_getOrderList.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of PRODUCTION_ORDER_APP_GETORDERLIST: one page of production orders. */
import { Envelope, readEnvelope } from './envelope';
import {
  asObject,
  decodeText,
  type Fields,
  type Id,
  type JsonObject,
  readAny,
  readId,
  readInt,
  readObject,
  readOptString,
  readString,
} from './json_decode';
import { Page, PAGE_FIRST, type PagedReply, readPage, writePage } from './page_record';

/**
 * One production order. The order list hands it to the detail page as the JSON text of
 * `toJson`, and `fromJson` reads that text back unchanged (the "any" time fields as they came).
 */
export class OrderListItem {
  /**
   * A string; a number here fails the reply, whereas `customerId` below must be an integer.
   */
  readonly id: string;
  readonly companyId: string;
  readonly orderCode: string;
  readonly orderType: number;
  readonly customerName: string;
  readonly orderStatus: number;
  /**
   * Null both when the server sends null and when it leaves the key out. `toJson` writes null in
   * either case, so the difference is lost.
   */
  readonly orderNote: string | null;
  /**
   * An integer, not a boolean, so compare it as a number.
   */
  readonly isDeleted: number;
  readonly updateUserId: string;
  /**
   * The four time fields have no fixed form: a text date, a real such as 1.5, an object or null
   * all pass. Code that shows or compares them must check the type first.
   */
  readonly createTime: unknown;
  readonly orderTime: unknown;
  readonly deliveryTime: unknown;
  readonly finishTime: unknown;
  /**
   * Read with `readId` and not `readInt`, so its type is `Id`; do not assume a plain `number` when
   * handling it.
   */
  readonly customerId: Id;

  /**
   * Assigns without checking, so the guarantees on the field types hold for items that come
   * through `fromJson`.
   */
  constructor(f: Fields<OrderListItem>) {
    this.id = f.id;
    this.companyId = f.companyId;
    this.orderCode = f.orderCode;
    this.orderType = f.orderType;
    this.customerName = f.customerName;
    this.orderStatus = f.orderStatus;
    this.orderNote = f.orderNote;
    this.isDeleted = f.isDeleted;
    this.updateUserId = f.updateUserId;
    this.createTime = f.createTime;
    this.orderTime = f.orderTime;
    this.deliveryTime = f.deliveryTime;
    this.finishTime = f.finishTime;
    this.customerId = f.customerId;
  }

  /**
   * Serves both the server's reply and the text handed to the detail page, so a field added here
   * must also be written by `toJson` or the detail page fails to read the item. The first bad
   * field throws, in the order of the reads below.
   */
  static fromJson(v: unknown): OrderListItem {
    // The prefix of each error message, as in `OrderListItem.orderCode: expected string, got
    // null`.
    const R = 'OrderListItem';
    const o = asObject(v, R);
    return new OrderListItem({
      id: readString(o, 'id', R),
      companyId: readString(o, 'companyId', R),
      orderCode: readString(o, 'orderCode', R),
      orderType: readInt(o, 'orderType', R),
      customerName: readString(o, 'customerName', R),
      orderStatus: readInt(o, 'orderStatus', R),
      orderNote: readOptString(o, 'orderNote', R),
      isDeleted: readInt(o, 'isDeleted', R),
      updateUserId: readString(o, 'updateUserId', R),
      createTime: readAny(o, 'createTime'),
      orderTime: readAny(o, 'orderTime'),
      deliveryTime: readAny(o, 'deliveryTime'),
      finishTime: readAny(o, 'finishTime'),
      customerId: readId(o, 'customerId', R),
    });
  }

  /**
   * Writes all fields, including those that are null. The required ones must be present for
   * `fromJson` to accept the text again, and the order here is the key order of that text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      companyId: this.companyId,
      orderCode: this.orderCode,
      orderType: this.orderType,
      customerName: this.customerName,
      orderStatus: this.orderStatus,
      orderNote: this.orderNote,
      isDeleted: this.isDeleted,
      updateUserId: this.updateUserId,
      createTime: this.createTime,
      orderTime: this.orderTime,
      deliveryTime: this.deliveryTime,
      finishTime: this.finishTime,
      customerId: this.customerId,
    };
  }
}

/** Page record; `toJson` in the order page, size, total, pages, list. */
export class OrderListPage extends Page<OrderListItem> {
  /**
   * Reads "page" first and "list" last, so a bad count is reported before any order is looked at.
   * An order that fails takes the page with it.
   */
  static fromJson(v: unknown): OrderListPage {
    return new OrderListPage(readPage(v, 'OrderListPage', PAGE_FIRST, OrderListItem.fromJson));
  }

  /**
   * Shares `PAGE_FIRST` with `fromJson`; changing one alone would alter the text of a round trip.
   */
  toJson(): JsonObject {
    return writePage(this, PAGE_FIRST);
  }
}

/** The whole reply of PRODUCTION_ORDER_APP_GETORDERLIST. */
export class OrderListReply extends Envelope<OrderListPage> implements PagedReply<OrderListItem> {
  /**
   * "data" must be an object, so a reply with null data throws instead of giving an empty page.
   * The result also serves as a `PagedReply`, which is what the generic paged list works with.
   */
  static fromJson(v: unknown): OrderListReply {
    return new OrderListReply(readEnvelope(v, 'OrderListReply', readObject, OrderListPage.fromJson));
  }
}

/**
 * Throws a `DecodeError` for text that is no JSON as well as for a wrong field, so callers have
 * one error class to catch.
 */
export function welcomeFromJson(text: string): OrderListReply {
  return decodeText(text, 'OrderListReply', OrderListReply.fromJson);
}
