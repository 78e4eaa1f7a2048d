/*
 * Builds the first tab from the granted menu: homeCards matches the menu in the global store with
 * the modules the app knows, and each match becomes a card. A card also receives the counts
 * refresh, to run after its module has been visited.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { homeCards } from '@/app/modules/home/home_cards';
import { useController } from '@/core/route_context';
import { globalStore } from '@/global_all/store/global_store';
import { assetImage } from '@/global_all/widget/asset_images';
import { EasyViewScroll } from '@/global_all/widget/easy_view_scroll';
import { GlobalBase } from '@/global_all/widget/global_base';

import { HomeCard } from './home_card';
import { ScanEntry } from './scan_entry';

const BANNER = assetImage('assets/images/banner_jk_1.jpg');

/** The home menu tab: the banner behind the status bar, and the granted modules scrolling up over it. */
export const Nav0View = observer(function Nav0View() {
  const { dataStore } = useController(HomeController);
  const store = globalStore();
  // Reading the menu here lets observer redraw the cards when it changes. Keys below combine index
  // and module key, so a module listed twice still gets two distinct keys.
  const cards = homeCards(store.userMenuList.get(), dataStore.homeMenu_enum);
  const tall = GlobalBase.isIphoneX;
  return (
    <View style={styles.page}>
      <Image testID="home.banner" source={BANNER} resizeMode="cover" style={[styles.banner, { height: tall ? 200 : 180 }]} />
      <EasyViewScroll
        child={
          <View>
            <View testID="home.spacer" style={{ height: tall ? 220 : 200 }}>
              <ScanEntry />
            </View>
            {cards.map(({ key, item }, index) => (
              <HomeCard key={`${index}.${key}`} moduleKey={key} item={item} after={dataStore.msgObj_change_fun} />
            ))}
          </View>
        }
      />
    </View>
  );
});

/**
 * The banner is out of the layout flow and drawn first, so the scroll view fills the page and
 * moves over it; the spacer keeps the first card clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
