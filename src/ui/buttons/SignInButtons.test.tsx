/*
 * Runs one set of checks over the three social buttons, then looks at two of the logos more
 * closely. A row of the table supplies a component and the prefix of its theme keys, so the
 * expected colours are looked up in the theme instead of being written out. Presses go through the
 * test id that the render helper sets, and the style and title helpers read whatever is on the
 * screen at that moment.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { AppleButton } from './AppleButton';
import { FacebookButton } from './FacebookButton';
import { GoogleButton } from './GoogleButton';
import type { SignInButtonProps } from './SignInButton';

/**
 * The third entry builds theme keys: 'apple' gives appleButtonBackground and appleButtonText. "as
 * const" keeps the entries as literal types, so that those built keys still type-check against the
 * theme.
 */
const buttons = [
  ['AppleButton', AppleButton, 'apple'],
  ['GoogleButton', GoogleButton, 'google'],
  ['FacebookButton', FacebookButton, 'facebook'],
] as const;

/**
 * The given props are spread last, so a case can replace the title or the test id; the helpers
 * below find the button only under the defaults.
 */
const renderSignIn = (Component: ComponentType<SignInButtonProps>, props: Partial<SignInButtonProps> = {}) =>
  renderWithProviders(<Component title="Sign in" testID="sign-in" {...props} />, { navigation: false });
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('sign-in').props.style);
const titleColour = () => StyleSheet.flatten(screen.getByText('Sign in').props.style).color;

describe.each(buttons)('%s', (_, Component, brand) => {
  it.each(['classic', 'dark'] as const)('in the %s palette takes its own colours and calls onPress', async (palette) => {
    storage.set(StorageKey.ThemeName, palette);
    const onPress = jest.fn();
    renderSignIn(Component, { onPress });
    const theme = Themes[palette];
    expect(buttonStyle()).toMatchObject({
      height: 50,
      paddingHorizontal: 16,
      opacity: 1,
      backgroundColor: theme[`${brand}ButtonBackground`],
    });
    expect(titleColour()).toBe(theme[`${brand}ButtonText`]);
    await userEvent.press(screen.getByTestId('sign-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', 1, { loading: true }],
    ['disabled', 0.4, { disabled: true }],
  ])('while %s shows the disabled colours at opacity %s and ignores presses', async (_state, opacity, props) => {
    const onPress = jest.fn();
    renderSignIn(Component, { onPress, ...props });
    // Both states share the disabled colours and differ in opacity: loading stays at 1, while
    // disabled drops to 0.4.
    expect(buttonStyle()).toMatchObject({ opacity, backgroundColor: Themes.classic[`${brand}ButtonDisabledBackground`] });
    expect(titleColour()).toBe(Themes.classic[`${brand}ButtonDisabledText`]);
    await userEvent.press(screen.getByTestId('sign-in'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('sign-in logos', () => {
  const googleFills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

  it('the Google mark keeps its four colours and becomes a grey silhouette while inactive', () => {
    renderSignIn(GoogleButton);
    // The mark may use a colour in several paths, so the set counts distinct fills, not paths.
    expect(new Set(googleFills()).size).toBe(4);
    screen.rerender(<GoogleButton title="Sign in" loading />);
    // Comparing whole sets also fails if a single path keeps its brand colour.
    expect(new Set(googleFills())).toEqual(new Set([Themes.classic.googleButtonDisabledText]));
  });

  it('the Apple logo is tinted with the disabled text colour while disabled', () => {
    renderSignIn(AppleButton, { disabled: true });
    expect(screen.UNSAFE_getByProps({ name: 'apple' }).props.color).toBe(Themes.classic.appleButtonDisabledText);
  });
});
