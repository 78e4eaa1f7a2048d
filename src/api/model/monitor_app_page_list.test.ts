/*
 * Decodes a page of device figures from text, checks which odd values are accepted and which fail
 * the page, and writes the page back. The inputs come from `reply`, which nests devices in a page
 * and the page in an envelope, so each case passes through all three record levels.
 */
import { deviceJson, devicePageJson, envelope, text, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { DeviceMonitorItem, DeviceMonitorPage, welcomeFromJson } from './monitor_app_page_list';
import { keysOf } from './tables/record_files';

/**
 * The expected keys come from the tables and not from the class, so a key moved in `toJson` shows
 * up.
 */
const ITEM_KEYS = keysOf('DeviceMonitorItem');
/**
 * `over` replaces members of the page itself, such as `{ page: null }`; a device is changed
 * through `deviceJson` instead.
 */
const reply = (list: unknown[], over = {}) => text(envelope(devicePageJson(list, over)));

describe('DeviceMonitorReply', () => {
  test('decodes a page of devices', () => {
    const r = welcomeFromJson(reply([deviceJson(), deviceJson({ deviceId: 'd-2' })]));
    expect(r.data).toBeInstanceOf(DeviceMonitorPage);
    expect(r.data.list[0]).toBeInstanceOf(DeviceMonitorItem);
    expect(r.data.list[0].oee).toBe(0.76);
    expect(r.data.list[0].runRecords).toEqual([{ state: 'run', ms: 1000 }]);
  });

  // JavaScript has one number type, so an integer in the text satisfies a real field with no
  // conversion.
  test('"runningRate" as the integer 1 decodes as the number 1 (1.0)', () => {
    const d = welcomeFromJson(reply([deviceJson({ runningRate: 1 })])).data.list[0];
    expect(d.runningRate).toBe(1);
    expect(d.runningRate).toBe(1.0);
  });

  // A missing key and a null end up the same, so `toJson` later writes the key with null in both
  // cases.
  test('"runRecords" null or missing is kept as null', () => {
    expect(welcomeFromJson(reply([deviceJson({ runRecords: null })])).data.list[0].runRecords).toBeNull();
    expect(welcomeFromJson(reply([without(deviceJson(), 'runRecords')])).data.list[0].runRecords).toBeNull();
  });

  // One bad device fails the whole page. In the "runningRate" row the first device is good, and
  // the path `list[1]` counts from 0 to point at the second.
  test.each([
    ['not JSON', 'NaN', 'DeviceMonitorReply: text is not valid JSON'],
    ['top value not an object', '"page"', 'DeviceMonitorReply: expected a JSON object at the top, got string'],
    ['"runningRate" null (fails the whole page)', reply([deviceJson(), deviceJson({ runningRate: null })]), 'DeviceMonitorItem.runningRate: expected number, got null (at DeviceMonitorReply.data.list[1])'],
    ['"oee" as text', reply([deviceJson({ oee: '0.7' })]), 'DeviceMonitorItem.oee: expected number, got string'],
    ['"deviceId" missing', reply([without(deviceJson(), 'deviceId')]), 'DeviceMonitorItem.deviceId: expected string, got nothing (key missing)'],
    ['"page" null', reply([], { page: null }), 'DeviceMonitorPage.page: expected integer, got null'],
    ['"list" an object', reply([], { list: {} }), 'DeviceMonitorPage.list: expected array, got object'],
  ])('fails on %s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });

  test('toJson of the page writes "total" first; round trip keeps the text', () => {
    const t = reply([deviceJson()]);
    const r = welcomeFromJson(t);
    expect(Object.keys(r.data.toJson())).toEqual(['total', 'pages', 'size', 'page', 'list']);
    expect(Object.keys(r.data.list[0].toJson())).toEqual(ITEM_KEYS);
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });
});
