/*
 * Checks the product button's colours, pictures, loading and disabled states, and the timing of
 * its press. The tables run the same checks over both button types and over the picture names.
 * Fake timers hold the press animation in the middle, which lets the tests see the button between
 * the release and the action. That gap is when an empty modal must be mounted to catch the back
 * button.
 */
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { ProductButtonType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { ProductButton, type ProductButtonProps } from './ProductButton';

// Run Animated for real, with timed native animations (Jest otherwise finishes every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * A case passes just the props it is about; spread last, they also win over the default title and
 * testID.
 */
const renderProductButton = (props: Partial<ProductButtonProps> = {}) =>
  renderWithProviders(<ProductButton title="Make offer" testID="product-button" {...props} />, { navigation: false });
/**
 * The query form returns null when no picture is drawn, so callers read it with optional chaining
 * and the comparison then fails.
 */
const picture = () => screen.UNSAFE_queryByProps({ size: 16 });
/**
 * The testID sits on the inner pressable, so the outer animated box is reached as the component's
 * first child.
 */
const boxStyle = () => {
  const box = screen.UNSAFE_getByType(ProductButton).children[0];
  // A child may be a plain string by type; ruling that out lets TypeScript accept the props access
  // below.
  if (typeof box === 'string') throw new Error('ProductButton drew a bare string');
  return StyleSheet.flatten(box.props.style);
};

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});
afterEach(() => jest.useRealTimers());

describe('ProductButton', () => {
  // Only the secondary type's favourite picture has a colour of its own; the secondary watch
  // picture takes the label's colour. Primary pictures use one key whatever the icon.
  it.each([
    [ProductButtonType.Primary, 'favorite', 'primaryButtonText'],
    [ProductButtonType.Primary, 'edit', 'primaryButtonText'],
    [ProductButtonType.Secondary, 'favorite', 'actionSecondaryButtonFavoriteIcon'],
    [ProductButtonType.Secondary, 'watch', 'actionSecondaryButtonText'],
  ] as const)('%s with the %s picture tints it %s', (type, icon, key) => {
    renderProductButton({ type, icon });
    expect(picture()?.props.color).toBe(Themes.classic[key]);
  });

  it.each([
    ['watch', 'visibilityOutline'],
    ['unwatch', 'visibilityOn'],
    ['favorite', 'favoriteFill'],
    ['edit', 'edit'],
  ] as const)('draws the %s picture as icons/%s', (icon, glyph) => {
    renderProductButton({ icon });
    // The icon prop is a name of the button's own that maps to a kit picture, such as "watch" to
    // "visibilityOutline".
    expect(picture()?.props.name).toBe(glyph);
  });

  it('with loading keeps the hidden label in its place under a spinner and takes no presses', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderProductButton({ loading: true, icon: 'edit', onPress, type: ProductButtonType.Secondary });
    const label = screen.getByText('Make offer');
    // Two steps up from the text is the box holding label and picture. It is made transparent
    // rather than removed, so the button keeps its width while loading.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Themes.classic.actionSecondaryButtonText);
    // Loading reports busy but not disabled, so presses have to be stopped by the handlers, not by
    // the disabled prop.
    expect(screen.getByTestId('product-button').props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    await user.press(screen.getByTestId('product-button'));
    // An animated action would come late, so the clock runs on before the handler is checked.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is drawn at opacity 0.5 and takes no presses', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    // The caller's opacity of 1 is passed on purpose: the button's own opacity comes later in the
    // style array, so 0.5 must still win.
    renderProductButton({ disabled: true, onPress, style: { opacity: 1 } });
    expect(boxStyle()).toMatchObject({ opacity: 0.5, height: 32 });
    await user.press(screen.getByTestId('product-button'));
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The number is the count of calls right after the release: 0 while the animation delays the
  // action, 1 when there is none to wait for.
  it.each([
    ['with animate', 0, true],
    ['without animate', 1, false],
  ])('%s calls onPress %d times on release, and once in all', async (_, atRelease, animate) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderProductButton({ animate, onPress });
    await user.press(screen.getByTestId('product-button'));
    expect(onPress).toHaveBeenCalledTimes(atRelease);
    act(() => jest.advanceTimersByTime(210));
    // With animate the count goes from 0 to 1; without it, it stays at 1, so the action does not
    // run a second time later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds the back button in an unseen modal from an animated press until its action runs, and lets go as it runs', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The sheet the press opens comes in the same update that drops the hold.
    const onPress = jest.fn(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1));
    renderProductButton({ animate: true, onPress });
    // Before a press nothing is mounted, so an idle button does not take the back button from the
    // screen.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await user.press(screen.getByTestId('product-button'));
    const hold = screen.UNSAFE_getByType(Modal);
    expect(hold.props).toMatchObject({ visible: true, transparent: true, 'aria-busy': true });
    // With no children and a transparent background, the modal covers the screen without showing
    // anything.
    expect(hold.props.children).toBeUndefined();
    // Plays the back button being pressed during the hold; it must neither run the action early
    // nor cancel it, as the next lines show.
    act(() => (hold.props.onRequestClose as () => void)());
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(210));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The modal was still mounted while onPress ran, as the check inside the mock shows; it is
    // gone once act has applied the updates.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  // The primary border has a colour but a width of 0, so it is not seen; the secondary one is
  // drawn 1 wide.
  it.each([
    [ProductButtonType.Primary, 'actionPrimaryButtonBackground', 'actionPrimaryButtonBorder', 0, 'actionPrimaryButtonText'],
    [ProductButtonType.Secondary, 'actionSecondaryButtonBackground', 'actionSecondaryButtonBorder', 1, 'actionSecondaryButtonText'],
  ] as const)('%s takes %s with a %s border %d wide and %s labels', (type, background, border, borderWidth, text) => {
    renderProductButton({ type });
    expect(boxStyle()).toMatchObject({
      backgroundColor: Themes.classic[background],
      borderColor: Themes.classic[border],
      borderWidth,
    });
    // The label colour sits on the text element, so it is read there rather than from the box.
    expect(StyleSheet.flatten(screen.getByText('Make offer').props.style).color).toBe(Themes.classic[text]);
  });
});
