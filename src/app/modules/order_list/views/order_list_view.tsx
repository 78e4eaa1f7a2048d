/*
 * Lays out the order list page and joins its parts through the controller's data store. The
 * filters and the fetched customers become one summary, which feeds both the title bar and the
 * line below it; either opens the drawer by setting the store's flag. As an observer, the view
 * draws again when a filter, the customers or that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { OrderListController } from '@/app/modules/order_list/controllers/order_list_controller';
import { filterSummary } from '@/app/modules/order_list/filter_summary';
import { useRefreshWhenBackOnline } from '@/core/network/use_refresh_when_back_online';
import { useController } from '@/core/route_context';
import { useBackKey } from '@/core/use_back_key';
import { EasyAppBar } from '@/global_all/widget/easy_app_bar';
import { translate } from '@/internationalization/language';

import { BodyMain } from './body_main';
import { DrawerSlide } from './drawer_slide';
import { FilterLine } from './filter_line';
import { NavDrawer } from './nav_drawer';

/** The production orders, paged, with the filter drawer opened by the icon of the title bar. */
export const OrderListView = observer(function OrderListView() {
  const controller = useController(OrderListController);
  const store = controller.dataStore;
  useBackKey(controller.back_key_fun);
  // The customers are fetched again as well, since the controller otherwise asks for them only
  // once, in onInit.
  useRefreshWhenBackOnline(() => {
    void store.customerList_change_fun();
    store.orderStore.onRefresh(store.params);
  });
  // Until the customers arrive, a chosen customer shows as its id; setting customerList then
  // redraws the line with the name.
  const summary = filterSummary(store.params, store.customerList.get());
  return (
    <View style={styles.page}>
      <EasyAppBar
        testID="order-list.bar"
        title={translate('订单列表')}
        rightIcon="filter-list"
        rightLabel={summary === null ? translate('筛选') : `${translate('筛选')}, ${translate('筛选中')}: ${summary}`}
        rightDot={summary !== null}
        rightOnClick={store.openDrawer}
      />
      <FilterLine summary={summary} onOpen={store.openDrawer} />
      <BodyMain controller={controller} />
      <DrawerSlide open={store.drawerOpen.get()} onClose={store.closeDrawer} child={<NavDrawer store={store} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
