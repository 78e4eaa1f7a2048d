/*
 * Draws the frame around a camera picture that the caller passes as children. The children come
 * first, so what follows lies over them: a finder square when the state is 'on', otherwise a cover
 * with an icon and the text for that state. The box does not touch the camera; it only reflects
 * the state it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/global_all/theme/colors';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MaterialIcons } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

import { CAMERA_STATE_TEXT, type CameraState } from './camera_state';

/** Side of the square the code is aimed at. */
const FINDER_SIZE = 200;
const ICON_SIZE = 40;

/** The camera's box: the picture with a finder square while it is on, else what keeps it off. */
export function CameraBox({ state, testID, children }: { state: CameraState; testID: string; children?: ReactNode }) {
  // The finder lets touches through to the picture. The text lookup sits in the branch where 'on'
  // is ruled out, since the table has no entry for it.
  return (
    <View style={styles.box} testID={testID}>
      {children}
      {state === 'on' ? (
        <View pointerEvents="none" style={styles.finderHolder}>
          <View testID={`${testID}.finder`} style={styles.finder} />
        </View>
      ) : (
        <View style={styles.cover}>
          <MaterialIcons name={state === 'starting' ? 'photo-camera' : 'no-photography'} size={ICON_SIZE} color={colors.textFaint} />
          <Text testID={`${testID}.status`} accessibilityLiveRegion="polite" style={styles.status}>
            {translate(CAMERA_STATE_TEXT[state])}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height leaves at least space.xl above and below the finder, and the finder and the
 * cover are absolute so that neither adds to the box's height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: FINDER_SIZE + 2 * space.xl, backgroundColor: colors.shade, overflow: 'hidden' },
  finderHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { width: FINDER_SIZE, height: FINDER_SIZE, borderWidth: 2, borderColor: colors.onDark, borderRadius: radii.panel },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xl },
  status: { fontSize: fontSizes.body, color: colors.textDim, textAlign: 'center', lineHeight: 22 },
});
