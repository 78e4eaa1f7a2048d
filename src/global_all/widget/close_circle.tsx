import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '@/global_all/theme/spacing';
import { translate } from '@/internationalization/language';

import { hitArea } from './hit_area';
import { MaterialIcons } from './material_icons';

/** Side of the round button. */
const SIZE = 28;
const ICON_SIZE = 18;

export interface CloseCircleProps {
  onPress: () => void;
  /** The circle's colour and the cross's. */
  color: string;
  iconColor: string;
  testID: string;
}

/** The round close button in the top right corner of a sheet or prompt; it takes touches round the circle too. */
export function CloseCircle({ onPress, color, iconColor, testID }: CloseCircleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('关闭')} onPress={onPress} style={[styles.corner, hitArea(SIZE)]}>
      <View testID={testID} style={[styles.circle, { backgroundColor: color }]}>
        <MaterialIcons name="close" size={ICON_SIZE} color={iconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: space.m, right: space.m },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
