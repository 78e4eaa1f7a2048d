/**
 * The routes of the MES web front end that the app opens, with their titles and, for the
 * operation pages, the kind of unhandled item that the page's "标记已处理" button handles.
 */
import type { MessageKey } from '../seed/counts';

export interface MesRoute {
  path: string;
  title: { zh: string; en: string };
  msgKey?: MessageKey;
}

export const BIG_SCREEN_ROUTES: readonly MesRoute[] = [{ path: '/border_dev_monitor', title: { zh: '全部设备监控', en: 'All devices monitor' } }];

export const MES_APP_ROUTES: readonly MesRoute[] = [
  { path: '/pages/produceAdmin/index', title: { zh: '工单操作', en: 'Work order' }, msgKey: 'dispatch' },
  { path: '/pages/material/manage/index', title: { zh: '领料计划', en: 'Materials plan' }, msgKey: 'dispatchOut' },
  { path: '/pages/inspection/simpleReceive/index', title: { zh: '入库检', en: 'In check' }, msgKey: 'qualityIn' },
  { path: '/pages/inspection/simpleDelivery/index', title: { zh: '出库检', en: 'Out check' }, msgKey: 'qualityOut' },
  { path: '/pages/inspection/produce/index', title: { zh: '生产检', en: 'Production check' }, msgKey: 'quality' },
  { path: '/pages/macMaintain/index', title: { zh: '保养', en: 'Maintenance' }, msgKey: 'maintain' },
  { path: '/pages/warnList/index', title: { zh: '报警', en: 'Warning' }, msgKey: 'warning' },
  { path: '/pages/dispatchFinishList/index', title: { zh: '已完工', en: 'Finish' }, msgKey: 'check' },
  { path: '/pages/material/delivery/index', title: { zh: '出库', en: 'Stock out' }, msgKey: 'outbound' },
  { path: '/pages/material/receive/index', title: { zh: '入库', en: 'Stock in' }, msgKey: 'enterBound' },
  { path: '/pages/produceCase/index', title: { zh: '我的关注-设备', en: 'My follow devices' } },
  { path: '/pages/home/gantt/index', title: { zh: '派工单排程', en: 'Dispatch schedule' } },
  { path: '/pages/home/scheduler/index', title: { zh: '生产计划', en: 'Production plan' } },
];
