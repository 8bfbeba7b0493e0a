/*
 * Checks the close button's position, text style and press handling inside a hand-made set of
 * safe-area insets.
 */
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  it('sits 24 below the top inset and 24 from the right, and calls onPress', async () => {
    const onPress = jest.fn();
    // The provider sits closest to the button, so its insets win over those of any provider
    // further out.
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <CloseButton onPress={onPress} />
      </SafeAreaInsetsContext.Provider>,
      { navigation: false },
    );
    const button = screen.getByLabelText('Close');
    // The top inset of 47 plus the button's own gap of 24 gives 71.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ position: 'absolute', top: 71, right: 24 });
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({
      color: Themes.classic.closeButtonText,
      textShadowColor: Themes.classic.invertedBackground,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 1,
    });
    // The button was found by its accessibility label, so this also shows that the label sits on
    // the element that takes presses.
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
