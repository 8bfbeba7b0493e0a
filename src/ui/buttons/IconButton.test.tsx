/*
 * Checks the icon button's delayed press, disabled look, tint, caption and notification dot.
 * Animations run on fake timers, so a test can look at the button while the press animation plays
 * and then move the clock past its end. The mock returned by the animation helper shows whether an
 * animation was started at all.
 */
import { StyleSheet } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { Caption } from '../typography';
import { IconButton, type IconButtonProps } from './IconButton';

// Run Animated for real, with timed native animations (Jest otherwise finishes every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * The given props are spread last, so a case can replace the default icon or testID.
 */
const renderIconButton = (props: Partial<IconButtonProps> = {}) =>
  renderWithProviders(<IconButton icon="close" testID="icon-button" {...props} />, { navigation: false });
/**
 * Finds the icon by its size of 24, as it has no testID of its own.
 */
const picture = () => screen.UNSAFE_getByProps({ size: 24 });

let startAnimatingNode: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  startAnimatingNode = timeNativeAnimations();
  // Drops calls recorded during setup, so each test counts just the animations it starts itself.
  startAnimatingNode.mockClear();
});
// Gives real timers back, so the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('IconButton', () => {
  it('plays the press animation on the picture, then calls onPress once', async () => {
    // user-event waits between the steps of a press; on a fake clock it must advance the timers
    // itself or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderIconButton({ onPress });
    await user.press(screen.getByTestId('icon-button'));
    expect(startAnimatingNode).toHaveBeenCalled();
    // The handler waits for the animation, which is still running right after the release.
    expect(onPress).not.toHaveBeenCalled();
    // Moving the clock can update the component, so it is wrapped in act; 210 ms is enough for the
    // animation to end and run the handler.
    act(() => jest.advanceTimersByTime(210));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress does not animate on a press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderIconButton();
    await user.press(screen.getByTestId('icon-button'));
    expect(startAnimatingNode).not.toHaveBeenCalled();
  });

  it('when disabled dims only the picture and takes no presses', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderIconButton({ onPress, disabled: true, badge: true, caption: 'Alerts' });
    await user.press(screen.getByTestId('icon-button'));
    // Waits well past the 210 ms that an enabled press needs, so a late call would be caught too.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('icon-button').props.style).opacity).toBeUndefined();
    // The opacity belongs to the animated box around the icon, hence the step to the parent; the
    // pressable and the caption must carry none.
    expect(StyleSheet.flatten(picture().parent?.props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByText('Alerts').props.style).opacity).toBeUndefined();
    expect(screen.getByTestId('icon-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('tints the picture with the palette foreground unless given a tint', () => {
    renderIconButton();
    expect(picture().props.color).toBe(Themes.classic.foreground);
    screen.rerender(<IconButton icon="close" tintColor="#FF1C22" />);
    expect(picture().props.color).toBe('#FF1C22');
  });

  it.each([
    ['an empty caption', 0, { caption: '' }],
    ['a caption', 1, { caption: 'Alerts' }],
  ])('with %s shows %d captions', (_, count, props) => {
    // An empty caption must draw no Caption element at all, not an empty one that takes up space.
    renderIconButton(props);
    expect(screen.UNSAFE_queryAllByType(Caption)).toHaveLength(count);
  });

  it('draws the notification dot at the top right with badge', () => {
    renderIconButton({ badge: true });
    // The dot has no testID, so it is found by its colour. One view can match as both component
    // and host element, so the first match is used.
    const dot = screen
      .getByTestId('icon-button')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Themes.classic.notification);
    expect(StyleSheet.flatten(dot[0].props.style)).toMatchObject({ position: 'absolute', top: 4, right: 2, width: 8, height: 8 });
  });
});
