/*
 * Checks a badge that is absent without a checkout and otherwise pulses its outer ring. Fake
 * timers drive the real Animated implementation, so each test moves the clock and reads the ring's
 * style at a chosen moment of the cycle.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { CheckoutIcon } from './CheckoutIcon';

// Run Animated for real, so that fake timers step through the pulse.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the ring's style list afresh on each call, so an assertion sees the values of the
 * current frame.
 */
const pulse = () => StyleSheet.flatten(screen.getByTestId('checkout-icon-pulse').props.style);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('takes no space when there is nothing to check out', () => {
  renderWithProviders(<CheckoutIcon />, { navigation: false });
  expect(screen.toJSON()).toBeNull();
});

it('draws a 48 ring in the primary action colour with 8 of margin on its right', () => {
  renderWithProviders(<CheckoutIcon checkout />, { navigation: false });
  expect(screen.getByTestId('checkout-icon')).toHaveStyle({
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: Themes.classic.actionPrimaryButtonBackground,
    marginRight: 8,
  });
});

it('pulses its outer ring after 500 ms, growing around its centre and fading, then starts again', () => {
  renderWithProviders(<CheckoutIcon checkout />, { navigation: false });
  expect(pulse()).toMatchObject({ width: 48, height: 48, top: 0, left: 0, opacity: 0.75 });

  // Still inside the 500 ms delay, so nothing has moved yet.
  wait(490);
  expect(pulse()).toMatchObject({ width: 48, opacity: 0.75 });

  // The clock is now at 1510 ms: growth ended at about 1500, while the 1250 ms fade runs until
  // about 1750, so the ring is at full size but still faintly visible.
  wait(1020);
  expect(pulse()).toMatchObject({ width: 64, height: 64, top: -8, left: -8 });
  expect(pulse().opacity).toBeGreaterThan(0);

  // The next cycle waits its 500 ms and grows from 48 across, offset 0 and opacity 0.75 again.
  wait(750);
  // At 2260 ms the second cycle, begun at about 1750, has just left its delay. Its first frames
  // may already have moved the values slightly, hence ranges instead of exact numbers.
  expect(pulse().width).toBeGreaterThanOrEqual(48);
  expect(pulse().width).toBeLessThan(49);
  expect(pulse().top).toBeGreaterThan(-0.5);
  expect(pulse().opacity).toBeGreaterThan(0.74);
});

it('stops pulsing when it is removed', () => {
  const { unmount } = renderWithProviders(<CheckoutIcon checkout />, { navigation: false });
  wait(600);
  unmount();
  // A running pulse always has its next frame pending.
  wait(5000);
  expect(jest.getTimerCount()).toBe(0);
});
