/*
 * Checks a tab's colours in both palettes and both selection states, then how it handles presses.
 * The colours and size belong to an outer box while the test id and presses belong to the
 * Pressable inside it, so the two are looked up in different ways.
 */
import { StyleSheet, View } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { TabButton } from './TabButton';

/**
 * Takes the outermost View of the tab, because the test id leads to the Pressable, which has
 * neither the border nor the background.
 */
const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(TabButton).findByType(View).props.style);

describe('TabButton', () => {
  // The last three columns are theme keys. They change with the selection and not with the
  // palette, which decides only the values behind them.
  it.each([
    ['classic', false, 'tabButtonBackground', 'tabButtonBorder', 'tabButtonText'],
    ['classic', true, 'tabButtonSelectedBackground', 'tabButtonSelectedBorder', 'tabButtonSelectedText'],
    ['dark', false, 'tabButtonBackground', 'tabButtonBorder', 'tabButtonText'],
    ['dark', true, 'tabButtonSelectedBackground', 'tabButtonSelectedBorder', 'tabButtonSelectedText'],
  ] as const)('in the %s palette, selected %s, takes %s, %s and %s', (palette, selected, background, border, text) => {
    storage.set(StorageKey.ThemeName, palette);
    renderWithProviders(<TabButton testID="tab" title="Sent" selected={selected} />, { navigation: false });
    const theme = Themes[palette];
    expect(boxStyle()).toMatchObject({
      flex: 1,
      height: 40,
      borderWidth: 1,
      backgroundColor: theme[background],
      borderColor: theme[border],
    });
    expect(StyleSheet.flatten(screen.getByText('Sent').props.style)).toMatchObject({
      color: theme[text],
      fontFamily: 'Druk',
      fontSize: 16,
      textTransform: 'uppercase',
    });
    // A multiplier of 1 keeps the label at 16 under a larger system font, so that it still fits
    // the 40-high box.
    expect(screen.getByText('Sent').props.maxFontSizeMultiplier).toBe(1);
  });

  it('when selected ignores presses and does not report itself disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TabButton testID="tab" title="Sent" selected onPress={onPress} />, { navigation: false });
    await userEvent.press(screen.getByTestId('tab'));
    expect(onPress).not.toHaveBeenCalled();
    // A selected tab loses its press handlers but is not disabled, so assistive technology must
    // not announce it as unavailable.
    expect(screen.getByTestId('tab').props.accessibilityState?.disabled).toBeFalsy();
  });

  // The number is the expected count of onPress calls, and the flag is both the prop passed in and
  // the accessibility state expected back.
  it.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('when %s takes %d presses', async (_, presses, disabled) => {
    const onPress = jest.fn();
    renderWithProviders(<TabButton testID="tab" title="Sent" disabled={disabled} onPress={onPress} />, {
      navigation: false,
    });
    await userEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('tab').props.accessibilityState).toMatchObject({ disabled });
  });
});
