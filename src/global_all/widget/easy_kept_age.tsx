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

/** The time now, again every `TICK_MS` while `running`. */
function useNow(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/**
 * The line at the top of a page's content while it shows last known data: how old that data
 * is. It goes as soon as the server answers again.
 */
export const EasyKeptAge = observer(function EasyKeptAge({ origin, testID }: { origin: ShownOrigin; testID: string }) {
  const at = origin.keptAt.get();
  const now = useNow(at !== null);
  if (at === null) return null;
  return (
    <View testID={testID} accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.line}>
      <MaterialIcons name="cloud-off" size={ICON_SIZE} color={colors.textDim} importantForAccessibility="no" accessibilityElementsHidden />
      <Text testID={`${testID}.text`} style={styles.text}>
        {keptAgeText(at, now)}
      </Text>
    </View>
  );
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
