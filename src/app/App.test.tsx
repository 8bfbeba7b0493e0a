/*
 * Tests the root component with its main component replaced by an empty view, so that only the
 * root's own work shows: when it starts drawing, when it hides the native splash and when it sends
 * app-open events. App state changes never come from the system; a helper captures the handler
 * that the root subscribes and lets each test call it. Analytics and the splash are test doubles
 * whose recorded calls are counted.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { analyticsCalls } from '@test/doubles/analytics';
import { nativeSplash } from '@test/doubles/splash';
import { showFlashMessage } from '@/lib/flash/messages';
import * as relayProvider from '@/graphql/RelayProvider';

import App from './App';

jest.mock('@/app/main/Main', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Main: () => <View testID="main" /> };
});

const appOpens = () => analyticsCalls.filter((call) => call.kind === 'app_open').length;

/** Renders the root in the given app state and returns a way to report changes. */
function renderApp(initialState: AppStateStatus) {
  // Does nothing until the root's effect subscribes and puts its own handler here.
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // Must be set before rendering, as the root reads the current state on its first render. Being
  // configurable lets the next test define it again.
  Object.defineProperty(AppState, 'currentState', { value: initialState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });
  const utils = render(<App />);
  // The closure reads the variable at call time, so it reaches the handler subscribed during
  // rendering.
  const change = (state: AppStateStatus) => act(() => listener(state));
  return { ...utils, change, remove };
}

describe('App', () => {
  it('hides the native splash and draws the main component with the flash-message host once the fonts are ready', async () => {
    renderApp('active');
    expect(await screen.findByTestId('main')).toBeTruthy();
    expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();

    act(() => showFlashMessage('Saved.', '#000000', '#FFFFFF'));
    expect(screen.getByText('Saved.')).toBeTruthy();
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('draws nothing, and keeps the native splash, until the Relay runtime has arrived or failed to', async () => {
    const settled = jest.spyOn(relayProvider, 'useRelayRuntimeSettled').mockReturnValue(false);
    // Drops calls recorded earlier, which would break the expectation below that the splash was
    // not hidden.
    jest.mocked(nativeSplash.hide).mockClear();
    const { rerender } = renderApp('active');
    // Lets pending promises settle first, so that the main component is absent because the root
    // waits, not because the test looked too soon.
    await act(async () => {});
    expect(screen.queryByTestId('main')).toBeNull();
    expect(nativeSplash.hide).not.toHaveBeenCalled();

    settled.mockReturnValue(true);
    // Changing the mock's return value triggers no render by itself.
    rerender(<App />);
    expect(await screen.findByTestId('main')).toBeTruthy();
    settled.mockRestore();
  });

  it('sends one app-open event for each return to the foreground, none for the launch', () => {
    const { change, unmount, remove } = renderApp('active');
    // From active to active is no return to the foreground, so nothing is counted.
    change('active');
    expect(appOpens()).toBe(0);

    change('background');
    change('active');
    expect(appOpens()).toBe(1);
    // Passing through inactive alone is enough; the total goes from 1 to 2.
    change('inactive');
    change('active');
    expect(appOpens()).toBe(2);

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('counts a launch from the background as a return to the foreground', () => {
    // The remembered state starts as background, so the first change to active already counts.
    const { change } = renderApp('background');
    change('active');
    expect(appOpens()).toBe(1);
  });
});
