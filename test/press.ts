import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { PRESS_ANIMATION_DURATION_MS } from '@/ui/pressAnimation';

// Pressing a control as a user does: the press, its press animation run to
// the end on fake timers, and the promises it started settled.

/** One frame more than the press animation, for the frame that ends it. */
const PRESS_SETTLE_MS = PRESS_ANIMATION_DURATION_MS + 20;

/** Whether the test runs on Jest's fake timers (modern or legacy). */
export function onFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

/**
 * Presses a control, by test id or as an element, `times` times in a row,
 * then runs its press animation to the end (on fake timers) and lets what
 * the press started settle.
 */
export async function press(target: string | Parameters<typeof fireEvent.press>[0], times = 1): Promise<void> {
  for (let index = 0; index < times; index += 1) fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
  await act(async () => {
    if (onFakeTimers()) jest.advanceTimersByTime(PRESS_SETTLE_MS);
  });
}

/**
 * Fake timers under the native animation driver's double, for the tests of a
 * file, so that a button's press animation can be stepped through.
 */
export function stepPressAnimations() {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
  });
  afterEach(() => jest.useRealTimers());
}
