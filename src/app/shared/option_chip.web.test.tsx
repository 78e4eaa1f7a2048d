/*
 * Holds the one-element browser chip to the look of the two-element phone chip. Each option is
 * drawn first as the phone chip, whose flattened styles become the expected value, and then as the
 * browser chip.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/global_all/theme/colors';

import { OptionChip as PhoneChip } from './option_chip';
import { OptionChip } from './option_chip.web';

const OPTIONS = [
  { value: '1', label: '普通单', textColor: colors.onAccent, bgColor: '#448aff' },
  { value: 'dueSoon', label: 'Due soon', textColor: colors.onDueSoon, bgColor: colors.dueSoon },
];

describe('OptionChip in the browser', () => {
  it.each(OPTIONS)('draws "$label" in one text with the box and the label the phones draw in two', (option) => {
    render(<PhoneChip testID="phone" option={option} />);
    const phoneBox = StyleSheet.flatten(screen.getByTestId('phone').props.style);
    const phoneLabel = StyleSheet.flatten(screen.getByText(option.label).props.style);
    screen.unmount();

    render(<OptionChip testID="chip" option={option} />);
    const chip = screen.getByTestId('chip');
    expect(chip).toHaveTextContent(option.label);
    expect(chip.props.numberOfLines).toBe(1);
    // Exact equality also fails on an extra style; flexShrink 0 is the one permitted difference,
    // as a text would otherwise shrink where the box does not.
    expect(StyleSheet.flatten(chip.props.style)).toEqual({ ...phoneBox, ...phoneLabel, flexShrink: 0 });
    // Without these two checks, both chips could share a wrong colour and still agree.
    expect(phoneBox).toMatchObject({ backgroundColor: option.bgColor });
    expect(phoneLabel).toMatchObject({ color: option.textColor });
  });
});
