/*
 * Checks the back button's two shapes, its spoken texts and its colours by rendering it and
 * reading props off the drawn elements. The round and the labelled shape are told apart by the
 * flattened style of the pressable. Colours are compared with the classic palette, for both the
 * regular and the inverted theme type.
 */
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { BackButton } from './BackButton';

/**
 * The style prop is a nested array, so it is flattened into the one object that wins in the end.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('back').props.style);
/**
 * The arrow carries no testID, so it is found by its size prop; the query throws if nothing
 * matches.
 */
const arrowColour = () => screen.UNSAFE_getByProps({ size: 24 }).props.color;

describe('BackButton', () => {
  it('is a 32-unit circle without a label, reading "Back" to assistive technology', async () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton testID="back" onPress={onPress} />, { navigation: false });
    expect(buttonStyle()).toMatchObject({ width: 32, height: 32, borderRadius: 32, backgroundColor: 'transparent' });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByTestId('back').props).toMatchObject({
      accessibilityLabel: 'Back',
      accessibilityHint: 'Navigates to the previous screen',
      hitSlop: 10,
    });
    await userEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with showLabel spans the parent and shows "Back" after the arrow', () => {
    renderWithProviders(<BackButton testID="back" showLabel />, { navigation: false });
    expect(buttonStyle()).toMatchObject({ alignSelf: 'stretch', height: 32 });
    // toMatchObject ignores extra keys, so a width left over from the round shape needs this check
    // of its own.
    expect(buttonStyle()).not.toHaveProperty('width');
    expect(StyleSheet.flatten(screen.getByText('Back').props.style)).toMatchObject({ fontFamily: 'Druk', fontSize: 24 });
  });

  it.each([
    [ThemeType.Regular, 'backgroundEmphasis', 'foreground'],
    [ThemeType.Inverted, 'invertedBackground', 'invertedForeground'],
  ] as const)('with background and %s fills with %s and draws the arrow in %s', (themeType, fill, arrow) => {
    renderWithProviders(<BackButton testID="back" background themeType={themeType} />, { navigation: false });
    expect(buttonStyle().backgroundColor).toBe(Themes.classic[fill]);
    expect(arrowColour()).toBe(Themes.classic[arrow]);
  });
});
