import { act, render, screen } from '@testing-library/react-native';

import { resetDevice, setDevice } from '@test/doubles/device';
import { facebook } from '@test/doubles/facebook';
import type { AppShellProps } from '@/app/shell';

import { KILL_SWITCH_POLL_MS } from './killSwitch';
import { Main } from './Main';

// The normal tree's inside is replaced by a stand-in that records each mount
// and the properties it was given.
const shell = { mounts: 0, props: [] as AppShellProps[], failure: null as Error | null };

jest.mock('@/app/shell', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppShell: (props: AppShellProps) => {
      // The empty dependency list makes this count mounts, whereas the push below records every
      // draw.
      useEffect(() => {
        shell.mounts += 1;
      }, []);
      shell.props.push(props);
      // Thrown while drawing, since an error boundary catches errors from rendering but not from
      // event handlers or promises.
      if (shell.failure) throw shell.failure;
      return <NativeText testID="app-shell">app</NativeText>;
    },
  };
});
// Passes the children straight through, so Main is tested without the real state holders.
jest.mock('./AppStateHolders', () => ({
  AppStateHolders: ({ children }: { children: React.ReactNode }) => children,
}));

let replies: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  shell.mounts = 0;
  shell.props = [];
  shell.failure = null;
  replies = [];
  global.fetch = jest.fn(async () => {
    const body = replies.shift();
    // An empty queue acts as a lost connection, so a test that queues nothing runs as if offline.
    if (body === undefined) throw new TypeError('Network request failed');
    return new Response(body);
  }) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by one polling period; the async act then lets the fetch and its parsing finish
 * before the test looks at the screen.
 */
const nextPoll = () =>
  act(async () => {
    jest.advanceTimersByTime(KILL_SWITCH_POLL_MS);
  });

describe('Main', () => {
  it('draws the normal app until a first reply arrives, and initialises the Facebook SDK once', async () => {
    render(<Main />);
    await act(async () => {});
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    expect(shell.props.at(-1)).toEqual({ isDegraded: false });
    expect(facebook.initialize).toHaveBeenCalledTimes(1);
  });

  it('replaces the app by maintenance and mounts it afresh when the service is back', async () => {
    replies = ['{"isDown":true,"downMessage":""}', '{"isDown":false,"isDegraded":true,"degradedPlatform":"ios"}'];
    render(<Main />);
    await act(async () => {});
    // Title and message are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId('maintenance-screen')).toHaveTextContent(
      'Service UnavailableTindlewick is currently undergoing maintenance. Please try again\u00a0later.',
    );
    expect(screen.queryByTestId('app-shell')).toBeNull();
    // The shell was already mounted while the first reply was pending, so the test compares with
    // this count and not with zero.
    const mountsBefore = shell.mounts;

    await nextPoll();
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    expect(shell.mounts).toBe(mountsBefore + 1);
    expect(shell.props.at(-1)).toEqual({ isDegraded: true, degradedMessage: undefined, degradedPlatform: 'ios' });
  });

  it('shows the upgrade screen to an app older than the minimum version', async () => {
    // Versions must be compared part by part as numbers: 2 is less than 10, so 1.2.3 is older than
    // 1.10.0. Compared as text, 1.2.3 would come out newer.
    setDevice({ appVersion: '1.2.3' });
    replies = ['{"minVersion":"1.10.0"}'];
    render(<Main />);
    await act(async () => {});
    expect(screen.getByTestId('upgrade-screen')).toBeTruthy();
  });

  it('keeps the error screen of a failure when the kill switch later reports maintenance', async () => {
    // React reports a caught drawing error on the console, which would clutter the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    shell.failure = new Error('Drawing failed');
    replies = ['{}', '{"isDown":true}'];
    render(<Main />);
    await act(async () => {});
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/Drawing failed/);

    // This poll delivers the isDown reply while the error screen is showing; the failure has to
    // stay visible.
    await nextPoll();
    expect(screen.getByTestId('error-boundary-screen')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    consoleError.mockRestore();
  });

  it('draws every tree in the themed root', async () => {
    render(<Main />);
    await act(async () => {});
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#F4F4F4' });
    expect(screen.getByTestId('app-root')).toContainElement(screen.getByTestId('app-shell'));
  });
});
