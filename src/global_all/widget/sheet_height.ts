export interface SheetMeasures {
  height: number;
  headerHeight: number;
  isIphoneX: boolean;
  winHeight: number;
  statusBarHeight: number;
}

/** The bottom inset of tall iPhones, added below a sheet's body. */
export function sheetInset(isIphoneX: boolean): number {
  return isIphoneX ? 20 : 0;
}

/**
 * The body height of a bottom sheet: the wanted height plus the inset, or all the height the
 * screen allows when that is 0 or more than fits.
 */
export function sheetBodyHeight(m: SheetMeasures): number {
  const available = m.winHeight - m.statusBarHeight - m.headerHeight;
  const body = m.height + sheetInset(m.isIphoneX);
  return body === 0 || body > available ? available : body;
}
