/** Reply of CUS_PAGE_LIST: the customers for the order list filter, in one page. */
import {
  asObject,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readArray,
  readInt,
  readObject,
  readString,
} from './json_decode';
import type { PageRecord, PagedReply } from './page_record';

export class Customer {
  readonly id: number;
  readonly cusName: string;
  readonly cusIndustry: string;
  readonly gmtCreated: number;

  constructor(f: Fields<Customer>) {
    this.id = f.id;
    this.cusName = f.cusName;
    this.cusIndustry = f.cusIndustry;
    this.gmtCreated = f.gmtCreated;
  }

  static fromJson(v: unknown): Customer {
    const R = 'Customer';
    const o = asObject(v, R);
    return new Customer({
      id: readInt(o, 'id', R),
      cusName: readString(o, 'cusName', R),
      cusIndustry: readString(o, 'cusIndustry', R),
      gmtCreated: readInt(o, 'gmtCreated', R),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, cusName: this.cusName, cusIndustry: this.cusIndustry, gmtCreated: this.gmtCreated };
  }
}

/** Page record; fields and `toJson` in the order total, pages, size, page, list. */
export class CustomerListPage implements PageRecord<Customer> {
  readonly total: number;
  readonly pages: number;
  readonly size: number;
  readonly page: number;
  readonly list: readonly Customer[];

  constructor(f: Fields<CustomerListPage>) {
    this.total = f.total;
    this.pages = f.pages;
    this.size = f.size;
    this.page = f.page;
    this.list = f.list;
  }

  static fromJson(v: unknown): CustomerListPage {
    const R = 'CustomerListPage';
    const o = asObject(v, R);
    return new CustomerListPage({
      total: readInt(o, 'total', R),
      pages: readInt(o, 'pages', R),
      size: readInt(o, 'size', R),
      page: readInt(o, 'page', R),
      list: readArray(o, 'list', R, Customer.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      pages: this.pages,
      size: this.size,
      page: this.page,
      list: this.list.map((c) => c.toJson()),
    };
  }
}

/** The whole reply of CUS_PAGE_LIST. */
export class CustomerListReply implements PagedReply<Customer> {
  readonly code: number;
  readonly msg: string;
  readonly data: CustomerListPage;

  constructor(f: Fields<CustomerListReply>) {
    this.code = f.code;
    this.msg = f.msg;
    this.data = f.data;
  }

  static fromJson(v: unknown): CustomerListReply {
    const R = 'CustomerListReply';
    const o = asObject(v, R);
    return new CustomerListReply({
      code: readInt(o, 'code', R),
      msg: readString(o, 'msg', R),
      data: readObject(o, 'data', R, CustomerListPage.fromJson),
    });
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}

export function welcomeFromJson(text: string): CustomerListReply {
  return CustomerListReply.fromJson(parseJsonObject(text, 'CustomerListReply'));
}
