/*
 * Follows a message from showFlashMessage to the drawn host on fake timers: with a host present,
 * with none drawn yet, and while an earlier message is still leaving. The messages module holds
 * its presenter and its waiting list at module level, so both carry over from one test to the
 * next.
 */
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ERROR_MESSAGE_DURATION_MS } from '@/lib/constants';

import { FlashMessageHost } from './FlashMessageHost';
import { showFlashMessage } from './messages';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const flash = (message: string) => act(() => showFlashMessage(message, '#FF1C22', '#FFFFFF'));

it('shows the message in the given colours at the bottom for the error-message duration', () => {
  render(<FlashMessageHost />);

  flash('We were unable to log you in.');
  act(() => {
    // Looks 100 ms before the duration ends; the 1000 ms further down then lead 900 ms past it,
    // which leaves time for the message to go.
    jest.advanceTimersByTime(ERROR_MESSAGE_DURATION_MS - 100);
  });

  const title = screen.getByText('We were unable to log you in.');
  expect(title).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: '#FF1C22', borderRadius: 16 });

  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('We were unable to log you in.')).toBeNull();
});

it('keeps a message asked for while no host is drawn and shows it once a host is', async () => {
  const first = render(<FlashMessageHost />);
  first.unmount();

  // With no presenter registered, showFlashMessage puts the request on the waiting list, which the
  // next registration empties.
  flash('Your offer was sent.');

  render(<FlashMessageHost />);
  expect(await screen.findByText('Your offer was sent.')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(ERROR_MESSAGE_DURATION_MS + 1000);
  });
  expect(screen.queryByText('Your offer was sent.')).toBeNull();
});

it('shows a message asked for while the one before slides away, once that one has gone', () => {
  // The slides end when the test says so, as they would a moment later on a device.
  const slides: ((result: { finished: boolean }) => void)[] = [];
  // A started animation only stores its end callback here, so a slide lasts until endSlide calls
  // the oldest one.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (end?: (result: { finished: boolean }) => void) => {
          if (end) slides.push(end);
        },
        stop: () => {},
        reset: () => {},
      }) as unknown as Animated.CompositeAnimation,
  );
  const endSlide = () => act(() => slides.shift()?.({ finished: true }));
  render(<FlashMessageHost />);

  flash('You have successfully changed your name!');
  endSlide();
  act(() => {
    jest.advanceTimersByTime(ERROR_MESSAGE_DURATION_MS);
  });
  // It slides away; the next message comes meanwhile.
  flash('You’ll need to log back in to continue.');
  // Ending one slide may start another, which adds to the list, so this runs until nothing is
  // left.
  while (slides.length > 0) endSlide();

  expect(screen.queryByText('You have successfully changed your name!')).toBeNull();
  expect(screen.getByText('You’ll need to log back in to continue.')).toBeTruthy();
  timing.mockRestore();
});
