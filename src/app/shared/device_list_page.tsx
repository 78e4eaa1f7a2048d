/*
 * Draws a page of paged devices under a title bar. The controller owns the store that fetches the
 * records; the list body hands it to the refresh view, which asks for one card per row, and to
 * each card as its busy state, so taps are ignored during a fetch. The cards take nothing from the
 * record they stand for. The page also fetches the list anew when the connection returns.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRefreshWhenBackOnline } from '@/core/network/use_refresh_when_back_online';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { EasyModal } from '@/global_all/widget/easy_modal';
import type { RowsBusy } from '@/global_all/widget/refresh_store';
import { RefreshView } from '@/global_all/widget/refresh_view';
import { translate } from '@/internationalization/language';

import type { DeviceListController } from './device_list_controller';
import { ListRowCard } from './list_row_card';

// The device pages are still being built: their texts are shown as they stand.
const ABOUT_TITLE = '数据分析';
/**
 * The parts become three lines of a single alert text.
 */
const ABOUT_TEXT = ['监控今日各主设备的各项参数', 'OEE=开机率x稼动率x良品率', '点击查看今日产量统计'].join('\n');
/**
 * The list and the card must use the same height: the card takes its top gap out of these 100, so
 * card and gap together fill exactly one row.
 */
const ROW_HEIGHT = 100;
/**
 * Only serves to repeat the column four times; the numbers are the React keys.
 */
const COLUMNS = [0, 1, 2, 3];

/** One device's card; memoised like the order cards, so a moving list window stops at it. */
const DeviceCard = memo(function DeviceCard({ busy, testID }: { busy: RowsBusy; testID: string }) {
  // The card calls `onClick` only while no fetch runs, so the handler needs no check of its own.
  return (
    <ListRowCard
      testID={testID}
      rowHeight={ROW_HEIGHT}
      borderRadius={radii.panel}
      busy={busy}
      onClick={() => void EasyModal.alert({ text: '处理中...' })}
      child={
        <View style={styles.card}>
          <Text style={styles.heading} {...fontScaleCap()}>正在开发中</Text>
          <View style={styles.columns}>
            {COLUMNS.map((column) => (
              <View key={column} style={styles.column}>
                <Text style={styles.name} {...fontScaleCap()}>OEE</Text>
                <Text style={styles.figure} {...fontScaleCap()}>20%</Text>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
});

/** The paged devices, one placeholder card per record. */
export const DeviceListBody = observer(function DeviceListBody({ controller, testID }: { controller: DeviceListController; testID: string }) {
  // The same store object goes to each card on every render, and the test id is a string compared
  // by value. Both props therefore stay equal for a row, which is what lets `memo` skip it.
  const store = controller.deviceStore;
  return (
    <RefreshView
      testID={`${testID}.list`}
      refreshStore={store}
      rowHeight={ROW_HEIGHT}
      child={(_device, index) => <DeviceCard testID={`${testID}.device.${index}`} busy={store} />}
    />
  );
});

/** A device list page: its title with the information icon, and the paged devices. */
export function DeviceListPage({ title, controller, testID }: { title: string; controller: DeviceListController; testID: string }) {
  // A fetch may have failed while the device was offline, so the list is not left as it was.
  useRefreshWhenBackOnline(() => controller.deviceStore.onRefresh());
  return (
    <View style={styles.page}>
      <EasyAppBar
        testID={`${testID}.bar`}
        title={title}
        rightIcon="info-outline"
        rightLabel={translate('说明')}
        rightOnClick={() => void EasyModal.alert({ title: ABOUT_TITLE, text: ABOUT_TEXT })}
      />
      <DeviceListBody controller={controller} testID={testID} />
    </View>
  );
}

/**
 * The card's content fills its height, with the heading at the top and the columns at the bottom.
 * `flex: 1` on a column gives the four equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, justifyContent: 'space-between' },
  heading: { fontSize: fontSizes.subtitle, color: colors.text },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  name: { fontSize: fontSizes.caption, color: colors.textFaint },
  figure: { fontSize: fontSizes.bodyLarge, color: colors.accent, marginTop: space.xxxs },
});
