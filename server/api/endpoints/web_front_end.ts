/**
 * What the boards of the web front end show: the devices with their state (the big screen and
 * the followed devices), the day's dispatch Gantt and the scheduling board.
 */
import { type Language, type Text, text } from '../../i18n/text';
import { type DeviceMonitorItem, DEVICES } from '../../seed/devices';
import { DEVICE_BOARD_ENTRIES } from '../../seed/menus';
import { GANTT_DAY, GANTT_END_HOUR, GANTT_NOW_MINUTE, GANTT_ROWS, GANTT_START_HOUR, PLAN_CARDS, PLAN_COLUMNS } from '../../seed/plans';
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';

type DeviceState = 'running' | 'idle' | 'alarm' | 'offline';

/**
 * The Record type makes the compiler demand a text for each state, so a new DeviceState cannot be
 * added without one.
 */
const DEVICE_STATES: Readonly<Record<DeviceState, Text>> = {
  running: text('运行', 'Running'),
  idle: text('待机', 'Idle'),
  alarm: text('报警', 'Alarm'),
  offline: text('离线', 'Offline'),
};

/** The devices a user follows on "我的关注-设备". */
const FOLLOWED = ['DEV0001', 'DEV0004', 'DEV0013', 'DEV0022', 'DEV0027', 'DEV0035'];

function stateOf(device: DeviceMonitorItem): DeviceState {
  // A rate of exactly 0 decides before the run records are looked at, so such a device is offline
  // even if its last record says "running".
  if (device.runningRate === 0) return 'offline';
  const records = device.runRecords;
  // Only the last record counts, so the list has to be in time order. A value that is no array, an
  // empty array or a record without a status all give undefined.
  const last: unknown = Array.isArray(records) ? (records.at(-1) as { status?: unknown } | undefined)?.status : undefined;
  // This narrows the unknown value to a DeviceState. Any other status, "offline" included, becomes
  // "idle", so the lookup in DEVICE_STATES cannot miss.
  return last === 'running' || last === 'alarm' || last === 'idle' ? last : 'idle';
}

function shownDevice(device: DeviceMonitorItem, language: Language): object {
  const state = stateOf(device);
  return {
    deviceId: device.deviceId,
    name: device.workstationName,
    state,
    stateText: DEVICE_STATES[state][language],
    oee: device.oee,
    runningRate: device.runningRate,
    output: Math.floor(device.productNum),
  };
}

export const WEB_FRONT_END_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/web/devices',
    grantedBy: () => DEVICE_BOARD_ENTRIES,
    // The followed devices go out as ids, the same for every user, to be matched with deviceId in
    // the list.
    handle: ({ language }) => success({ devices: DEVICES.map((d) => shownDevice(d, language)), followed: FOLLOWED }),
  },
  {
    method: 'POST',
    path: '/web/gantt',
    // Without grantedBy, the router asks only for a valid token. In each bar, product must follow
    // the spread, or the two-language text would overwrite the chosen one.
    handle: ({ language }) =>
      success({
        day: GANTT_DAY,
        startHour: GANTT_START_HOUR,
        endHour: GANTT_END_HOUR,
        nowMinute: GANTT_NOW_MINUTE,
        rows: GANTT_ROWS.map((row) => ({ workstation: row.workstation, bars: row.bars.map((bar) => ({ ...bar, product: bar.product[language] })) })),
      }),
  },
  {
    method: 'POST',
    path: '/web/schedule',
    // Cards keep their PLAN_CARDS order within a column. A column without cards gets an empty
    // list, and a card whose column matches no key is not sent.
    handle: ({ language }) =>
      success({
        columns: PLAN_COLUMNS.map((column) => ({
          key: column.key,
          title: column.title[language],
          cards: PLAN_CARDS.filter((card) => card.column === column.key).map((card) => ({
            ...card,
            product: card.product[language],
            quantity: card.quantity[language],
            planner: card.planner[language],
          })),
        })),
      }),
  },
];
