/**
 * The key tables of the client's strict records, for checking replies: every key present, in
 * this order, with this JSON type.
 */
export type JsonKind = 'integer' | 'real' | 'string' | 'boolean' | 'any' | 'object' | 'array' | 'optString' | 'optArray';

export type KeyTable = readonly (readonly [string, JsonKind])[];

export const USER_LOGIN_DATA_KEYS: KeyTable = [
  ['tokenHead', 'string'],
  ['organization', 'object'],
  ['user', 'object'],
  ['token', 'string'],
];

export const USER_KEYS: KeyTable = [
  ['id', 'integer'],
  ['username', 'any'],
  ['name', 'any'],
  ['password', 'any'],
  ['phone', 'any'],
  ['enabled', 'boolean'],
  ['address', 'any'],
  ['sex', 'string'],
  ['userface', 'any'],
  ['remark', 'any'],
  ['email', 'any'],
  ['openID', 'any'],
  ['isDeleted', 'integer'],
  ['orgId', 'integer'],
  ['languageType', 'integer'],
  ['defaultLanguage', 'string'],
  ['timeZone', 'any'],
  ['companyZone', 'any'],
  ['roles', 'array'],
  ['roleName', 'any'],
  ['accountNonExpired', 'boolean'],
  ['accountNonLocked', 'boolean'],
  ['credentialsNonExpired', 'boolean'],
];

export const ROLE_KEYS: KeyTable = [
  ['id', 'integer'],
  ['roleName', 'any'],
  ['roleLevel', 'any'],
  ['parentID', 'any'],
  ['isDeleted', 'integer'],
  ['roleNameCH', 'any'],
  ['appId', 'integer'],
  ['orgId', 'integer'],
  ['appNameEN', 'any'],
  ['orgCode', 'any'],
  ['createUserId', 'integer'],
];

export const ORGANIZATION_KEYS: KeyTable = [
  ['id', 'integer'],
  ['organizationName', 'any'],
  ['organizationImg', 'any'],
  ['organizationNote', 'any'],
  ['isDeleted', 'integer'],
  ['simpleName', 'any'],
  ['timeZone', 'any'],
  ['languageType', 'integer'],
  ['defaultLanguage', 'string'],
  ['usersMaxNum', 'any'],
  ['appList', 'any'],
];

export const MENU_ENTRY_KEYS: KeyTable = [
  ['id', 'integer'],
  ['name', 'string'],
  ['key', 'string'],
  ['url', 'string'],
  ['appId', 'integer'],
  ['appNameEN', 'string'],
  ['type', 'string'],
  ['isDeleted', 'integer'],
  ['icon', 'optString'],
  ['parentId', 'integer'],
  ['showOrder', 'integer'],
  ['menuLevel', 'integer'],
  ['children', 'optArray'],
];

export const COUNT_KEYS: KeyTable = [
  ['qualityIn', 'integer'],
  ['qualityOut', 'integer'],
  ['dispatch', 'integer'],
  ['outbound', 'integer'],
  ['maintain', 'integer'],
  ['warning', 'integer'],
  ['enterBound', 'integer'],
  ['check', 'integer'],
  ['dispatchOut', 'integer'],
  ['quality', 'integer'],
];

export const APP_INFO_KEYS: KeyTable = [
  ['id', 'integer'],
  ['appId', 'integer'],
  ['appVersion', 'string'],
  ['appVersionName', 'string'],
  ['description', 'string'],
  ['mustUpgrade', 'integer'],
  ['appDownloadUrl', 'string'],
  ['platform', 'string'],
];

const PAGE_FIELDS = { page: 'integer', size: 'integer', total: 'integer', pages: 'integer', list: 'array' } as const;

function pageKeys(order: readonly (keyof typeof PAGE_FIELDS)[]): KeyTable {
  return order.map((key) => [key, PAGE_FIELDS[key]] as const);
}

export const ORDER_PAGE_KEYS = pageKeys(['page', 'size', 'total', 'pages', 'list']);
export const TOTAL_FIRST_PAGE_KEYS = pageKeys(['total', 'pages', 'size', 'page', 'list']);

export const ORDER_KEYS: KeyTable = [
  ['id', 'string'],
  ['companyId', 'string'],
  ['orderCode', 'string'],
  ['orderType', 'integer'],
  ['customerName', 'string'],
  ['orderStatus', 'integer'],
  ['orderNote', 'optString'],
  ['isDeleted', 'integer'],
  ['updateUserId', 'string'],
  ['createTime', 'any'],
  ['orderTime', 'any'],
  ['deliveryTime', 'any'],
  ['finishTime', 'any'],
  ['customerId', 'integer'],
];

export const TASK_KEYS: KeyTable = [
  ['id', 'string'],
  ['companyId', 'string'],
  ['orderId', 'string'],
  ['orderCode', 'string'],
  ['orderType', 'integer'],
  ['customerName', 'string'],
  ['productId', 'string'],
  ['taskCode', 'string'],
  ['totalCount', 'real'],
  ['planedCount', 'real'],
  ['finishCount', 'real'],
  ['taskStatus', 'integer'],
  ['isDeleted', 'integer'],
  ['updateTime', 'any'],
  ['updateUserId', 'string'],
  ['createTime', 'any'],
  ['planStartTime', 'any'],
  ['planFinishTime', 'any'],
  ['realStartTime', 'any'],
  ['realFinishTime', 'any'],
  ['parentId', 'string'],
  ['parentIds', 'string'],
  ['level', 'integer'],
  ['interiorType', 'integer'],
  ['productName', 'string'],
  ['workProcedureId', 'string'],
  ['workProcedureName', 'string'],
  ['mouldEnable', 'string'],
  ['productCode', 'string'],
  ['productionCraft', 'any'],
  ['children', 'array'],
  ['factNum', 'real'],
  ['needNum', 'real'],
];

export const CUSTOMER_KEYS: KeyTable = [
  ['id', 'integer'],
  ['cusName', 'string'],
  ['cusIndustry', 'string'],
  ['gmtCreated', 'integer'],
];

export const DEVICE_KEYS: KeyTable = [
  ['workstationName', 'string'],
  ['deviceId', 'string'],
  ['runningRate', 'real'],
  ['activationRate', 'real'],
  ['yieldRate', 'real'],
  ['productNum', 'real'],
  ['runRecords', 'any'],
  ['oee', 'real'],
];

function fits(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'any':
      return value !== undefined;
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'optString':
      return value === null || typeof value === 'string';
    case 'optArray':
      return value === null || Array.isArray(value);
  }
}

/** The keys that break the table: wrong order or set, or a value of the wrong JSON type. */
export function recordProblems(value: unknown, table: KeyTable): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not an object'];
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  const keys = Object.keys(record).join(',');
  const expected = table.map(([key]) => key).join(',');
  if (keys !== expected) problems.push(`keys ${keys} instead of ${expected}`);
  for (const [key, kind] of table) if (!fits(record[key], kind)) problems.push(`${key} is not ${kind}`);
  return problems;
}
