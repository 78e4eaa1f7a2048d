/** Reply of MONITOR_APP_PAGE_LIST: one page of device figures. */
import {
  asObject,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readAny,
  readArray,
  readInt,
  readObject,
  readReal,
  readString,
} from './json_decode';
import type { PageRecord, PagedReply } from './page_record';

/** One device's figures; the rates are kept as the server sends them. */
export class DeviceMonitorItem {
  readonly workstationName: string;
  readonly deviceId: string;
  readonly runningRate: number;
  readonly activationRate: number;
  readonly yieldRate: number;
  readonly productNum: number;
  readonly runRecords: unknown;
  readonly oee: number;

  constructor(f: Fields<DeviceMonitorItem>) {
    this.workstationName = f.workstationName;
    this.deviceId = f.deviceId;
    this.runningRate = f.runningRate;
    this.activationRate = f.activationRate;
    this.yieldRate = f.yieldRate;
    this.productNum = f.productNum;
    this.runRecords = f.runRecords;
    this.oee = f.oee;
  }

  static fromJson(v: unknown): DeviceMonitorItem {
    const R = 'DeviceMonitorItem';
    const o = asObject(v, R);
    return new DeviceMonitorItem({
      workstationName: readString(o, 'workstationName', R),
      deviceId: readString(o, 'deviceId', R),
      runningRate: readReal(o, 'runningRate', R),
      activationRate: readReal(o, 'activationRate', R),
      yieldRate: readReal(o, 'yieldRate', R),
      productNum: readReal(o, 'productNum', R),
      runRecords: readAny(o, 'runRecords'),
      oee: readReal(o, 'oee', R),
    });
  }

  toJson(): JsonObject {
    return {
      workstationName: this.workstationName,
      deviceId: this.deviceId,
      runningRate: this.runningRate,
      activationRate: this.activationRate,
      yieldRate: this.yieldRate,
      productNum: this.productNum,
      runRecords: this.runRecords,
      oee: this.oee,
    };
  }
}

/** Page record; fields and `toJson` in the order total, pages, size, page, list. */
export class DeviceMonitorPage implements PageRecord<DeviceMonitorItem> {
  readonly total: number;
  readonly pages: number;
  readonly size: number;
  readonly page: number;
  readonly list: readonly DeviceMonitorItem[];

  constructor(f: Fields<DeviceMonitorPage>) {
    this.total = f.total;
    this.pages = f.pages;
    this.size = f.size;
    this.page = f.page;
    this.list = f.list;
  }

  static fromJson(v: unknown): DeviceMonitorPage {
    const R = 'DeviceMonitorPage';
    const o = asObject(v, R);
    return new DeviceMonitorPage({
      total: readInt(o, 'total', R),
      pages: readInt(o, 'pages', R),
      size: readInt(o, 'size', R),
      page: readInt(o, 'page', R),
      list: readArray(o, 'list', R, DeviceMonitorItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      pages: this.pages,
      size: this.size,
      page: this.page,
      list: this.list.map((d) => d.toJson()),
    };
  }
}

/** The whole reply of MONITOR_APP_PAGE_LIST. */
export class DeviceMonitorReply implements PagedReply<DeviceMonitorItem> {
  readonly code: number;
  readonly msg: string;
  readonly data: DeviceMonitorPage;

  constructor(f: Fields<DeviceMonitorReply>) {
    this.code = f.code;
    this.msg = f.msg;
    this.data = f.data;
  }

  static fromJson(v: unknown): DeviceMonitorReply {
    const R = 'DeviceMonitorReply';
    const o = asObject(v, R);
    return new DeviceMonitorReply({
      code: readInt(o, 'code', R),
      msg: readString(o, 'msg', R),
      data: readObject(o, 'data', R, DeviceMonitorPage.fromJson),
    });
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}

export function welcomeFromJson(text: string): DeviceMonitorReply {
  return DeviceMonitorReply.fromJson(parseJsonObject(text, 'DeviceMonitorReply'));
}
