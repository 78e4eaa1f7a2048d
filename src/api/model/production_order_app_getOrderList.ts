/** Reply of PRODUCTION_ORDER_APP_GETORDERLIST: one page of production orders. */
import {
  asObject,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readAny,
  readArray,
  readInt,
  readObject,
  readOptString,
  readString,
} from './json_decode';
import type { PageRecord, PagedReply } from './page_record';

/**
 * One production order. The order list hands it to the detail page as the JSON text of
 * `toJson`, and `fromJson` reads that text back unchanged (the "any" time fields as they came).
 */
export class OrderListItem {
  readonly id: string;
  readonly companyId: string;
  readonly orderCode: string;
  readonly orderType: number;
  readonly customerName: string;
  readonly orderStatus: number;
  readonly orderNote: string | null;
  readonly isDeleted: number;
  readonly updateUserId: string;
  readonly createTime: unknown;
  readonly orderTime: unknown;
  readonly deliveryTime: unknown;
  readonly finishTime: unknown;
  readonly customerId: number;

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

  static fromJson(v: unknown): OrderListItem {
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
      customerId: readInt(o, 'customerId', R),
    });
  }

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

/** Page record; fields and `toJson` in the order page, size, total, pages, list. */
export class OrderListPage implements PageRecord<OrderListItem> {
  readonly page: number;
  readonly size: number;
  readonly total: number;
  readonly pages: number;
  readonly list: readonly OrderListItem[];

  constructor(f: Fields<OrderListPage>) {
    this.page = f.page;
    this.size = f.size;
    this.total = f.total;
    this.pages = f.pages;
    this.list = f.list;
  }

  static fromJson(v: unknown): OrderListPage {
    const R = 'OrderListPage';
    const o = asObject(v, R);
    return new OrderListPage({
      page: readInt(o, 'page', R),
      size: readInt(o, 'size', R),
      total: readInt(o, 'total', R),
      pages: readInt(o, 'pages', R),
      list: readArray(o, 'list', R, OrderListItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      size: this.size,
      total: this.total,
      pages: this.pages,
      list: this.list.map((i) => i.toJson()),
    };
  }
}

/** The whole reply of PRODUCTION_ORDER_APP_GETORDERLIST. */
export class OrderListReply implements PagedReply<OrderListItem> {
  readonly code: number;
  readonly msg: string;
  readonly data: OrderListPage;

  constructor(f: Fields<OrderListReply>) {
    this.code = f.code;
    this.msg = f.msg;
    this.data = f.data;
  }

  static fromJson(v: unknown): OrderListReply {
    const R = 'OrderListReply';
    const o = asObject(v, R);
    return new OrderListReply({
      code: readInt(o, 'code', R),
      msg: readString(o, 'msg', R),
      data: readObject(o, 'data', R, OrderListPage.fromJson),
    });
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}

export function welcomeFromJson(text: string): OrderListReply {
  return OrderListReply.fromJson(parseJsonObject(text, 'OrderListReply'));
}
