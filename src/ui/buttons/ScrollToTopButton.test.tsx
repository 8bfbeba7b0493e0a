/*
 * Renders the button without navigation and checks what reaches the screen: the arrow and label
 * colours in two palettes, then the overlay's placement and the press callback. The palette name
 * has to be in storage before the render, because the expected colours are read from the same
 * palette in Themes.
 */
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { ScrollToTopButton } from './ScrollToTopButton';

describe('ScrollToTopButton', () => {
  it.each(['classic', 'dark'] as const)('in the %s palette draws a white arrow on the red circle', (palette) => {
    storage.set(StorageKey.ThemeName, palette);
    renderWithProviders(<ScrollToTopButton />, { navigation: false });
    // The arrow has no role or test id, so it is looked up by its size prop of 20; changing the
    // icon's size breaks this lookup.
    expect(screen.UNSAFE_getByProps({ size: 20 }).props.color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Jump to Top').props.style).color).toBe(Themes[palette].backgroundEmphasis);
  });

  it('floats at the bottom right in an overlay that lets touches through, and calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ScrollToTopButton onPress={onPress} />, { navigation: false });
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 64,
      backgroundColor: Themes.classic.foreground,
    });
    // This lookup is itself a check: it throws once the overlay no longer carries "box-none".
    const overlay = screen.UNSAFE_getByProps({ pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 16,
      paddingRight: 16,
      justifyContent: 'flex-end',
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
