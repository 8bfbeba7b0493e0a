/*
 * Checks the cancel button's default and custom titles, its text style in two palettes and its
 * handling of presses, enabled and disabled.
 */
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { CancelButton } from './CancelButton';

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('CancelButton', () => {
  it('reads "Cancel" without a title and calls onPress on release', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CancelButton testID="cancel" onPress={onPress} />, { navigation: false });
    // No title was passed, so finding "Cancel" at all proves the translated fallback.
    expect(titleStyle('Cancel')).toMatchObject({ fontSize: 16, lineHeight: 24, color: Themes.classic.cancelButtonText });
    // Written as a number, so changing the shared font limit makes this fail.
    expect(screen.getByText('Cancel').props.maxFontSizeMultiplier).toBe(1.5);
    await userEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['classic', 'dark'] as const)('when disabled in the %s palette is dimmed and ignores presses', async (palette) => {
    // The palette name is stored before rendering, so the button is drawn in that palette from the
    // start.
    storage.set(StorageKey.ThemeName, palette);
    const onPress = jest.fn();
    renderWithProviders(<CancelButton testID="cancel" title="Not now" disabled onPress={onPress} />, {
      navigation: false,
    });
    expect(titleStyle('Not now').color).toBe(Themes[palette].cancelButtonTextDisabled);
    expect(screen.getByTestId('cancel').props.accessibilityState).toMatchObject({ disabled: true });
    await userEvent.press(screen.getByTestId('cancel'));
    // Pressing a disabled button raises no error, so the handler's silence is what proves the
    // press was ignored.
    expect(onPress).not.toHaveBeenCalled();
  });
});
