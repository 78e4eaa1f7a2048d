/*
 * Shows the languages in a bottom sheet, marks the current one and hands a tap on another to
 * `switch_language_fun`. `translation_language` works out the sheet's height from the number of
 * options and opens it round `LanguageList`. The list takes its close function from the modal it
 * sits in, and uses it for the header and for a switch.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useModalClose } from '@/core/modal_close_context';
import { switch_language_fun } from '@/global_all/store/language_switch';
import { argbColors, colors } from '@/global_all/theme/colors';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { currentLocaleTag, language_options, translate, type LANGUAGE_OPTIONS_TYPE } from '@/internationalization/language';

import { EasyListVertical } from './easy_list_vertical';
import { EasyModal } from './easy_modal';
import { MaterialIcons } from './material_icons';

/**
 * Both the row style and the sheet height are built on this, so changing it keeps the two in step.
 */
export const LANGUAGE_ROW_HEIGHT = 45;

/** Height of a list sheet of `rows` rows under a header row. */
export function listSheetHeight(rows: number): number {
  // The added row is the header: 2 options give 45 * 3 = 135. Without options the sheet is 400
  // high instead of shrinking to the header's 45.
  return rows > 0 ? LANGUAGE_ROW_HEIGHT * (rows + 1) : 400;
}

const LanguageList = observer(function LanguageList() {
  const close = useModalClose();
  const current = currentLocaleTag();
  return (
    <EasyListVertical
      items={language_options}
      header={
        <Pressable testID="language.header" style={[styles.row, styles.header]} onPress={() => close()}>
          <Text style={styles.headerText}>{`${translate('语言')} :`}</Text>
          <MaterialIcons name="close" size={20} color={colors.text} />
        </Pressable>
      }
      itemBuilder={(option: LANGUAGE_OPTIONS_TYPE) => {
        // The current language's row is disabled, so a tap on it never starts a switch.
        const selected = option.value === current;
        // Closing is passed on as a callback instead of being done on the tap, so the sheet can
        // stay open for another try when a switch fails.
        return (
          <Pressable
            key={option.value}
            testID={`language.option.${option.value}`}
            disabled={selected}
            accessibilityState={{ selected }}
            style={[styles.row, { backgroundColor: selected ? colors.shade : colors.surface }]}
            onPress={() => void switch_language_fun(option.value, () => close())}
          >
            <Text style={selected ? styles.selectedLabel : styles.label}>{option.label}</Text>
            {selected && <MaterialIcons name="check" size={20} color={colors.accent} />}
          </Pressable>
        );
      }}
    />
  );
});

/** Opens the language picker. */
export function translation_language(): Promise<unknown> {
  return EasyModal.bottomSheet({
    height: listSheetHeight(language_options.length),
    bgColor: argbColors.frosted,
    child: <LanguageList />,
  });
}

/**
 * The header's bottom border lies within its fixed height, so it adds nothing to the sum in
 * `listSheetHeight`.
 */
const styles = StyleSheet.create({
  row: {
    height: LANGUAGE_ROW_HEIGHT,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header: { opacity: 0.5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.outlineDark },
  headerText: { fontSize: fontSizes.subtitle, color: colors.text },
  label: { fontSize: fontSizes.subtitle, color: colors.text },
  selectedLabel: { fontSize: fontSizes.subtitle, color: colors.accent, fontWeight: '600' },
});
