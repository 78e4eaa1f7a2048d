/**
 * The items behind the unhandled counts: for each kind a fixed catalogue of warnings,
 * maintenance jobs, inspections, work orders and stock moves, the same on every start. A user
 * with a count of n for a kind has the first n items of its catalogue unhandled; the rest show
 * as handled.
 */
import { type Text, text } from '../i18n/text';
import { CUSTOMERS } from './customers';
import { DEMO_USERS } from './users';
import { MESSAGE_KEYS, type MessageKey } from './counts';
import { DEVICES } from './devices';
import { createRandom, type Random } from './prng';
import { MATERIALS, PEOPLE, pieces, PRODUCTS, SUPPLIERS, WAREHOUSES } from './shop_floor';
import { HOUR_MS, MINUTE_MS, SEED_NOW_MS, timeText } from './times';

export type Tone = 'red' | 'orange' | 'blue' | 'green' | 'grey';

export interface WorkItem {
  id: string;
  code: string;
  title: Text;
  subtitle: Text;
  fields: { label: Text; value: Text }[];
  /** When the item came up (milliseconds since 1970). */
  time: number;
  tag: { text: Text; tone: Tone };
  /** The machine the item is about, when it is about one. */
  deviceId?: string;
}

/** Handled items each catalogue holds beyond the largest seed count, and the smallest catalogue. */
const HANDLED_EXTRA = 5;
const MIN_CATALOGUE = 12;

/**
 * What a kind's builder supplies. `buildCatalogue` fills in `id`, `code` and `time` itself,
 * because they follow the same scheme for each kind.
 */
type ItemBody = Omit<WorkItem, 'id' | 'code' | 'time'>;

interface KindSpec {
  prefix: string;
  build(i: number, random: Random): ItemBody;
}

const plain = (value: string): Text => text(value, value);
const field = (zh: string, en: string, value: Text): { label: Text; value: Text } => ({ label: text(zh, en), value });
/**
 * Steps through the machines seven at a time so that neighbouring items are usually about
 * different ones. With 10 machines, items 0, 1 and 2 would get machines 0, 7 and 4. Every machine
 * gets a turn only while the number of machines is not a multiple of 7.
 */
const device = (i: number): (typeof DEVICES)[number] => DEVICES[(i * 7) % DEVICES.length];
/**
 * Takes the date part of the UTC+8 text, so the day does not depend on the time zone of the host.
 */
const dayOf = (ms: number): Text => plain(timeText(ms).slice(0, 10));

const ALARMS: readonly [Text, Text][] = [
  [text('主轴负载过高', 'Spindle overload'), text('负载 118%（上限 100%）', 'Load 118% (limit 100%)')],
  [text('冷却液温度过高', 'Coolant over temperature'), text('42.6 ℃（上限 35 ℃）', '42.6 °C (limit 35 °C)')],
  [text('润滑油位低', 'Low lubricant level'), text('油位 12%', 'Level 12%')],
  [text('急停按钮被按下', 'Emergency stop pressed'), text('操作面板急停', 'Panel emergency stop')],
  [text('刀具寿命到期', 'Tool life reached'), text('T05 已用 1,520 次', 'T05 used 1,520 times')],
  [text('气源压力不足', 'Low air pressure'), text('0.38 MPa（下限 0.5 MPa）', '0.38 MPa (min 0.5 MPa)')],
];

/**
 * Picked by `i % 3` while the alarm is picked by `i % 6`, so an alarm keeps one severity
 * throughout: the spindle overload is always critical, the coolant alarm always major. An alarm
 * list whose length is not a multiple of three would lose that pairing.
 */
const LEVELS: readonly { text: Text; tone: Tone }[] = [
  { text: text('严重', 'Critical'), tone: 'red' },
  { text: text('一般', 'Major'), tone: 'orange' },
  { text: text('提示', 'Minor'), tone: 'blue' },
];

const MAINTENANCE: readonly Text[] = [text('日常点检', 'Daily check'), text('一级保养', 'Level 1 service'), text('二级保养', 'Level 2 service'), text('润滑保养', 'Lubrication')];

const STEPS: readonly Text[] = [text('首件检验', 'First-article check'), text('巡检', 'Patrol check'), text('末件检验', 'Last-article check')];

const pending = (zh: string, en: string, tone: Tone = 'orange'): { text: Text; tone: Tone } => ({ text: text(zh, en), tone });

/**
 * The record type makes the compiler demand a spec for each message kind. Builders derive nearly
 * everything from `i`, with modulo indexes so that a catalogue may be longer than the lists it
 * draws on. The added offsets, such as `i + 3`, keep the kinds from all starting with the same
 * machine, product or person.
 */
const KINDS: Readonly<Record<MessageKey, KindSpec>> = {
  warning: {
    prefix: 'AL',
    build: (i) => {
      const [alarm, reading] = ALARMS[i % ALARMS.length];
      const d = device(i);
      return { deviceId: d.deviceId, title: alarm, subtitle: plain(d.workstationName), fields: [field('设备编号', 'Device', plain(d.deviceId)), field('报警值', 'Reading', reading)], tag: LEVELS[i % LEVELS.length] };
    },
  },
  maintain: {
    prefix: 'MT',
    build: (i) => {
      const d = device(i + 3);
      // One job falls due per day, starting two days before the seed's now: item 0 on 2024-05-30,
      // item 2 on 2024-06-01, item 3 on 2024-06-02. The tag below tests `i` rather than the date,
      // so the 2 here and the 2s there must change together.
      const due = SEED_NOW_MS + (i - 2) * 24 * HOUR_MS;
      const tag = i < 2 ? pending('已逾期', 'Overdue', 'red') : i === 2 ? pending('今日到期', 'Due today') : pending('待执行', 'Planned', 'blue');
      return {
        deviceId: d.deviceId,
        title: MAINTENANCE[i % MAINTENANCE.length],
        subtitle: plain(d.workstationName),
        fields: [field('计划日期', 'Due', dayOf(due)), field('负责人', 'Assignee', PEOPLE[i % PEOPLE.length]), field('预计工时', 'Estimate', text(`${1 + (i % 4)} 小时`, `${1 + (i % 4)} h`))],
        tag,
      };
    },
  },
  qualityIn: {
    prefix: 'IQC',
    build: (i, random) => {
      // A multiple of 50, so the sample of one in fifty comes out whole: 500 received gives 10 to
      // inspect. The lot number below counts down from 30 (LOT240530-1, then LOT240529-2), which
      // needs `i` to stay below 30.
      const count = random.int(2, 40) * 50;
      return {
        title: MATERIALS[i % MATERIALS.length],
        subtitle: SUPPLIERS[i % SUPPLIERS.length],
        fields: [field('到货批次', 'Lot', plain(`LOT2405${String(30 - i).padStart(2, '0')}-${i + 1}`)), field('到货数量', 'Received', pieces(count)), field('抽检数量', 'Sample', pieces(Math.ceil(count / 50)))],
        tag: pending('待检验', 'To inspect'),
      };
    },
  },
  qualityOut: {
    prefix: 'OQC',
    build: (i, random) => ({
      title: PRODUCTS[i % PRODUCTS.length],
      subtitle: plain(CUSTOMERS[i % CUSTOMERS.length].cusName),
      fields: [field('发货单号', 'Shipment', plain(`SH2406-${String(i + 11).padStart(4, '0')}`)), field('发货数量', 'Quantity', pieces(random.int(1, 30) * 20))],
      tag: pending('待检验', 'To inspect'),
    }),
  },
  quality: {
    prefix: 'IPQC',
    // Uses no random numbers. The work order is a reference made up from `i` (WO2406-0300 for item
    // 0), not looked up in the dispatch catalogue, whose codes have another form.
    build: (i) => ({
      title: PRODUCTS[(i + 2) % PRODUCTS.length],
      subtitle: plain(device(i + 1).workstationName),
      fields: [field('检验类型', 'Check', STEPS[i % STEPS.length]), field('派工单', 'Work order', plain(`WO2406-${String(300 + i).padStart(4, '0')}`)), field('检验员', 'Inspector', PEOPLE[(i + 1) % PEOPLE.length])],
      tag: pending('待检验', 'To inspect'),
    }),
  },
  dispatch: {
    prefix: 'WO',
    build: (i, random) => {
      // A multiple of 25, so the 40 percent shown as done for a started order is a whole number:
      // 100 planned gives 40 done.
      const planned = random.int(4, 40) * 25;
      // Items 1, 4, 7 and so on are in progress; the others have nothing done yet. The quantity
      // and the tag both read this flag, so they agree.
      const started = i % 3 === 1;
      return {
        title: PRODUCTS[i % PRODUCTS.length],
        subtitle: plain(device(i + 5).workstationName),
        fields: [field('计划数量', 'Planned', pieces(planned)), field('已完成', 'Done', pieces(started ? Math.floor(planned * 0.4) : 0)), field('操作员', 'Operator', PEOPLE[i % PEOPLE.length])],
        tag: started ? pending('生产中', 'In progress', 'blue') : pending('待开工', 'To start'),
      };
    },
  },
  dispatchOut: {
    prefix: 'PK',
    build: (i, random) => ({
      title: MATERIALS[(i + 3) % MATERIALS.length],
      subtitle: text(`派工单 WO2406-${String(200 + i).padStart(4, '0')}`, `Work order WO2406-${String(200 + i).padStart(4, '0')}`),
      fields: [field('需求数量', 'Needed', pieces(random.int(1, 20) * 10)), field('发料仓库', 'From', WAREHOUSES[0])],
      tag: pending('待领料', 'To pick'),
    }),
  },
  check: {
    prefix: 'FN',
    build: (i, random) => {
      const done = random.int(4, 40) * 25;
      // The good quantity falls short of the finished one by 0 to 3 pieces, cycling with `i`.
      return {
        title: PRODUCTS[(i + 1) % PRODUCTS.length],
        subtitle: plain(device(i + 2).workstationName),
        fields: [field('完工数量', 'Finished', pieces(done)), field('合格数量', 'Good', pieces(done - (i % 4))), field('报工人', 'Reported by', PEOPLE[(i + 2) % PEOPLE.length])],
        tag: pending('待确认', 'To confirm', 'blue'),
      };
    },
  },
  outbound: {
    prefix: 'OUT',
    build: (i, random) => ({
      title: PRODUCTS[(i + 4) % PRODUCTS.length],
      subtitle: plain(CUSTOMERS[(i + 3) % CUSTOMERS.length].cusName),
      fields: [field('出库数量', 'Quantity', pieces(random.int(1, 25) * 40)), field('仓库', 'Warehouse', WAREHOUSES[1])],
      tag: pending('待出库', 'To ship'),
    }),
  },
  enterBound: {
    prefix: 'IN',
    // Even items go to warehouse 0 and odd ones to warehouse 2, so the warehouse list needs at
    // least three entries.
    build: (i, random) => ({
      title: MATERIALS[(i + 1) % MATERIALS.length],
      subtitle: SUPPLIERS[(i + 2) % SUPPLIERS.length],
      fields: [field('入库数量', 'Quantity', pieces(random.int(2, 30) * 50)), field('库位', 'Location', WAREHOUSES[i % 2 === 0 ? 0 : 2])],
      tag: pending('待入库', 'To store'),
    }),
  },
};

/**
 * All users share one catalogue per kind, so it is sized for the user with the largest count. A
 * largest count of 100 gives 105 items; a largest count of 7 would also give 12, through the
 * minimum.
 */
function catalogueSize(key: MessageKey): number {
  return Math.max(MIN_CATALOGUE, ...DEMO_USERS.map((u) => u.counts[key] + HANDLED_EXTRA));
}

/**
 * Each kind has its own generator, so a change to one builder's draws leaves the other kinds
 * alone. Within a kind the draws form one sequence, the time first and then the builder's; an
 * extra draw changes the items after it.
 */
function buildCatalogue(key: MessageKey, seed: number): WorkItem[] {
  const spec = KINDS[key];
  const random = createRandom(seed);
  return Array.from({ length: catalogueSize(key) }, (_, i) => {
    // Items are 47 minutes apart and shifted back by at most 40, so the shift cannot swap two
    // neighbours and the list stays newest first. At the extreme, item 0 lies 40 minutes back and
    // item 1 still 47.
    const time = SEED_NOW_MS - i * 47 * MINUTE_MS - random.int(0, 40) * MINUTE_MS;
    // Numbers the items through the whole catalogue and does not restart with the date in the
    // code. Item 11 lies at least 517 minutes before 08:00, so its code carries 20240531 and still
    // ends in 0012.
    const serial = String(i + 1).padStart(4, '0');
    return { id: `${key}-${i + 1}`, code: `${spec.prefix}${timeText(time).slice(0, 10).replace(/-/g, '')}-${serial}`, time, ...spec.build(i, random) };
  });
}

/** The catalogue of each kind, newest first. */
function buildAll(): Record<MessageKey, WorkItem[]> {
  // The cast hides that the record starts empty. It is complete only if `MESSAGE_KEYS` lists each
  // kind; the compiler would not report one left out.
  const all = {} as Record<MessageKey, WorkItem[]>;
  MESSAGE_KEYS.forEach((key, k) => {
    // The seed comes from the kind's position, so inserting or reordering keys gives the later
    // kinds different items.
    all[key] = buildCatalogue(key, 5000 + k);
  });
  return all;
}

/**
 * Built once when the module loads and shared by all users, so what a user has handled must not be
 * recorded on the items.
 */
export const WORK_ITEMS: Readonly<Record<MessageKey, readonly WorkItem[]>> = buildAll();
