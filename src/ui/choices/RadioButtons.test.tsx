/*
 * Checks a radio group whose chosen value belongs to the caller: which option is marked, what
 * presses report, how tints and icons follow the disabled state, and how the layout differs
 * between column and row. The tests share one list of options and find each by its id, made from
 * the group's id and the option's value. Styles are flattened before comparison because the
 * component passes them as nested arrays.
 */
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { RadioButtonsDirection } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { type RadioButtonOption, RadioButtons } from './RadioButtons';

const { classic } = Themes;
const icon = { uri: 'https://example.com/card.png' };

/**
 * Each option differs in what it exercises: a tinted icon, a caption without an icon, and an
 * untinted icon on a disabled option.
 */
const options: RadioButtonOption[] = [
  { value: 'card', label: 'Card', icon, tintIcon: true },
  { value: 'ach', label: 'Bank debit', caption: 'Two to three days' },
  { value: 'paypal', label: 'PayPal', icon, disabled: true },
];

const optionStyle = (value: string) => StyleSheet.flatten(screen.getByTestId(`payment-${value}`).props.style);
const checked = (value: string) => screen.getByTestId(`payment-${value}`).props.accessibilityState?.checked as boolean;

// The nearest view around a label that sets a width, if any.
function labelColumn(text: string) {
  // Starts at the parent, so a width on the text itself is not counted, and climbs until a `View`
  // has one. Undefined means that no ancestor limits the label, as in a row.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.type === View) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.width !== undefined) return style;
    }
  }
  return undefined;
}

// The window of the Jest environment is 750 wide.
const WINDOW_WIDTH = 750;

describe('RadioButtons', () => {
  it('checks only the option whose value is given, and none for an unknown value', () => {
    const { rerender } = renderWithProviders(<RadioButtons testID="payment" options={options} value="ach" />, {
      navigation: false,
    });
    expect(options.map((option) => checked(option.value))).toEqual([false, true, false]);
    expect(screen.getAllByTestId('choice-radioButtonChecked', { includeHiddenElements: true })).toHaveLength(1);

    // No option has the value `cash`, so nothing is checked; the group does not fall back to the
    // first option or keep the earlier choice.
    rerender(<RadioButtons testID="payment" options={options} value="cash" />);
    expect(options.map((option) => checked(option.value))).toEqual([false, false, false]);
    expect(screen.queryByTestId('choice-radioButtonChecked', { includeHiddenElements: true })).toBeNull();
  });

  it('reports every press, also of the chosen option, and ignores a disabled one', () => {
    const onSelect = jest.fn();
    renderWithProviders(<RadioButtons testID="payment" options={options} value="card" onSelect={onSelect} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('payment-card'));
    fireEvent.press(screen.getByTestId('payment-card'));
    fireEvent.press(screen.getByTestId('payment-paypal'));
    // Pressing the chosen option twice reports it twice, since the group does not filter repeats,
    // and the disabled third press adds nothing.
    expect(onSelect.mock.calls).toEqual([['card'], ['card']]);
  });

  it('draws a disabled option in the disabled tint with its icon at 0.25, and tints an icon only when asked', () => {
    renderWithProviders(<RadioButtons testID="payment" options={options} value="card" />, { navigation: false });
    expect(screen.getByText('PayPal')).toHaveStyle({ color: classic.radioButtonDisabled });
    expect(screen.getByText('Card')).toHaveStyle({ color: classic.radioButton });
    // Only two of the three options have an icon, so the images arrive in option order as card,
    // then paypal.
    const [cardIcon, paypalIcon] = screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style));
    expect(cardIcon).toMatchObject({ opacity: 1, tintColor: classic.foreground });
    expect(paypalIcon).toMatchObject({ opacity: 0.25 });
    expect(paypalIcon.tintColor).toBeUndefined();
  });

  it('in a column wraps labels 64 short of the window, 28 earlier with an icon', () => {
    renderWithProviders(<RadioButtons testID="payment" options={options} />, { navigation: false });
    // Without an icon the width is 750 - 64 = 686; with one, a further 28 comes off, giving 658.
    expect(labelColumn('Bank debit')).toMatchObject({ width: WINDOW_WIDTH - 64 });
    expect(labelColumn('Card')).toMatchObject({ width: WINDOW_WIDTH - 92 });
    expect(StyleSheet.flatten(screen.getByText('Two to three days').props.style)).toMatchObject({ width: '60%' });
    // The first option has no gap above it; the spacing belongs to those that follow.
    expect(optionStyle('card')).toMatchObject({ marginTop: 0 });
    expect(optionStyle('ach')).toMatchObject({ marginTop: 8 });
  });

  it('in a row sets every option but the first 24 to the right', () => {
    renderWithProviders(<RadioButtons testID="payment" options={options} direction={RadioButtonsDirection.Row} />, {
      navigation: false,
    });
    // The same first-option rule applies sideways here: the gap lies between options, not before
    // the group.
    expect(optionStyle('card')).toMatchObject({ marginLeft: 0 });
    expect(optionStyle('ach')).toMatchObject({ marginLeft: 24 });
    // A row gives its labels no width, so the search climbs to the top and finds none.
    expect(labelColumn('Bank debit')).toBeUndefined();
  });
});
