/*
 * Tests the boundary from outside: children that draw are left alone, while one that throws gives
 * way to the error screen, a logged event and a working restart button. Analytics and the restart
 * are doubles that record what reached them.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { restart } from '@test/doubles/restart';
import { renderWithProviders } from '@test/render';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering, since a boundary doesn't catch failures from event handlers or promises.
 */
function Failing({ error }: { error: unknown }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  // React reports every failure that a boundary catches on the console.
  beforeEach(() => {
    // Silenced to keep the expected failure out of the test output, and restored after each test
    // so that other messages show again.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('draws its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>Home</Text>
      </ErrorBoundary>,
      { navigation: false },
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-screen')).toBeNull();
  });

  it('replaces a failing tree by the error screen, logs the failure and restarts on request', async () => {
    // As the network layer fails a request: the parsed answer and its raw text.
    const errors = [{ message: 'Lot closed.', extensions: { code: 'E0027' } }];
    // The plain message must not reach the user: the screen and the event are expected to carry
    // the server's text, "Lot closed.", taken from the attached answer.
    const error = Object.assign(new Error('Relay request failed'), {
      res: { errors, text: JSON.stringify({ errors }) },
    });
    renderWithProviders(
      <ErrorBoundary>
        <Failing error={error} />
      </ErrorBoundary>,
      { navigation: false },
    );

    const errorScreen = screen.getByTestId('error-boundary-screen');
    expect(errorScreen).toHaveTextContent(/Error E0027/);
    expect(errorScreen).toHaveTextContent(/Lot closed\./);

    // Takes the first recorded event, so anything logged before the failure would break this test.
    const [[name, params]] = analyticsEvents();
    expect(name).toBe('tdw_error');
    expect(params).toMatchObject({ error: 'Lot closed.', error_type: 'application_error' });
    // React's component stack lists the components around the failure, the boundary among them.
    expect(params.error_info).toEqual(expect.stringContaining('at ErrorBoundary'));

    fireEvent.press(screen.getByTestId('error-boundary-restart'));
    // The button acts once its press animation has played.
    await waitFor(() => expect(restart.restart).toHaveBeenCalledTimes(1));
  });
});
