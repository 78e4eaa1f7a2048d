/*
 * Draws the signed-in user's header in layers: a gradient, a decorative picture and, in front of
 * both, a row with the texts and the avatar. Name, organization and roles go through the session
 * text helpers first, so a field of the wrong type shows as empty text. The picture takes two
 * passes, because its size depends on the measured header.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Organization, User } from '@/api/model/user_login';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { assetImage } from '@/global_all/widget/asset_images';
import { assetSize } from '@/global_all/widget/asset_size';
import { LinearGradient } from '@/global_all/widget/linear_gradient';
import { containSize, type PictureSize } from '@/global_all/widget/picture_size';

import { MeAvatar } from './me_avatar';
import { MeRoleButton } from './me_role_button';
import { appRoles, organizationText, shownText } from './me_session_texts';

const HEADER_PICTURE = assetImage('assets/images/headerBg_top.png');
const GRADIENT = [colors.accent, colors.surface] as const;

/** The header picture, fitted into the header and pinned to its top-right corner. */
function HeaderPicture() {
  // Null until the first layout event. The hook stays above the early return because hooks must
  // run in the same order on each render.
  const [box, setBox] = useState<PictureSize | null>(null);
  const natural = HEADER_PICTURE ? assetSize(HEADER_PICTURE) : null;
  // Without the picture or its natural size there is nothing to fit, and the header keeps just its
  // gradient.
  if (!HEADER_PICTURE || !natural) return null;
  const onLayout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Drawn even while box is null, since its onLayout supplies the size the image waits for; a
  // later size change refits the picture.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {box ? <Image source={HEADER_PICTURE} resizeMode="contain" style={[styles.topRight, containSize(box, natural)]} /> : null}
    </View>
  );
}

/** Who is signed in: name, organization and roles on the left, the picture on the right. */
export function MeProfileHeader({ user, org }: { user: User; org: Organization }) {
  // Later siblings paint over earlier ones, so the texts and avatar come last.
  return (
    <View style={styles.header}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <HeaderPicture />
      <View style={styles.who}>
        <Text testID="me.name" style={styles.name} numberOfLines={1}>
          {shownText(user.name)}
        </Text>
        <Text testID="me.org" style={styles.org} numberOfLines={2}>
          {organizationText(org)}
        </Text>
        <MeRoleButton roles={appRoles(user)} />
      </View>
      <MeAvatar userface={user.userface} />
    </View>
  );
}

/**
 * The bottom padding lies within the 200 height, so the centred row sits half of space.xl above
 * the header's middle.
 */
const styles = StyleSheet.create({
  header: {
    height: 200,
    paddingBottom: space.xl,
    paddingHorizontal: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  topRight: { position: 'absolute', top: 0, right: 0 },
  who: { flex: 1, justifyContent: 'center', marginRight: space.m },
  // Line heights given as minimum heights too, so that an empty name or organization keeps its line.
  name: { color: colors.onAccent, fontSize: fontSizes.display, lineHeight: 34, minHeight: 34 },
  org: { color: colors.onAccent, fontSize: fontSizes.bodyLarge, lineHeight: 22, minHeight: 22, marginBottom: space.xl },
});
