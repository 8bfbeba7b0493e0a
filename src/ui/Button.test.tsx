/*
 * Covers when a press reaches `onPress`, the loading, disabled and rank states, the colours of
 * each type, and the sizes, fonts and passed-on props. The timing tests run the real Animated code
 * on a fake clock, which they advance themselves inside act, checking shortly before and after the
 * 200 ms mark. `renderButton` supplies the title and test ID by which the style and press helpers
 * find their elements.
 */
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { ButtonFont, ButtonSize, ButtonType, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { Button, type ButtonProps } from './Button';

// Run Animated for real, with timed native animations (Jest otherwise finishes every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * A test's props are spread last and override these defaults. `labelStyle` searches for the
 * default title, so it finds nothing if a test changes the title or sets `loading`.
 */
const renderButton = (props: Partial<ButtonProps> = {}) =>
  renderWithProviders(<Button title="Buy now" testID="button" {...props} />, { navigation: false });

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Buy now').props.style);
const press = () => fireEvent.press(screen.getByTestId('button'));

// The fake clock has to be in place before a button is pressed, or advancing the timers would not
// move its animation.
beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});
afterEach(() => jest.useRealTimers());

describe('Button press rules', () => {
  it('calls onPress once, at once, without animate', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs well past the length of the press animation, so a second, delayed call would show up
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with animate calls onPress when the 200 ms animation ends, with the press event', () => {
    const onPress = jest.fn();
    renderButton({ onPress, animate: true });
    // The call comes long after the press, so this checks that the event is held until then and
    // handed over.
    const event = { nativeEvent: { locationX: 3 } };
    fireEvent.press(screen.getByTestId('button'), event);
    // The checks fall at 190 and 210 ms, which leaves a margin on both sides for the frame on
    // which the animation ends.
    act(() => jest.advanceTimersByTime(190));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('calls the first press at once when a second press cuts its animation short, and the second 200 ms later', () => {
    const onPress = jest.fn();
    renderButton({ onPress, animate: true });
    // Plain strings take the place of press events, so the recorded calls show which press each
    // one belongs to.
    fireEvent.press(screen.getByTestId('button'), 'first');
    act(() => jest.advanceTimersByTime(120));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('button'), 'second');
    // The second press comes 120 ms in. The first is owed its call at that moment, not at its own
    // 200 ms mark, so no press is lost.
    expect(onPress.mock.calls).toEqual([['first']]);

    // This is 310 ms after the first press, so the first animation's own end has passed without
    // adding a call.
    act(() => jest.advanceTimersByTime(190));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(20));
    expect(onPress.mock.calls).toEqual([['first'], ['second']]);
  });

  it('calls onPress when the button goes away mid-animation', () => {
    const onPress = jest.fn();
    const { unmount } = renderButton({ onPress, animate: true });
    press();
    act(() => jest.advanceTimersByTime(50));
    unmount();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The call made at unmount must replace the one due at the end of the animation, so the clock
    // runs past that point to catch a duplicate.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with appearDisabled runs onPress at once and does not move, even with animate', () => {
    const onPress = jest.fn();
    // `appearDisabled` overrides `animate`, so the call is expected without moving the clock.
    renderButton({ onPress, animate: true, appearDisabled: true });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle().opacity).toBe(0.4);
    expect(buttonStyle().transform).toEqual([{ scale: 1 }]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('takes no presses while %s', async (_, props) => {
    // userEvent waits between the steps of a press, so it has to advance the fake clock or its
    // promises would not settle.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderButton({ onPress, onLongPress, animate: true, ...props });
    await user.press(screen.getByTestId('button'));
    await user.longPress(screen.getByTestId('button'));
    // With `animate` on, a press that got through would call `onPress` only after 200 ms, so that
    // time must pass before the check means anything.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('takes real presses through the pressable area', async () => {
    // Unlike `press`, which hands the event straight to the handler, userEvent plays the whole
    // touch sequence, so the Pressable inside the animated wrapper has to respond.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderButton({ onPress, animate: true });
    await user.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(210));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button states', () => {
  it('while loading shows a spinner in the regular label colour at full opacity, busy but not disabled', () => {
    renderButton({ loading: true });
    expect(screen.queryByText('Buy now')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Themes.classic.primaryButtonText);
    // Undefined rather than 1, because the button sets an opacity only when it is dimmed.
    expect(buttonStyle().opacity).toBeUndefined();
    // Presses are blocked in this state, yet assistive technology is told that the button is busy,
    // not that it is disabled.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  });

  it('loading and disabled together draws the spinner at opacity 0.4', () => {
    renderButton({ loading: true, disabled: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `loading` chooses the content and `disabled` the dimming, so the two effects add up instead
    // of one replacing the other.
    expect(buttonStyle().opacity).toBe(0.4);
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  it.each([
    [ButtonType.Primary, 'primaryButtonDisabledBackground', 'primaryButtonDisabledText'],
    [ButtonType.InvertedPrimary, 'invertedPrimaryButtonDisabledBackground', 'invertedPrimaryButtonDisabledText'],
    [ButtonType.Secondary, 'secondaryButtonBackground', 'secondaryButtonText'],
    [ButtonType.Decline, 'declineButtonBackground', 'declineButtonText'],
  ] as const)('disabled %s takes %s and %s at opacity 0.4', (type, background, text) => {
    // The caption is there so that both lines of text can be checked. Secondary and Decline expect
    // their enabled keys, since those types have no disabled colours and the opacity alone marks
    // the state.
    renderButton({ type, disabled: true, caption: '$10' });
    expect(buttonStyle()).toMatchObject({ backgroundColor: Themes.classic[background], opacity: 0.4 });
    expect(labelStyle().color).toBe(Themes.classic[text]);
    expect(StyleSheet.flatten(screen.getByText('$10').props.style).color).toBe(Themes.classic[text]);
  });

  it.each([
    [1, 1],
    [2, 1],
    [4, 1],
    [3, 0],
  ])('for the FMV rank %d draws %d markers beside the label', (fmvRank, drawn) => {
    renderButton({ fmvRank });
    // The button renders the dot for a rank that is not null, and the dot itself decides whether
    // to draw: rank 3 yields an element with no children.
    const dot = screen.UNSAFE_getByProps({ rating: fmvRank });
    expect(dot.props).toMatchObject({ rating: fmvRank, style: { marginLeft: 4 } });
    expect(dot.children).toHaveLength(drawn);
  });
});

describe('Button colours', () => {
  // Each prefix is joined with Background, Border or Text to form a theme key. `as const` keeps
  // the prefixes as literal types, so the joined names still type-check as keys.
  const families = [
    [ButtonType.Primary, 'primaryButton'],
    [ButtonType.Secondary, 'secondaryButton'],
    [ButtonType.Tertiary, 'tertiaryButton'],
    [ButtonType.InvertedPrimary, 'invertedPrimaryButton'],
    [ButtonType.InvertedSecondary, 'invertedSecondaryButton'],
    [ButtonType.InvertedTertiary, 'invertedTertiaryButton'],
    [ButtonType.Accept, 'acceptButton'],
    [ButtonType.Decline, 'declineButton'],
  ] as const;
  // Two palettes times eight types make 16 cases.
  const cases = (['classic', 'dark'] as const).flatMap((palette) => families.map(([type, prefix]) => [palette, type, prefix] as const));

  it.each(cases)('in the %s palette a %s button takes the %s colours', (palette, type, prefix) => {
    // The palette has to be stored before rendering, so that the button's first render already
    // uses it.
    storage.set(StorageKey.ThemeName, palette);
    renderButton({ type, caption: 'caption' });
    const theme = Themes[palette];
    expect(buttonStyle()).toMatchObject({
      backgroundColor: theme[`${prefix}Background`],
      borderColor: theme[`${prefix}Border`],
      borderWidth: 1,
    });
    expect(labelStyle().color).toBe(theme[`${prefix}Text`]);
    // The caption has no colour key of its own: it takes the label's colour, softened by opacity.
    expect(StyleSheet.flatten(screen.getByText('caption').props.style)).toMatchObject({
      color: theme[`${prefix}Text`],
      opacity: 0.8,
    });
  });
});

describe('Button sizes and fonts', () => {
  // Holds what the two Druk rows have in common, so each row lists only the values that depend on
  // size.
  const druk = { fontFamily: 'Druk', textTransform: 'uppercase', letterSpacing: 0.5 };
  it.each([
    [ButtonSize.Large, ButtonFont.Druk, { height: 50, paddingHorizontal: 16 }, { ...druk, fontSize: 24, lineHeight: 26, paddingTop: 2 }],
    [ButtonSize.Small, ButtonFont.Druk, { height: 44, paddingHorizontal: 8 }, { ...druk, fontSize: 18, lineHeight: 20 }],
    [ButtonSize.Large, ButtonFont.Arimo, { height: 50, paddingHorizontal: 16 }, { fontFamily: 'Arimo', fontSize: 18 }],
    [ButtonSize.Small, ButtonFont.Arimo, { height: 44, paddingHorizontal: 8 }, { fontFamily: 'Arimo', fontSize: 14 }],
  ])('%s %s: box %o, label %o', (size, font, box, label) => {
    renderButton({ size, font });
    expect(buttonStyle()).toMatchObject(box);
    expect(labelStyle()).toMatchObject(label);
    // toMatchObject ignores extra keys, so absence needs its own check: Arimo keeps the font's
    // natural line height and the title's letter case.
    if (font === ButtonFont.Arimo) {
      expect(labelStyle()).not.toHaveProperty('lineHeight');
      expect(labelStyle()).not.toHaveProperty('textTransform');
    }
    // Of the four labels, only large Druk has a top padding. The 2 expected in its row is the
    // value used outside Android.
    if (size === ButtonSize.Small) expect(labelStyle()).not.toHaveProperty('paddingTop');
  });

  it('hands its reference to the pressable area, which takes the other properties', () => {
    const ref = createRef<View>();
    renderButton({ ref, accessibilityHint: 'Opens checkout', pointerEvents: 'none' });
    // The pressable area's view (a component in Jest's doubles of the native views).
    expect(ref.current).toBe(screen.getByTestId('button').parent?.instance);
    // Button does not name these properties, so they arrive through its rest spread.
    expect(screen.getByTestId('button').props).toMatchObject({
      accessibilityHint: 'Opens checkout',
      pointerEvents: 'none',
    });
  });

  it('keeps its own height over a caller style, which still sets width and margins', () => {
    renderButton({ size: ButtonSize.Small, style: { height: 80, width: 120, marginTop: 8 } });
    // The height of 80 gives way to 44 because the button's own height comes after the caller's
    // style. No later entry sets the width or margin, so those stay.
    expect(buttonStyle()).toMatchObject({ height: 44, width: 120, marginTop: 8 });
  });

  it('sets label and caption on one line, shrinking on iOS, capped at the font-size multiplier', () => {
    renderButton({ caption: '$10' });
    // The caption makes a second Text, and the loop holds both to the same limits. Shrinking is
    // expected to be true because these tests run with the platform set to iOS.
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      expect(text.props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
        adjustsFontSizeToFit: true,
        maxFontSizeMultiplier: 1.5,
      });
    }
  });
});
