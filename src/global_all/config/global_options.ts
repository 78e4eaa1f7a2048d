import { argb, colors } from '@/global_all/theme/colors';
import { translate } from '@/internationalization/language';
import type { TextKey } from '@/internationalization/language/text_key';

function padded(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The moment `milliseconds` (since 1970-01-01 00:00 UTC) in local time. "YYYY-MM-DD" and
 * "YYYY-MM-DD HH:mm" pick the date or the date with the minute; any other `format` gives the
 * whole "YYYY-MM-DD HH:mm:ss.SSS" text. A moment that no date can hold gives "".
 */
export function date_format_fun(milliseconds: number, format: string): string {
  const moment = new Date(milliseconds);
  if (Number.isNaN(moment.getTime())) {
    return '';
  }
  const day = `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1, 2)}-${padded(moment.getDate(), 2)}`;
  const minute = `${day} ${padded(moment.getHours(), 2)}:${padded(moment.getMinutes(), 2)}`;
  if (format === 'YYYY-MM-DD') {
    return day;
  }
  if (format === 'YYYY-MM-DD HH:mm') {
    return minute;
  }
  return `${minute}:${padded(moment.getSeconds(), 2)}.${padded(moment.getMilliseconds(), 3)}`;
}

/** One option of a choice list: its label, chip colours and key. */
export type OPTIONS_TYPE = {
  /** Display text, translated when the table was built. */
  label: string;
  textColor: string;
  bgColor: string;
  /** The decimal text of the server's integer code. */
  value: string;
};

type OptionTable = ReadonlyMap<string, OPTIONS_TYPE>;

function buildTable(rows: readonly (readonly [value: string, label: TextKey, bgColor: number])[]): OptionTable {
  return new Map(rows.map(([value, label, bgColor]) => [value, { value, label: translate(label), textColor: colors.onAccent, bgColor: argb(bgColor) }]));
}

let orderStatus: OptionTable | null = null;
let orderType: OptionTable | null = null;

/** The option tables of order and task codes, each built on first use in the language active then. */
export const GLOBAL_OPTIONS = {
  /** Order statuses; task statuses use the same table. */
  get ORDER_STATUS(): OptionTable {
    orderStatus ??= buildTable([
      ['20', '未确认', 0xffbdbdbd],
      ['30', '已确认', 0xff42a5f5],
      ['40', '待生产', 0xffef5350],
      ['50', '生产中', 0xff66bb6a],
      ['60', '已中断', 0xffbdbdbd],
      ['70', '取消', 0xffbdbdbd],
      ['100', '完成', 0xff43a047],
    ]);
    return orderStatus;
  },
  get ORDER_TYPE(): OptionTable {
    orderType ??= buildTable([
      ['1', '普通单', 0xff448aff],
      ['2', '备货订单', 0xff69f0ae],
      ['3', '样品', 0xffffab40],
    ]);
    return orderType;
  },
};

/**
 * The chip of an integer code: the table's entry for its decimal text, or, for a code the table
 * does not know, the code itself in white on the accent blue.
 */
export function optionOf(table: OptionTable, code: number): OPTIONS_TYPE {
  const value = String(code);
  return table.get(value) ?? { value, label: value, textColor: colors.onAccent, bgColor: colors.accent };
}

