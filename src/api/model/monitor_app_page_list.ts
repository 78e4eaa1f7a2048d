// Written from tables/monitor_app_page_list.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of MONITOR_APP_PAGE_LIST: one page of device figures. */
import { Envelope, readEnvelope } from './envelope';
import { asObject, decodeText, type Fields, type JsonObject, readAny, readObject, readReal, readString } from './json_decode';
import { Page, type PagedReply, readPage, TOTAL_FIRST, writePage } from './page_record';

/** One device's figures; the rates are kept as the server sends them. */
export class DeviceMonitorItem {
  readonly workstationName: string;
  readonly deviceId: string;
  readonly runningRate: number;
  readonly activationRate: number;
  readonly yieldRate: number;
  /**
   * Read as a real, so a fraction is accepted here, unlike the integer counts of the page.
   */
  readonly productNum: number;
  /**
   * Kept without any check of its shape; null when the key is missing. A caller must test it
   * before use.
   */
  readonly runRecords: unknown;
  readonly oee: number;

  /**
   * Takes the values as given; types have been checked by the time `fromJson` calls this.
   */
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

  /**
   * Reads strings and reals strictly: null, a missing key or a text such as "0.7" for `oee` throws
   * and names the field. `runRecords` alone cannot fail, which is why its reader gets no record
   * name.
   */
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

  /**
   * Returns `runRecords` as the same value that was decoded, not a copy, so a change to it through
   * the result also shows in this item.
   */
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

/** Page record; `toJson` in the order total, pages, size, page, list. */
export class DeviceMonitorPage extends Page<DeviceMonitorItem> {
  /**
   * `TOTAL_FIRST` sets the order in which the members are read, and so which fault is reported
   * first when several are bad: a bad "total" comes before a bad "page". The devices in "list" are
   * read last.
   */
  static fromJson(v: unknown): DeviceMonitorPage {
    return new DeviceMonitorPage(readPage(v, 'DeviceMonitorPage', TOTAL_FIRST, DeviceMonitorItem.fromJson));
  }

  /**
   * Must use the same order as `fromJson`, or a decoded page would not be written back as the same
   * text.
   */
  toJson(): JsonObject {
    return writePage(this, TOTAL_FIRST);
  }
}

/** The whole reply of MONITOR_APP_PAGE_LIST. */
export class DeviceMonitorReply extends Envelope<DeviceMonitorPage> implements PagedReply<DeviceMonitorItem> {
  /**
   * Goes from the envelope to the page, which in turn decodes its devices. An error thrown for a
   * device therefore carries a path such as `DeviceMonitorReply.data.list[1]`.
   */
  static fromJson(v: unknown): DeviceMonitorReply {
    return new DeviceMonitorReply(readEnvelope(v, 'DeviceMonitorReply', readObject, DeviceMonitorPage.fromJson));
  }
}

/**
 * Fails as a whole or returns a complete reply; a page with one bad device is not returned without
 * it.
 */
export function welcomeFromJson(text: string): DeviceMonitorReply {
  return decodeText(text, 'DeviceMonitorReply', DeviceMonitorReply.fromJson);
}
