/*
 * Renders the picture and text that stand in for a page or list with nothing to show.
 * PlaceholderLayout arranges the two, and EasyBox around them adds the blur and spinner while
 * loading is true. The component is an observer so that the translated text follows a change of
 * language.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { assetImage } from './asset_images';
import { assetSize } from './asset_size';
import { EasyBox } from './easy_box';
import { PlaceholderLayout } from './easy_view_placeholder';

export interface EasyViewEmptyProps {
  /** Shows the placeholder in the busy state of the box. */
  loading?: boolean;
}

const EMPTY_PICTURE = assetImage('assets/images/empty_img.png');

/** The "no data" placeholder of a page or list. */
export const EasyViewEmpty = observer(function EasyViewEmpty({ loading = false }: EasyViewEmptyProps) {
  // Only the width is styled, so the height comes from the aspect ratio; with no known size the
  // picture takes a square.
  const size = EMPTY_PICTURE ? assetSize(EMPTY_PICTURE) : null;
  return (
    <EasyBox
      flex={1}
      loading={loading}
      vague={6}
      child={
        <PlaceholderLayout
          text={translate('暂无数据')}
          picture={
            <Image
              testID="easy-view-empty-picture"
              source={EMPTY_PICTURE}
              resizeMode="contain"
              style={[styles.picture, { aspectRatio: size ? size.width / size.height : 1 }]}
            />
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', marginBottom: space.xxxl },
});
