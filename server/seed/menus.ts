/**
 * The menu entries the server can grant and the menu trees of the demo users. Every entry has a
 * fixed id, so the same entry carries the same id in every user's tree.
 */
import type { RecordJson } from '../../src/api/model/tables/record_files';

/** One node of a menu tree, typed by the client's record table; `entry` writes its keys in table order. */
export type MenuEntry = RecordJson<'MenuEntry'>;

interface CatalogueEntry {
  id: number;
  name: string;
  icon: string | null;
}

const CATALOGUE: Readonly<Record<string, CatalogueEntry>> = {
  '/home': { id: 100, name: '首页', icon: 'home' },
  '/home/productionMonitor': { id: 101, name: '生产大屏-实时数据', icon: 'devices' },
  '/home/myCaseDevice': { id: 102, name: '我的关注-设备', icon: null },
  '/home/orderList': { id: 103, name: '生产数据-订单', icon: 'list_alt' },
  '/production': { id: 200, name: '生产', icon: 'pending_actions' },
  '/production/dispatch': { id: 201, name: '工单操作', icon: null },
  '/production/dispatchOut': { id: 202, name: '领料计划', icon: null },
  '/inspection': { id: 300, name: '质检', icon: 'exit_to_app' },
  '/inspection/qualityIn': { id: 301, name: '入库检', icon: null },
  '/inspection/qualityOut': { id: 302, name: '出库检', icon: null },
  '/inspection/quality': { id: 303, name: '生产检', icon: null },
  '/device': { id: 400, name: '设备', icon: 'developer_board' },
  '/device/maintain': { id: 401, name: '保养', icon: null },
  '/device/warning': { id: 402, name: '报警', icon: null },
  '/device/check': { id: 403, name: '已完工', icon: null },
  '/material': { id: 500, name: '物料', icon: 'upload' },
  '/material/outbound': { id: 501, name: '出库', icon: null },
  '/material/enterBound': { id: 502, name: '入库', icon: null },
};

/** A menu tree written as urls: a top-level url with the urls of its children. */
export type MenuOutline = readonly (readonly [string, readonly string[]])[];

function entry(url: string, parentId: number, menuLevel: number, showOrder: number, children: MenuEntry[] | null): MenuEntry {
  const known = CATALOGUE[url];
  if (known === undefined) throw new Error(`no menu entry for ${url}`);
  return {
    id: known.id,
    name: known.name,
    key: url.slice(url.lastIndexOf('/') + 1),
    url,
    appId: 7,
    appNameEN: 'mesApp',
    type: 'MENU',
    isDeleted: 0,
    icon: known.icon,
    parentId,
    showOrder,
    menuLevel,
    children,
  };
}

/** Builds the tree of an outline. Leaves of "/material" carry a null "children", the others an empty list. */
export function menuTree(outline: MenuOutline): MenuEntry[] {
  return outline.map(([url, childUrls], i) => {
    const top = entry(url, 0, 1, i + 1, []);
    top.children = childUrls.map((childUrl, c) => entry(childUrl, top.id, 2, c + 1, url === '/material' ? null : []));
    return top;
  });
}

export const FULL_MENU: MenuOutline = [
  ['/home', ['/home/productionMonitor', '/home/myCaseDevice', '/home/orderList']],
  ['/production', ['/production/dispatch', '/production/dispatchOut']],
  ['/inspection', ['/inspection/qualityIn', '/inspection/qualityOut', '/inspection/quality']],
  ['/device', ['/device/maintain', '/device/warning', '/device/check']],
  ['/material', ['/material/outbound', '/material/enterBound']],
];

/** The order list before the big screen on the home tab, and the device card with maintenance only. */
export const PARTIAL_MENU: MenuOutline = [
  ['/home', ['/home/orderList', '/home/productionMonitor']],
  ['/device', ['/device/maintain']],
];

export const NO_MENU: MenuOutline = [];

/** The entries whose pages call the API of their module: the order list (with its order details), the big screen, the followed devices. */
export const ORDER_LIST_ENTRY = '/home/orderList';
export const DEVICE_BOARD_ENTRIES: readonly string[] = ['/home/productionMonitor', '/home/myCaseDevice'];

/** Whether `outline` holds the entry `url`, at the top or below a top-level entry. */
export function outlineHolds(outline: MenuOutline, url: string): boolean {
  return outline.some(([top, children]) => top === url || children.includes(url));
}

/** The entry of the operation whose unhandled items are of `key` ("/device/warning" for "warning"), if the server has one. */
export function operationEntryOf(key: string): string | undefined {
  return Object.keys(CATALOGUE).find((url) => url.split('/').length === 3 && !url.startsWith('/home/') && url.endsWith(`/${key}`));
}

