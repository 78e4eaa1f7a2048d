/*
 * Draws the two-line bar over the task tree and keeps no state of its own. Text, matches, place
 * among them and late rows are read from the order detail controller's observables while
 * rendering, and typing and presses go back to its methods. As the component is an observer, a
 * change the controller makes to a value read here draws the bar again, which closes the loop. The
 * small components above it only turn their props into buttons and the match text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrderDetailController } from '@/app/modules/order_detail/controllers/order_detail_controller';
import { useController } from '@/core/route_context';
import { colors } from '@/global_all/theme/colors';
import { fontScaleCap } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { MIN_TARGET } from '@/global_all/widget/hit_area';
import { MaterialIcons, type MaterialIconName } from '@/global_all/widget/material_icons';
import { translate } from '@/internationalization/language';

import { taskCount } from './task_count';

/**
 * The label is the visible text of a text button, but for an icon button it is only what a screen
 * reader speaks.
 */
interface ToolProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * An icon has no text to read out, so the label is passed on for accessibility. The disabled state
 * goes to the press handling, the spoken state and the colour together, so the three cannot
 * disagree.
 */
function IconTool({ icon, label, onPress, disabled = false, testID }: ToolProps & { icon: MaterialIconName }) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} style={styles.iconTool}>
      <MaterialIcons name={icon} size={22} color={disabled ? colors.textFaint : colors.accent} />
    </Pressable>
  );
}

/**
 * Needs no separate accessibility label, as the text inside names the button.
 */
function TextTool({ label, onPress, testID }: ToolProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.textTool}>
      <Text style={styles.toolText} numberOfLines={1} {...fontScaleCap()}>
        {label}
      </Text>
    </Pressable>
  );
}

/** What the find field says about its matches: where the one in view is among them, or that there are none. */
function MatchCount({ count, at }: { count: number; at: number }) {
  // `at` counts from 0 and is shown from 1: at 1 of 2 matches reads 2/2. The zero case is taken
  // first, since at 0 it would otherwise read 1/0. The polite live region has Android announce the
  // new text after each step.
  return (
    <Text testID="tree.find.count" accessibilityLiveRegion="polite" style={styles.count} numberOfLines={1} {...fontScaleCap()}>
      {count === 0 ? translate('无匹配') : `${at + 1}/${count}`}
    </Text>
  );
}

/** Above the task tree: the find field with its steps, the count of late tasks, and folding all or none. */
export const TreeToolbar = observer(function TreeToolbar() {
  // The values below must be read with get() during render: that is how the observer learns which
  // changes concern it. A value read only in a press handler would not redraw the bar.
  const c = useController(OrderDetailController);
  const text = c.findText.get();
  // Only the two lengths are needed here: no matches disables both step buttons, and no late rows
  // removes the late button.
  const matches = c.matches.get().length;
  const late = c.lateRows.get().length;
  const hint = translate('查找工单号、产品、图号或工作站');
  // Submitting from the keyboard steps forward like the down arrow, and the "submit" behaviour
  // keeps the field focused, so repeated presses walk through the matches. The count is left out
  // for a text of blanks only. With no late task an empty view takes the late button's place,
  // which keeps the fold buttons at the right edge.
  return (
    <View testID="tree.toolbar" style={styles.bar}>
      <View style={styles.line}>
        <TextInput
          testID="tree.find"
          style={styles.field}
          value={text}
          onChangeText={c.findText_change_fun}
          onSubmitEditing={() => c.findStep_fun(1)}
          submitBehavior="submit"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={colors.textFaint}
          {...fontScaleCap()}
        />
        {text.trim() === '' ? null : <MatchCount count={matches} at={c.matchAt.get()} />}
        <IconTool testID="tree.find.previous" icon="arrow-upward" label={translate('上一个')} onPress={() => c.findStep_fun(-1)} disabled={matches === 0} />
        <IconTool testID="tree.find.next" icon="arrow-downward" label={translate('下一个')} onPress={() => c.findStep_fun(1)} disabled={matches === 0} />
      </View>
      <View style={styles.line}>
        {late === 0 ? (
          <View style={styles.spring} />
        ) : (
          <Pressable testID="tree.late" onPress={c.toFirstLate_fun} accessibilityRole="button" style={[styles.textTool, styles.spring]}>
            <Text style={styles.late} numberOfLines={1} {...fontScaleCap()}>
              {taskCount(late, '1 个工单逾期', '个工单逾期')}
            </Text>
          </Pressable>
        )}
        <TextTool testID="tree.foldAll" label={translate('全部折叠')} onPress={c.foldAll_fun} />
        <TextTool testID="tree.unfoldAll" label={translate('全部展开')} onPress={c.unfoldAll_fun} />
      </View>
    </View>
  );
});

/**
 * `field` and `spring` take the free width of their lines, and their minWidth of 0 lets them
 * shrink below their content, so a long text gives way before the buttons beside it are pushed
 * out. The buttons are at least MIN_TARGET each way, however small the icon or short the label.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, paddingHorizontal: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  field: {
    flex: 1,
    minWidth: 0,
    height: MIN_TARGET,
    paddingHorizontal: space.sm,
    borderRadius: radii.chip,
    backgroundColor: colors.shade,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  count: { color: colors.textDim, fontSize: fontSizes.caption, marginLeft: space.s },
  iconTool: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  textTool: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', paddingHorizontal: space.s },
  toolText: { color: colors.accent, fontSize: fontSizes.body },
  late: { color: colors.lateTask, fontSize: fontSizes.body },
  spring: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
