/**
 * The routes of the MES web front end that the app opens, with their titles, the view that
 * draws them and, for the operation pages, the kind of unhandled item listed there.
 */
import type { MessageKey } from '../seed/counts';

export type MesView = 'items' | 'followed' | 'devices' | 'gantt' | 'scheduler';

export interface MesRoute {
  path: string;
  title: { zh: string; en: string };
  view: MesView;
  msgKey?: MessageKey;
  /** The app shows the page under a title bar of its own, so the page leaves its own out. */
  framed?: boolean;
}

export const BIG_SCREEN_ROUTES: readonly MesRoute[] = [{ path: '/border_dev_monitor', title: { zh: '全部设备监控', en: 'All devices monitor' }, view: 'devices' }];

const items = (path: string, zh: string, en: string, msgKey: MessageKey): MesRoute => ({ path, title: { zh, en }, view: 'items', msgKey });

export const MES_APP_ROUTES: readonly MesRoute[] = [
  items('/pages/produceAdmin/index', '工单操作', 'Work order', 'dispatch'),
  items('/pages/material/manage/index', '领料计划', 'Materials plan', 'dispatchOut'),
  items('/pages/inspection/simpleReceive/index', '入库检', 'In check', 'qualityIn'),
  items('/pages/inspection/simpleDelivery/index', '出库检', 'Out check', 'qualityOut'),
  items('/pages/inspection/produce/index', '生产检', 'Production check', 'quality'),
  items('/pages/macMaintain/index', '保养', 'Maintenance', 'maintain'),
  items('/pages/warnList/index', '报警', 'Warning', 'warning'),
  items('/pages/dispatchFinishList/index', '已完工', 'Finish', 'check'),
  items('/pages/material/delivery/index', '出库', 'Stock out', 'outbound'),
  items('/pages/material/receive/index', '入库', 'Stock in', 'enterBound'),
  { path: '/pages/produceCase/index', title: { zh: '我的关注-设备', en: 'My follow devices' }, view: 'followed' },
  { path: '/pages/home/gantt/index', title: { zh: '派工单排程', en: 'Dispatch schedule' }, view: 'gantt', framed: true },
  { path: '/pages/home/scheduler/index', title: { zh: '生产计划', en: 'Production plan' }, view: 'scheduler', framed: true },
];
