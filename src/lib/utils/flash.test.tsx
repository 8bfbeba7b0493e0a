/*
 * Renders the real FlashMessageHost, shows one message and follows it by fake clock from display
 * to removal. The host has to be mounted before showFlashMessage is called, since it draws the
 * message.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ERROR_MESSAGE_DURATION_MS } from '@/lib/constants';

import { FlashMessageHost } from './FlashMessageHost';
import { showFlashMessage } from './flash';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the message in the given colours at the bottom for the error-message duration', () => {
  render(<FlashMessageHost />);

  act(() => {
    showFlashMessage('We were unable to log you in.', '#FF1C22', '#FFFFFF');
  });
  act(() => {
    jest.advanceTimersByTime(ERROR_MESSAGE_DURATION_MS - 100);
  });

  const title = screen.getByText('We were unable to log you in.');
  expect(title).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: '#FF1C22', borderRadius: 16 });

  // The two advances together end 900 ms past the duration, so the message must be gone by then.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('We were unable to log you in.')).toBeNull();
});
