import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { fetchKept } from '@/api/kept/read_kept';
import { ShownOrigin } from '@/api/kept/shown_origin';
import * as Api from '@/api/method';
import { MessageNoDealCounts } from '@/api/model/message_noDeal_item';
import type { _HOME_ITEM_TYPE } from '@/app/modules/home/types/home_item_type';
import type { _ITEM_TYPE, CountKey } from '@/app/modules/home/types/item_type';
import type { _LIST_ITEM_TYPE } from '@/app/modules/home/types/list_item_type';
import type { _NAV_ITEM_TYPE } from '@/app/modules/home/types/nav_item_type';
import type { RouteUrl } from '@/core/route_types';
import { take_userMenuList_fun } from '@/global_all/store/fun_userMenuList';
import { globalStore } from '@/global_all/store/global_store';
import { colors } from '@/global_all/theme/colors';
import { translate } from '@/internationalization/language';
import type { TextKey } from '@/internationalization/language/text_key';

import { HOME_ENTRY_PAGES, OPERATION_PAGES } from './menu_entry_pages';
import { openRoute } from './open_route';


/** Pale tints, the coloured end of a card's background. */
export const _red = colors.tintRed;
export const _orange = colors.tintOrange;
export const _grean = colors.tintGreen;
export const _blue = colors.tintBlue;

/** The modules the home menu can open, by module key, in catalogue order. */
function build_homeMenu_enum(): ReadonlyMap<string, _HOME_ITEM_TYPE> {
  const entry = (title: TextKey, text: TextKey, icon: _HOME_ITEM_TYPE['icon'], bgColor: string, route: RouteUrl): _HOME_ITEM_TYPE => ({
    icon,
    title: translate(title),
    text: translate(text),
    bgColor,
    onClick: openRoute(route),
  });
  return new Map([
    ['productionMonitor', entry('生产大屏-实时数据', '监控所有设备，实时生产数据；', 'devices', _orange, HOME_ENTRY_PAGES.productionMonitor)],
    ['myCaseDevice', entry('我的关注-设备', '推送已关注的相关信息；', 'dvr', _blue, HOME_ENTRY_PAGES.myCaseDevice)],
    ['orderList', entry('生产数据-订单', '以订单维度，实时把控生产进度；', 'list-alt', _grean, HOME_ENTRY_PAGES.orderList)],
  ]);
}

/** An operation that opens the web front end page at `page` in the single H5 page. */
function operation(msgKey: CountKey, title: TextKey, icon: _ITEM_TYPE['icon'], page: string): _ITEM_TYPE {
  return { msgKey, title: translate(title), icon, onClick: openRoute(`/mes-h5-single?h5Page=${page}`) };
}

function category(tagKey: string, title: TextKey, icon: _LIST_ITEM_TYPE['icon'], bgColor: string, list: _ITEM_TYPE[]): _LIST_ITEM_TYPE {
  return { tagKey, title: translate(title), icon, bgColor, list };
}

function build_operateList(): readonly _LIST_ITEM_TYPE[] {
  return [
    category('production', '生产', 'pending-actions', _blue, [
      operation('dispatch', '工单操作', 'pending-actions', OPERATION_PAGES.production.dispatch),
      operation('dispatchOut', '领料计划', 'source', OPERATION_PAGES.production.dispatchOut),
    ]),
    category('inspection', '质检', 'exit-to-app', _grean, [
      operation('qualityIn', '入库检', 'exit-to-app', OPERATION_PAGES.inspection.qualityIn),
      operation('qualityOut', '出库检', 'output', OPERATION_PAGES.inspection.qualityOut),
      operation('quality', '生产检', 'find-in-page', OPERATION_PAGES.inspection.quality),
    ]),
    category('device', '设备', 'developer-board', _orange, [
      operation('maintain', '保养', 'developer-board', OPERATION_PAGES.device.maintain),
      operation('warning', '报警', 'warning-amber', OPERATION_PAGES.device.warning),
      operation('check', '已完工', 'done-all', OPERATION_PAGES.device.check),
    ]),
    category('material', '物料', 'upload', _red, [
      operation('outbound', '出库', 'upload', OPERATION_PAGES.material.outbound),
      operation('enterBound', '入库', 'publish', OPERATION_PAGES.material.enterBound),
    ]),
  ];
}

function build_navList(): readonly _NAV_ITEM_TYPE[] {
  return [
    { title: translate('首页'), icon: 'home' },
    { title: translate('操作'), icon: 'assignment' },
    { title: translate('我的'), icon: 'account-circle' },
  ];
}

const NO_COUNTS = new MessageNoDealCounts({
  qualityIn: 0, qualityOut: 0, dispatch: 0, outbound: 0, maintain: 0,
  warning: 0, enterBound: 0, check: 0, dispatchOut: 0, quality: 0,
});

/** Whether any count is above 0. */
function hasUnhandled(counts: MessageNoDealCounts): boolean {
  return Object.values(counts.toJson()).some((count) => typeof count === 'number' && count > 0);
}

/**
 * The home page's data: the catalogues of the three tabs (texts translated once, here; a
 * language change restarts the app) and the counts with the red dots they drive.
 */
export class DataStore {
  readonly homeMenu_enum = build_homeMenu_enum();
  readonly _homeMenu: readonly _HOME_ITEM_TYPE[] = [...this.homeMenu_enum.values()];
  readonly operateList = build_operateList();
  readonly navList = build_navList();
  /** Whether tab i shows its red dot. */
  readonly navBadges = observable.box<readonly boolean[]>([false, false, false], { deep: false });
  /** The last counts fetched. */
  readonly msgObj = observable.box<MessageNoDealCounts>(NO_COUNTS, { deep: false });
  /** Whether the menu and counts shown are the server's or last known ones, and how old. */
  readonly origin = new ShownOrigin();
  /** Whether counts have been shown since the page opened. */
  private countsShown = false;

  constructor(
    /** The pages of the three tabs, in bottom bar order. */
    readonly navPages: readonly ComponentType[],
  ) {}

  /**
   * Fetches the menu list (not waited for; the first time, the read a signed-in start began
   * before the page was drawn) and the counts. A failed or malformed reply
   * changes nothing; a good one sets the counts and tab 1's red dot and clears the app's
   * badge and notifications. When the server cannot be reached the last known menu and counts
   * are shown, dated; the badge and notifications stay.
   */
  readonly msgObj_change_fun = async (): Promise<void> => {
    void take_userMenuList_fun().then((read) => this.origin.apply(read, true));
    const read = await fetchKept(Api.Message.MESSAGE_NODEAL_ITEM, undefined);
    this.origin.apply(read, this.countsShown);
    if (read.kind !== 'server' && read.kind !== 'kept') return;
    this.countsShown = true;
    const counts = read.reply.data;
    const operationsDot = hasUnhandled(counts);
    runInAction(() => {
      this.navBadges.set(this.navBadges.get().map((shown, index) => (index === 1 ? operationsDot : shown)));
      this.msgObj.set(counts);
    });
    if (read.kind === 'kept') return;
    const { jpush } = globalStore();
    jpush.clearBadge();
    jpush.clearAllNotifications();
  };
}
