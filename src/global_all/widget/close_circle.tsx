import { Pressable, StyleSheet } from 'react-native';

import { space } from '@/global_all/theme/spacing';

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

/** The round close button in the top right corner of a sheet or prompt. */
export function CloseCircle({ onPress, color, iconColor, testID }: CloseCircleProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={[styles.circle, { backgroundColor: color }]}>
      <MaterialIcons name="close" size={ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: space.m,
    right: space.m,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
