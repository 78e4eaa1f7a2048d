/** The monitored devices with their figures: rates between 0 and 1, some exactly 0 or 1, most with fractions. */
import type { RecordJson } from '../../src/api/model/tables/record_files';
import { createRandom } from './prng';
import { HOUR_MS, SEED_NOW_MS } from './times';

/**
 * Builds the device list once, when the module loads. A device's position decides the special
 * cases and a seeded generator fills in the rest, so the same draws come back on each start.
 * Adding or removing a draw changes the figures that follow it.
 */
export const DEVICE_COUNT = 50;

/** One device's figures, typed by the client's record table; the literal below writes its keys in table order. */
export type DeviceMonitorItem = RecordJson<'DeviceMonitorItem'>;

const WORKSHOPS = ['一车间', '二车间', '装配车间', 'Line B'];
const MACHINES = ['数控车床', '加工中心', '注塑机', '激光切割机', 'Press'];
const RUN_STATES = ['running', 'idle', 'alarm', 'offline'];

function buildDevices(): DeviceMonitorItem[] {
  const random = createRandom(4040);
  const devices: DeviceMonitorItem[] = [];
  for (let i = 0; i < DEVICE_COUNT; i++) {
    const offline = i % 13 === 12;
    // Being offline wins over the fixed 1: position 25 meets both conditions (25 % 13 = 12 and 25
    // % 11 = 3) and gets 0.
    const runningRate = offline ? 0 : i % 11 === 3 ? 1 : random.real(0.35, 0.99, 4);
    const activationRate = offline ? 0 : random.real(0.5, 1, 4);
    const yieldRate = offline ? 0 : i % 7 === 5 ? 1 : random.real(0.9, 1, 4);
    const records = [];
    // Three back-to-back spans of two hours, from eight to two hours before the seed moment. They
    // are drawn even where `runRecords` becomes null, so that null does not shift later draws.
    for (let r = 0, start = SEED_NOW_MS - 8 * HOUR_MS; r < 3; r++, start += 2 * HOUR_MS) {
      records.push({ status: random.pick(RUN_STATES), startTime: start, endTime: start + 2 * HOUR_MS });
    }
    devices.push({
      workstationName: `${WORKSHOPS[i % WORKSHOPS.length]}-${MACHINES[i % MACHINES.length]}-${String(i + 1).padStart(2, '0')}`,
      deviceId: `DEV${String(i + 1).padStart(4, '0')}`,
      runningRate,
      activationRate,
      yieldRate,
      productNum: offline ? 0 : random.int(0, 5000) + (i % 3 === 0 ? 0.5 : 0),
      runRecords: i % 9 === 8 ? null : records,
      oee: Math.round(runningRate * activationRate * yieldRate * 10000) / 10000,
    });
  }
  return devices;
}

export const DEVICES: readonly DeviceMonitorItem[] = buildDevices();
