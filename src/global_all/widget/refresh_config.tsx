import { createContext, useContext, type ReactNode } from 'react';

import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import type { TextKey } from '@/internationalization/language/text_key';

import type { MaterialIconName } from './material_icons';
import type { RefreshFooterStatus, RefreshHeaderStatus } from './refresh_controller';

/** How one indicator state looks: its text (the Chinese source, translated when shown) and its icon; no icon means the spinner. */
export interface IndicatorFace {
  text: TextKey;
  icon: MaterialIconName | null;
}

export interface IndicatorSettings<Status extends string> {
  height: number;
  /** How long the completed state stays up, in ms. */
  completeDuration: number;
  faces: Readonly<Record<Status, IndicatorFace>>;
}

export interface RefreshSettings {
  header: IndicatorSettings<Exclude<RefreshHeaderStatus, 'hidden'>>;
  footer: IndicatorSettings<Exclude<RefreshFooterStatus, 'failed'>>;
  /** Room between the icon and the text. */
  spacing: number;
  color: string;
  iconSize: number;
  spinnerSize: number;
}

/** The pull-to-refresh indicators of every list in the app. */
export const REFRESH_SETTINGS: RefreshSettings = {
  header: {
    height: 40,
    completeDuration: 600,
    faces: {
      idle: { text: '下拉刷新...', icon: 'arrow-downward' },
      canRefresh: { text: '松开刷新数据', icon: 'refresh' },
      refreshing: { text: '刷新中...', icon: null },
      completed: { text: '刷新成功', icon: 'done' },
      failed: { text: '刷新失败', icon: 'cloud-off' },
    },
  },
  footer: {
    height: 40,
    completeDuration: 300,
    faces: {
      idle: { text: '上拉加载...', icon: 'arrow-upward' },
      loading: { text: '加载中...', icon: null },
      noMore: { text: '已经到底~', icon: 'done' },
    },
  },
  spacing: space.l,
  color: colors.textFaint,
  iconSize: 20,
  spinnerSize: 25,
};

const RefreshSettingsContext = createContext<RefreshSettings>(REFRESH_SETTINGS);

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshSettingsContext);
}

/** Gives every pull-to-refresh list below it the app's indicators; wraps the application root. */
export function RefreshConfig({ child }: { child: ReactNode }) {
  return <RefreshSettingsContext.Provider value={REFRESH_SETTINGS}>{child}</RefreshSettingsContext.Provider>;
}
