/*
 * Exercises the popover and its scroll and list variants: the slide of the sheet, the bar, the
 * routing of flash messages and the forwarding of properties. Fake timers drive a real animation,
 * and the tests read the sheet's current `top` from its rendered style. A slide lasts 300 ms, so a
 * test has to advance the clock beyond that before it checks a resting place.
 */
import { createRef } from 'react';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type FlashMessage from 'react-native-flash-message';

import { renderWithProviders } from '@test/render';
import { PopoverSize } from '@/lib/constants';
import { FlashMessageHost } from '@/lib/flash/FlashMessageHost';
import { showFlashMessage } from '@/lib/flash/messages';

import { Popover, type PopoverProps } from './Popover';
import { PopoverFlatList } from './PopoverFlatList';
import { PopoverScrollView } from './PopoverScrollView';

// Run Animated for real, so that fake timers step through the sheet's slide.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

// The Jest window is 1334 high.
const WINDOW_HEIGHT = 1334;

// The fake clock has to be in place before a popover renders, since the slide starts in an effect
// of that render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shows a popover with a title and a close handler unless `props` says otherwise; an explicit
 * `onClose: undefined` removes the default handler.
 */
const renderPopover = (props: Partial<PopoverProps> = {}) => {
  const utils = renderWithProviders(<Popover visible title="Make an Offer" onClose={jest.fn()} {...props} />, {
    navigation: false,
  });
  return {
    ...utils,
    // Merges `next` over the first `props`, not over the previous update. After `update({ size:
    // PopoverSize.Full })`, a plain `update({ visible: true })` would return to the first size, so
    // a changed size has to be repeated in each later call.
    update: (next: Partial<PopoverProps>) =>
      utils.rerender(<Popover visible title="Make an Offer" onClose={jest.fn()} {...props} {...next} />),
  };
};

/**
 * The style is a nested array with the animated `top` inside, so it is flattened to read the
 * number for the current frame.
 */
const sheetTop = () => StyleSheet.flatten(screen.getByTestId('popover-sheet').props.style).top as number;
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Popover sheet movement', () => {
  it.each([
    [PopoverSize.Short, 0.5],
    [PopoverSize.Tall, 0.25],
    [PopoverSize.Full, 0.1],
  ])('first showing at %s slides from below the window to %s of its height in 300 ms', (size, share) => {
    renderPopover({ size });
    // No time has passed yet, so `top` still has its initial value, the full window height, which
    // puts the sheet just below the visible area.
    expect(sheetTop()).toBe(WINDOW_HEIGHT);
    wait(150);
    // Halfway through, only the bounds are checked, because the exact value depends on the easing
    // and on where the animation frames fall.
    expect(sheetTop()).toBeGreaterThan(WINDOW_HEIGHT * share);
    expect(sheetTop()).toBeLessThan(WINDOW_HEIGHT);
    // Brings the total to 310 ms, just past the slide's end. The resting tops are then 667 for
    // Short, 333.5 for Tall and 133.4 for Full.
    wait(160);
    expect(sheetTop()).toBeCloseTo(WINDOW_HEIGHT * share, 5);
  });

  it('rests at a quarter of the window without a size', () => {
    renderPopover();
    wait(310);
    expect(sheetTop()).toBeCloseTo(WINDOW_HEIGHT * 0.25, 5);
  });

  it('moves from half to a quarter of the window in 300 ms when the size changes from Short to Tall while shown', () => {
    const { update } = renderPopover({ size: PopoverSize.Short });
    wait(310);
    expect(sheetTop()).toBeCloseTo(667, 5);
    update({ size: PopoverSize.Tall });
    wait(150);
    // Staying between 667 and 333.5 shows that the sheet moves on from where it rested instead of
    // starting again below the window.
    expect(sheetTop()).toBeLessThan(667);
    expect(sheetTop()).toBeGreaterThan(333.5);
    wait(160);
    expect(sheetTop()).toBeCloseTo(333.5, 5);
  });

  it('shown, hidden and shown again does not slide the second time', () => {
    const { update } = renderPopover({ size: PopoverSize.Short });
    wait(310);
    update({ visible: false });
    expect(screen.queryByTestId('popover-sheet')).toBeNull();
    update({ visible: true });
    // Read without advancing the clock: the animated value lives in the popover's state, which
    // outlasts hiding, so the sheet is already at 667 and its new animation has no distance to
    // cover.
    expect(sheetTop()).toBeCloseTo(667, 5);
  });

  it('reaches a size changed while hidden by sliding at the next showing', () => {
    const { update } = renderPopover({ size: PopoverSize.Short });
    wait(310);
    update({ visible: false });
    // The slide effect returns early while the popover is hidden, so the new size leaves `top` at
    // 667 until the next showing.
    update({ visible: false, size: PopoverSize.Full });
    update({ visible: true, size: PopoverSize.Full });
    expect(sheetTop()).toBeCloseTo(667, 5);
    wait(310);
    expect(sheetTop()).toBeCloseTo(133.4, 5);
  });
});

describe('Popover bar', () => {
  it.each([
    ['shows the close button with onClose', { showCloseButton: true, onClose: jest.fn() }, true],
    ['hides it when showCloseButton is false', { showCloseButton: false, onClose: jest.fn() }, false],
    ['draws none without onClose', { showCloseButton: true, onClose: undefined }, false],
  ])('%s', (_case, props, shown) => {
    renderPopover(props);
    expect(screen.queryByTestId('popover-close') !== null).toBe(shown);
  });

  it('calls onClose from the close button', () => {
    const onClose = jest.fn();
    renderPopover({ onClose });
    fireEvent.press(screen.getByTestId('popover-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the bar empty on the left for an empty title and keeps the close button', () => {
    renderPopover({ title: '' });
    expect(screen.queryByText('Make an Offer')).toBeNull();
    expect(screen.getByTestId('popover-close')).toBeTruthy();
  });

  it('ignores taps on the backdrop and the system back action', () => {
    const onClose = jest.fn();
    renderPopover({ onClose });
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    // The modal has no test ID, so it is found by type; the event calls its `onRequestClose`,
    // which is where the Android back button arrives.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws its children under the bar', () => {
    renderWithProviders(
      <Popover visible title="Sort">
        <Text>Newest first</Text>
      </Popover>,
      { navigation: false },
    );
    expect(within(screen.getByTestId('popover-sheet')).getByText('Newest first')).toBeTruthy();
  });
});

describe('Popover flash messages', () => {
  // The popover and the root host keep their places in the fragment, so `show` changes visibility
  // without remounting either of them.
  const renderWithRootHost = (visible: boolean) => {
    const element = (shown: boolean) => (
      <>
        <Popover visible={shown} title="Bid" onClose={jest.fn()} />
        <FlashMessageHost />
      </>
    );
    const utils = renderWithProviders(element(visible), { navigation: false });
    return { ...utils, show: (shown: boolean) => utils.rerender(element(shown)) };
  };
  // Names no host, so the place where the message appears reveals which host currently receives
  // app-wide messages.
  const flash = (message: string) => act(() => showFlashMessage(message, '#FF1C22', '#FFFFFF'));

  it('draws app-wide messages inside the popover while it is shown, and at the root again once it hides', () => {
    const { show } = renderWithRootHost(true);
    flash('Your bid failed.');
    expect(within(screen.getByTestId('popover-flash-message')).getByText('Your bid failed.')).toBeTruthy();
    expect(screen.queryByTestId('flash-message')).toBeNull();

    // Hiding runs the cleanup that `holdFlashMessages` returned, which hands the messages back to
    // the root host.
    show(false);
    wait(5000);
    flash('Saved.');
    expect(within(screen.getByTestId('flash-message')).getByText('Saved.')).toBeTruthy();
  });

  it('releases the messages when it is removed while shown', () => {
    const { rerender } = renderWithRootHost(true);
    // `null` takes the popover's slot, so the popover unmounts without ever getting
    // `visible={false}` while the root host stays mounted. The release therefore has to come from
    // the effect's cleanup on unmount.
    rerender(
      <>
        {null}
        <FlashMessageHost />
      </>,
    );
    flash('Saved.');
    expect(within(screen.getByTestId('flash-message')).getByText('Saved.')).toBeTruthy();
  });

  it('gives the caller its host while shown and nothing while hidden', () => {
    const ref = createRef<FlashMessage>();
    const element = (visible: boolean) => <Popover ref={ref} visible={visible} title="Offer" onClose={jest.fn()} />;
    const { rerender } = renderWithProviders(element(true), { navigation: false });
    expect(ref.current).not.toBeNull();
    // Sent straight to the popover's own host through the caller's ref, without the app-wide
    // routing.
    act(() => ref.current?.showMessage({ message: 'Offer too low.', floating: true, position: 'bottom' }));
    expect(within(screen.getByTestId('popover-flash-message')).getByText('Offer too low.')).toBeTruthy();

    rerender(element(false));
    // The hidden modal unmounts the host, so React calls the popover's ref callback with null and
    // the callback passes that on to the caller's ref.
    expect(ref.current).toBeNull();
    rerender(element(true));
    expect(ref.current).not.toBeNull();
  });
});

describe('PopoverScrollView', () => {
  it('hides the keyboard on a tap on its content and passes other properties to the scroll view', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <PopoverScrollView visible title="Report" keyboardShouldPersistTaps="handled" testID="report-scroll">
        <Text>Describe the issue</Text>
      </PopoverScrollView>,
      { navigation: false },
    );
    expect(screen.getByTestId('report-scroll').props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByTestId('popover-content'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('sizes and titles its popover', () => {
    renderWithProviders(
      <PopoverScrollView visible title="Badges" size={PopoverSize.Full} onClose={jest.fn()}>
        <Text>Power Seller</Text>
      </PopoverScrollView>,
      { navigation: false },
    );
    wait(310);
    // A tenth of 1334, so `size` reached the inner popover; the default size would rest at 333.5.
    expect(sheetTop()).toBeCloseTo(133.4, 5);
    expect(screen.getByText('Badges')).toBeTruthy();
    expect(screen.getByTestId('popover-close')).toBeTruthy();
  });
});

describe('PopoverFlatList', () => {
  it('draws its items in a popover with the close button', () => {
    renderWithProviders(
      <PopoverFlatList
        visible
        title="Sort"
        onClose={jest.fn()}
        data={['Newest', 'Oldest']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Oldest')).toBeTruthy();
    expect(screen.getByTestId('popover-close')).toBeTruthy();
  });
});
