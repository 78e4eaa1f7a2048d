/*
 * Stacks the looping rocket over the translated loading text and leaves the arrangement to
 * PlaceholderLayout. Being an observer, it renders the text again when the language changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { EasyRocketImg } from './easy_rocket_img';
import { PlaceholderLayout } from './easy_view_placeholder';

/** The "loading" placeholder of a page: the rising rocket over the loading text. */
export const EasyViewLoading = observer(function EasyViewLoading() {
  return (
    <PlaceholderLayout
      text={translate('加载中...')}
      picture={
        <View style={styles.rocket}>
          <EasyRocketImg />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  rocket: { marginBottom: space.m },
});
