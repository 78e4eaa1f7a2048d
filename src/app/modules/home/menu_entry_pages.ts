import type { RouteUrl } from '@/core/route_types';

/** The page each home card opens, by the module key of its "/home/<key>" menu entry. */
export const HOME_ENTRY_PAGES = {
  productionMonitor: '/big-screen-all-devices',
  myCaseDevice: '/mes-h5-single?h5Page=/pages/produceCase/index',
  orderList: '/order-list',
} as const satisfies Record<string, RouteUrl>;

/**
 * The web front end page each operation opens in the single H5 page, by the tag key of its
 * category's "/<tagKey>" menu entry and the "/<tagKey>/<msgKey>" entry below it.
 */
export const OPERATION_PAGES = {
  production: {
    dispatch: '/pages/produceAdmin/index?machineListType=-1',
    dispatchOut: '/pages/material/manage/index',
  },
  inspection: {
    qualityIn: '/pages/inspection/simpleReceive/index',
    qualityOut: '/pages/inspection/simpleDelivery/index',
    quality: '/pages/inspection/produce/index',
  },
  device: {
    maintain: '/pages/macMaintain/index',
    warning: '/pages/warnList/index',
    check: '/pages/dispatchFinishList/index',
  },
  material: {
    outbound: '/pages/material/delivery/index',
    enterBound: '/pages/material/receive/index',
  },
} as const satisfies Record<string, Record<string, string>>;
