/*
 * Renders the hook inside the real `ThemeProvider` and compares its record with the `Themes`
 * palettes, first for the field values and then for object identity. The expected colours are read
 * from the palettes, so a changed palette colour needs no edit here.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ThemeProvider, Themes, useTheme } from '@/lib/theme';

import { useStripeCustomAppearance } from './useStripeCustomAppearance';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

const { classic, dark } = Themes;

describe('useStripeCustomAppearance', () => {
  it('gives the light and dark colour sets, square corners and no shadow', () => {
    const { result } = renderHook(() => useStripeCustomAppearance(), { wrapper });
    expect(result.current.colors.light).toEqual({
      background: classic.backgroundEmphasis,
      componentBackground: classic.backgroundEmphasis,
      componentBorder: classic.borderColor,
      componentDivider: classic.borderColor,
      componentText: classic.foreground,
      error: classic.errorText,
      icon: classic.foreground,
      placeholderText: classic.borderColor,
      primary: classic.primaryButtonBackground,
      primaryText: classic.foreground,
      secondaryText: classic.foreground,
    });
    // These five fields cover the five arguments of `colorSet`, one each, so a swapped inverted
    // colour shows up.
    expect(result.current.colors.dark).toMatchObject({
      background: classic.invertedBackgroundEmphasis,
      componentBorder: classic.invertedBorderColor,
      error: classic.invertedErrorText,
      primary: classic.invertedPrimaryButtonBackground,
      primaryText: classic.invertedForeground,
    });
    expect(result.current.shapes).toEqual({ borderRadius: 0, borderWidth: 1, shadow: { opacity: 0 } });
  });

  // Both hooks run in one render, so the theme can be switched and the new appearance read from
  // the same result.
  it('keeps the same record across redraws and makes a new one for a new palette', () => {
    const { result, rerender } = renderHook(() => ({ appearance: useStripeCustomAppearance(), theme: useTheme() }), {
      wrapper,
    });
    const first = result.current.appearance;
    rerender({});
    // `toBe` compares references: an equal but rebuilt object would fail.
    expect(result.current.appearance).toBe(first);

    act(() => result.current.theme.updateThemePreference('dark'));
    expect(result.current.appearance).not.toBe(first);
    // The `light` set follows the active palette's plain colours, so under the dark preference it
    // holds the dark foreground.
    expect(result.current.appearance.colors.light.componentText).toBe(dark.foreground);
  });
});
