// Written from tables/cus_page_list.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of CUS_PAGE_LIST: the customers for the order list filter, in one page. */
import { Envelope, readEnvelope } from './envelope';
import { asObject, decodeText, type Fields, type Id, type JsonObject, readId, readInt, readObject, readString } from './json_decode';
import { Page, type PagedReply, readPage, TOTAL_FIRST, writePage } from './page_record';

export class Customer {
  readonly id: Id;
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
      id: readId(o, 'id', R),
      cusName: readString(o, 'cusName', R),
      cusIndustry: readString(o, 'cusIndustry', R),
      gmtCreated: readInt(o, 'gmtCreated', R),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      cusName: this.cusName,
      cusIndustry: this.cusIndustry,
      gmtCreated: this.gmtCreated,
    };
  }
}

/** Page record; `toJson` in the order total, pages, size, page, list. */
export class CustomerListPage extends Page<Customer> {
  static fromJson(v: unknown): CustomerListPage {
    return new CustomerListPage(readPage(v, 'CustomerListPage', TOTAL_FIRST, Customer.fromJson));
  }

  toJson(): JsonObject {
    return writePage(this, TOTAL_FIRST);
  }
}

/** The whole reply of CUS_PAGE_LIST. */
export class CustomerListReply extends Envelope<CustomerListPage> implements PagedReply<Customer> {
  static fromJson(v: unknown): CustomerListReply {
    return new CustomerListReply(readEnvelope(v, 'CustomerListReply', readObject, CustomerListPage.fromJson));
  }
}

export function welcomeFromJson(text: string): CustomerListReply {
  return decodeText(text, 'CustomerListReply', CustomerListReply.fromJson);
}
