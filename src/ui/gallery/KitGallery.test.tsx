/*
 * Draws the kit gallery in its starting palette, presses its own "dark" switch and checks that the
 * page colour follows.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '@/app/theme';
import { renderWithProviders } from '@test/render';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws every section and switches between the palettes', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithProviders(<KitGallery />, { navigation: false });
    // A function, so that each call reads the style of the latest render.
    const pageColour = () => StyleSheet.flatten(screen.getByTestId('kit-gallery').props.style).backgroundColor;
    expect(pageColour()).toBe(Themes.classic.background);
    expect(screen.getAllByText('Sign in with Google').length).toBeGreaterThan(0);

    await user.press(screen.getByText('dark'));
    expect(pageColour()).toBe(Themes.dark.background);
    // Timers left pending run inside `act` while the clock is still fake.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
