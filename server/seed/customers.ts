/** The customers of the order filter: a dozen names, some with characters that are special in a URL query. */
import type { RecordJson } from '../../src/api/model/tables/record_files';
import { DAY_MS, SEED_NOW_MS } from './times';

/** One customer, typed by the client's record table; the literal below writes its keys in table order. */
export type Customer = RecordJson<'Customer'>;

const NAMES: readonly [string, string][] = [
  ['华东精密机械有限公司', '机械制造'],
  ['Smith & Sons Tooling', 'Tooling'],
  ['#1 Fabrication Works', 'Metalwork'],
  ['100% Steel 钢材贸易', '钢材'],
  ['A+B 电子科技', '电子'],
  ['"Quoted" Parts Co.', 'Auto parts'],
  ["O'Neil Castings", 'Foundry'],
  ['Müller Präzision GmbH', 'Präzisionsteile'],
  ['Иванов Металл', 'Металлургия'],
  ['株式会社 東京製作所', '製造業'],
  ['서울 정밀 공업', '정밀 가공'],
  ['Café & Co. #7 50%+', 'Food machinery'],
];

export const CUSTOMERS: readonly Customer[] = NAMES.map(([cusName, cusIndustry], i) => ({
  id: i + 1,
  cusName,
  cusIndustry,
  gmtCreated: SEED_NOW_MS - (400 - i * 17) * DAY_MS,
}));
