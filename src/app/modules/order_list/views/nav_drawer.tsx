/*
 * Shows the three filters of a data store as open sections of radio rows, with two buttons below
 * them. Each tap goes straight to a change function of the store, and the observer then draws the
 * new mark from the changed box. There is no draft or apply step: a choice takes effect at once,
 * and the back button only closes the drawer. Types and statuses come from the global options,
 * while customers come from the store and may arrive after the drawer is first drawn.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DataStore } from '@/app/modules/order_list/order_list_data_store';
import { GLOBAL_OPTIONS, type OPTIONS_TYPE } from '@/global_all/config/global_options';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyBoxExpand } from '@/global_all/widget/easy_box_expand';
import { EasyBtn } from '@/global_all/widget/easy_btn';
import { translate } from '@/internationalization/language';

import { FilterItem } from './filter_item';

/**
 * `styles` is declared at the end of the module; that works because it is read at render time,
 * after the module has been evaluated.
 */
function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/**
 * Takes any iterable, since the callers pass a fresh `values()` iterator on each render; it is
 * spread into an array to be mapped. `chosen` arrives as a plain string, so this component need
 * not be an observer: the box is read while `NavDrawer` renders. A tap on the chosen option sends
 * its value again and does not clear it, which leaves reset as the way back to no filter.
 */
function OptionItems({ options, chosen, onChoose, testID }: { options: Iterable<OPTIONS_TYPE>; chosen: string; onChoose: (value: string) => void; testID: string }) {
  return (
    <>
      {[...options].map((o) => (
        <FilterItem key={o.value} testID={`${testID}.${o.value}`} text={o.label} marked={chosen === o.value} onPress={() => onChoose(o.value)} />
      ))}
    </>
  );
}

/** The filter drawer of the order list: type, status and customer, and the back and reset buttons. */
export const NavDrawer = observer(function NavDrawer({ store }: { store: DataStore }) {
  // The store replaces this array as a whole, and that is what triggers the render. While it is
  // empty the section shows the "no data" text, whether the request is still running, failed or
  // found nobody.
  const customers = store.customerList.get();
  return (
    <View testID="order-list.drawer" style={styles.drawer}>
      <ScrollView style={styles.sections}>
        <EasyBoxExpand
          isOpen
          title={<SectionTitle text={translate('类型')} />}
          child={<OptionItems testID="order-list.filter.type" options={GLOBAL_OPTIONS.ORDER_TYPE.values()} chosen={store.orderType.get()} onChoose={store.orderType_change_fun} />}
        />
        <View style={styles.line} />
        <EasyBoxExpand
          isOpen
          title={<SectionTitle text={translate('状态')} />}
          child={<OptionItems testID="order-list.filter.status" options={GLOBAL_OPTIONS.ORDER_STATUS.values()} chosen={store.orderStatus.get()} onChoose={store.orderStatus_change_fun} />}
        />
        <View style={styles.line} />
        <EasyBoxExpand
          isOpen
          title={<SectionTitle text={translate('客户')} />}
          child={
            customers.length === 0 ? (
              <Text testID="order-list.filter.customer.none" style={styles.none}>
                {translate('暂无数据')}
              </Text>
            ) : (
              customers.map((c) => {
                // The filter is kept as text, so the id is turned into text once and used for the
                // key, the test id, the comparison and the choice. A customer 7 matches the filter
                // "7", whereas `===` between the number and the string would never hold. A bigint
                // id keeps all its digits this way.
                const id = String(c.id);
                return (
                  <FilterItem
                    key={id}
                    testID={`order-list.filter.customer.${id}`}
                    text={`${c.cusName} (${c.cusIndustry})`}
                    marked={store.customerId.get() === id}
                    onPress={() => store.customerId_change_fun(id)}
                  />
                );
              })
            )
          }
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <EasyBtn testID="order-list.drawer.back" isBlock text={translate('返回')} onClick={store.closeDrawer} />
        </View>
        <View style={styles.button}>
          <EasyBtn testID="order-list.drawer.reset" isBlock type="primary" text={translate('重置')} onClick={store.clear_params_fun} />
        </View>
      </View>
    </View>
  );
});

/**
 * `sections` takes the height the buttons leave over, so the filters scroll while the buttons stay
 * in view at the bottom. Both buttons have `flex: 1` and so share the row's width equally.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  sections: { flex: 1 },
  title: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.text, paddingVertical: space.ml, paddingHorizontal: space.xs },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  none: { color: colors.textFaint, fontSize: fontSizes.body, paddingHorizontal: space.l, paddingVertical: space.m },
  buttons: { flexDirection: 'row', gap: space.m, padding: space.m, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  button: { flex: 1 },
});
