import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShownOrigin } from '@/api/kept/shown_origin';
import { keptAgeText } from '@/global_all/kept_age_text';
import { colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';

import { MaterialIcons } from './material_icons';

const ICON_SIZE = 14;
/** How often the age shown is worked out again. */
const TICK_MS = 30_000;

/** The time now, worked out again every `TICK_MS`. */
function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The line itself, drawn afresh each time last known data is shown, so its age starts from now. */
function KeptAgeLine({ at, testID }: { at: number; testID: string }) {
  const now = useNow();
  return (
    <View testID={testID} accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.line}>
      <MaterialIcons name="cloud-off" size={ICON_SIZE} color={colors.textDim} importantForAccessibility="no" accessibilityElementsHidden />
      <Text testID={`${testID}.text`} style={styles.text}>
        {keptAgeText(at, now)}
      </Text>
    </View>
  );
}

/**
 * The line a page shows with its last known data, always in the same place: how old that data
 * is. It goes as soon as the server answers again.
 */
export const EasyKeptAge = observer(function EasyKeptAge({ origin, testID }: { origin: ShownOrigin; testID: string }) {
  const at = origin.keptAt.get();
  return at === null ? null : <KeptAgeLine key={at} at={at} testID={testID} />;
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.xxs,
    paddingHorizontal: space.m,
    backgroundColor: colors.shade,
  },
  text: { flexShrink: 1, color: colors.textDim, fontSize: fontSizes.caption },
});
