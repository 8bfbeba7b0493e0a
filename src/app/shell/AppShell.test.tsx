/*
 * Drives the start-up shell through its screens and checks which one shows: splash, wait bar,
 * routes, offline, time-out or error. Each test draws the shell inside the bootstrap holder with a
 * mock Relay environment, then moves it on by hand: it ends the splash, sets the session, answers
 * or fails queries, reports reachability and advances a fake clock. The route tree is replaced by
 * a counting view, so the tests are about the shell alone. Later groups cover the time-out
 * screen's buttons, queries sent before the shell is drawn, and the home feed prefetch.
 */
import { type ReactElement, useContext } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { emitReachability, reachabilityListenerCount, resetNetwork } from '@test/doubles/network';
import { restart } from '@test/doubles/restart';
import { answer, fail, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { FlashMessageHost } from '@/lib/flash/FlashMessageHost';
import * as i18n from '@/lib/i18n';
import type { UserContextValue } from '@/graphql/session';
import { loadRelayRuntime } from '@/graphql/relayLoader';
import * as fonts from '@/ui/typography/fonts';
import { HomefeedContext } from '@/features/home';
import { ErrorBoundary } from '@/app/errors';
import { sendBootstrapEarly, sendHomefeedEarly } from '@/app/main/startSequence';

import { AppShell, type AppShellProps, BOOTSTRAP_TIMEOUT_MS } from './AppShell';
import { BootstrapContext, BootstrapProvider } from './BootstrapContext';

// The route tree stands in as a view that counts its mounts.
const routeMounts = { count: 0 };
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the rest of the module and refuses
 * most outer variables in their factories unless the name starts that way.
 */
const mockLoadHomeTabs = jest.fn();
jest.mock('@/app/routes/Routes', () => {
  // The factory runs before this module's own imports are ready, so it fetches React and React
  // Native itself.
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The arrow function puts off reading mockLoadHomeTabs until the call. Passing the mock
    // directly would read the constant while the factory runs, before it has a value.
    loadHomeTabs: () => mockLoadHomeTabs(),
    Routes: () => {
      // With an empty dependency list the effect runs once per mount, so a mere redraw leaves the
      // count alone and a rise means the routes were mounted afresh.
      useMountEffect(() => {
        routeMounts.count += 1;
      }, []);
      return <View testID="routes" />;
    },
  };
});

/**
 * Shows both bootstrap values as one text, such as 'true:push-app', or 'true:' when the id is
 * empty. It sits beside AppShell rather than inside it, so it stays drawn whichever screen the
 * shell shows.
 */
function BootstrapProbe() {
  const { hasBootstrapped, oneSignalAppId } = useContext(BootstrapContext);
  return <Text testID="bootstrap-probe">{`${hasBootstrapped}:${oneSignalAppId}`}</Text>;
}

/** The shell with probes of what it holds and shows. */
function Shell({ shell }: { shell?: Partial<AppShellProps> }) {
  // The spread comes after isDegraded, so a test's own value replaces the default of false. The
  // message host is drawn too, because the support mail test looks for the text of a flashed
  // error.
  return (
    <>
      <AppShell isDegraded={false} {...shell} />
      <BootstrapProbe />
      <FlashMessageHost />
    </>
  );
}

/** Draws in the bootstrap holder, signed out with the stored user back unless told. */
const drawShell = (element: ReactElement, options: { environment?: MockEnvironment; session?: UserContextValue } = {}) =>
  renderWithProviders(element, { navigation: false, session: signedOut(), holders: [BootstrapProvider], ...options });

/**
 * Starts with the stored user still loading, unlike a bare drawShell. A test calls userLoaded to
 * swap in a settled signed-out session at the moment it chooses, before or after the splash ends.
 */
function renderShell(shell?: Partial<AppShellProps>) {
  const utils = drawShell(<Shell shell={shell} />, { session: signedOut({ isUserLoading: true }) });
  const userLoaded = () => utils.setSession(signedOut());
  return { ...utils, userLoaded };
}

const finishSplash = () =>
  act(() => {
    // No real animation plays in the test, so its end is sent by hand. The false flag says that it
    // ran to its end and was not cut off.
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', { nativeEvent: { isCancelled: false } });
  });

// Beside the bootstrap, the shell fetches the home feed ahead once the user is back.
const answerBootstrap = (environment: MockEnvironment, data: unknown) =>
  answer(environment, 'BootstrapQuery', () => ({ data: { hotConfigs: data === undefined ? null : { data } } }));

/**
 * Moving the clock inside act draws the state changes that timers cause before the next check, so
 * callers await it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock must be in place before a test draws the shell, or the time-out would be set on
  // the real clock and advance could not reach it.
  jest.useFakeTimers();
  resetNetwork();
  // The counter and the mock live at module level, so without a reset the counts would carry over
  // from one test to the next.
  routeMounts.count = 0;
  mockLoadHomeTabs.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('AppShell', () => {
  it('loads the whole translation tables and the later fonts once the routes are shown, not before', async () => {
    // This spy lets the real loader run, whereas the font loader below is replaced by an empty
    // function.
    const loadTables = jest.spyOn(i18n, 'loadTranslations');
    const loadFonts = jest.spyOn(fonts, 'loadLaterFonts').mockImplementation(() => {});
    const { environment, userLoaded } = renderShell();
    await finishSplash();
    userLoaded();
    expect(loadTables).not.toHaveBeenCalled();
    expect(loadFonts).not.toHaveBeenCalled();
    await answerBootstrap(environment, {});
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect(loadTables).toHaveBeenCalledTimes(1);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    loadTables.mockRestore();
    loadFonts.mockRestore();
  });

  it('plays the splash while the user loads, then bootstraps from the network and shows the routes', async () => {
    const { environment, userLoaded } = renderShell();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    // The splash stays until the stored user has been restored.
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash has already ended here, so only the loading user holds the bootstrap query back.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    userLoaded();
    expect(screen.getByTestId('splash-wait-bar')).toBeTruthy();
    const [operation] = operationsNamed(environment, 'BootstrapQuery');
    // In Relay, force makes the query go to the network even if a cached response could answer it.
    expect(operation?.request.cacheConfig).toMatchObject({ force: true });

    await answerBootstrap(environment, { ONE_SIGNAL_APP_ID: 'push-app', OTHER: 'x' });
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect(screen.getByTestId('bootstrap-probe')).toHaveTextContent('true:push-app');

    // Bootstrapped in time: the time-out never fires.
    await advance(BOOTSTRAP_TIMEOUT_MS * 2);
    expect(screen.getByTestId('routes')).toBeTruthy();
  });

  // The data column passes through answerBootstrap. Undefined becomes a null hotConfigs, null
  // becomes a hotConfigs whose data is null, and {} is a configuration without the id. The number
  // 7 checks that an id of the wrong type is dropped rather than turned into text. In each case
  // the start still completes.
  it.each([
    ['no push application id', {}],
    ['no configuration data', null],
    ['no configuration', undefined],
    ['an id that is not text', { ONE_SIGNAL_APP_ID: 7 }],
  ])('completes the start with %s, the push id empty', async (_case, data) => {
    const { environment, userLoaded } = renderShell();
    await finishSplash();
    userLoaded();
    await answerBootstrap(environment, data);
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect(screen.getByTestId('bootstrap-probe')).toHaveTextContent('true:');
  });

  it('shows the offline screen while offline, then the time-out screen, which stays when the connection returns', async () => {
    renderShell();
    await act(() => emitReachability({ isConnected: false }));
    expect(screen.getByTestId('no-internet-screen')).toHaveTextContent(/Connection Lost/);

    // The clock keeps running while offline. One millisecond short of the limit the offline screen
    // is still up, and the single millisecond after it brings the total to BOOTSTRAP_TIMEOUT_MS
    // and switches the screen.
    await advance(BOOTSTRAP_TIMEOUT_MS - 1);
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('connection-timeout-screen')).toHaveTextContent(/Connection Issue/);

    await act(() => emitReachability({ isConnected: true }));
    expect(screen.getByTestId('connection-timeout-screen')).toBeTruthy();
  });

  it('counts a report without a definite connected state as offline', async () => {
    renderShell();
    // Null is neither true nor false, so a test for false alone would miss it.
    await act(() => emitReachability({ isConnected: null }));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });

  it('keeps the time-out screen when the bootstrap answers after the time-out', async () => {
    const { environment, userLoaded } = renderShell();
    await finishSplash();
    userLoaded();
    // The query has gone out but is unanswered when the limit passes. The answer that follows must
    // not bring up the routes, because the time-out is final until the app restarts.
    await advance(BOOTSTRAP_TIMEOUT_MS);
    expect(screen.getByTestId('connection-timeout-screen')).toBeTruthy();

    await answerBootstrap(environment, { ONE_SIGNAL_APP_ID: 'push-app' });
    expect(screen.getByTestId('connection-timeout-screen')).toBeTruthy();
    expect(screen.queryByTestId('routes')).toBeNull();
  });

  it('plays an interrupted splash again when a short connection drop ends, and starts the app', async () => {
    const { environment, userLoaded } = renderShell();
    userLoaded();
    await act(() => emitReachability({ isConnected: false }));
    // Two seconds stay within the time limit. Had it passed, the time-out screen would remain
    // after the connection returned.
    await advance(2000);
    await act(() => emitReachability({ isConnected: true }));
    expect(screen.getByTestId('splash-animation')).toBeTruthy();

    // The first run of the splash never reported its end, so the replayed one has to finish before
    // the start can go on.
    await finishSplash();
    await answerBootstrap(environment, { ONE_SIGNAL_APP_ID: 'push-app' });
    expect(screen.getByTestId('routes')).toBeTruthy();
  });

  it('replaces the routes while offline and mounts them afresh when the connection returns', async () => {
    const { environment, userLoaded, unmount } = renderShell();
    await finishSplash();
    userLoaded();
    await answerBootstrap(environment, {});
    expect(routeMounts.count).toBe(1);

    await act(() => emitReachability({ isConnected: false }));
    expect(screen.queryByTestId('routes')).toBeNull();
    await act(() => emitReachability({ isConnected: true }));
    expect(screen.getByTestId('routes')).toBeTruthy();
    // The second mount shows that the routes were really removed while offline and not just
    // covered, so state held inside them does not survive a connection drop.
    expect(routeMounts.count).toBe(2);

    unmount();
    // Guards against a shell that leaves its reachability listener behind after it is unmounted.
    expect(reachabilityListenerCount()).toBe(0);
  });

  // The columns are the case name, the message given to the shell and the text expected. An empty
  // message counts as none and yields the default, whose last gap is a non-breaking space, so the
  // expected text must contain that character.
  it.each([
    ['the server’s text', 'Checkout is slow.', 'Checkout is slow.'],
    ['the default text for ""', '', 'Tindlewick is currently experiencing service\u00a0issues.'],
  ])('shows the degraded-service banner below the routes with %s', async (_case, degradedMessage, text) => {
    const { environment, userLoaded } = renderShell({ isDegraded: true, degradedMessage });
    await finishSplash();
    userLoaded();
    await answerBootstrap(environment, {});
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ConnectionTimeout', () => {
  // Neither the user nor the splash is moved on, so this also relies on the time-out counting from
  // the first draw and not from the query.
  async function renderTimedOut() {
    renderShell();
    await advance(BOOTSTRAP_TIMEOUT_MS);
  }

  it('restarts the app from its button', async () => {
    await renderTimedOut();
    fireEvent.press(screen.getByTestId('connection-timeout-restart'));
    await advance(1000);
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it('writes to support, and reports a composer that cannot be opened', async () => {
    // Only the next call is rejected. The cast works because Linking.openURL is already a Jest
    // mock in this environment.
    const openURL = (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No mail app'));
    await renderTimedOut();
    fireEvent.press(screen.getByTestId('connection-timeout-email'));
    // An empty async act lets the rejected promise reach its handler before the checks.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('mailto:support@tindlewick.com');
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'No mail app', error_name: 'Error', error_code: 'E9999', error_type: 'email_error' },
    ]);
    expect(screen.getByText('No mail app')).toBeTruthy();
    // Runs ten more seconds of timers inside act while the fake clock is still in place, as
    // afterEach goes back to real timers.
    await advance(10000);
  });
});

describe('Bootstrap', () => {
  // The start sends the query through the environment the provider then takes.
  async function sendEarly(environment: MockEnvironment) {
    // The early query is sent through the runtime, so the runtime has to be loaded first. The
    // caller must then draw the shell with the same environment, or the provider cannot pick that
    // query up.
    const runtime = await loadRelayRuntime();
    return act(async () => sendBootstrapEarly(runtime, environment));
  }
  afterEach(() => jest.restoreAllMocks());

  it('takes the answer of the query sent at start instead of asking again', async () => {
    const environment = createMockEnvironment();
    await sendEarly(environment);
    expect(operationsNamed(environment, 'BootstrapQuery')).toHaveLength(1);
    await answerBootstrap(environment, { ONE_SIGNAL_APP_ID: 'push-app' });

    drawShell(<Shell />, { environment });
    expect(await screen.findByTestId('routes')).toBeTruthy();
    expect(screen.getByTestId('bootstrap-probe')).toHaveTextContent('true:push-app');
    // The early query counted as one while it was out. Zero after its answer means that nothing is
    // pending, so the shell sent no query of its own.
    expect(operationsNamed(environment, 'BootstrapQuery')).toHaveLength(0);
  });

  it('takes the answer of the query sent at start when it arrives after the wait is drawn', async () => {
    const environment = createMockEnvironment();
    await sendEarly(environment);
    drawShell(<Shell />, { environment });
    // The session here starts with the user already back, so the wait bar is up without
    // finishSplash.
    expect(screen.getByTestId('splash-wait-bar')).toBeTruthy();

    await answerBootstrap(environment, { ONE_SIGNAL_APP_ID: 'push-app' });
    expect(await screen.findByTestId('routes')).toBeTruthy();
    expect(screen.getByTestId('bootstrap-probe')).toHaveTextContent('true:push-app');
    expect(operationsNamed(environment, 'BootstrapQuery')).toHaveLength(0);
  });

  it('meets a failure of the query sent at start at the error screen', async () => {
    // React logs errors that a boundary catches, so the console is silenced to keep the expected
    // failure out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const environment = createMockEnvironment();
    await sendEarly(environment);
    // The query fails before anything is drawn, so the failure has to be kept until the provider
    // takes it and passes it to the boundary.
    await fail(environment, 'BootstrapQuery', new TypeError('Network request failed'));

    drawShell(
      <ErrorBoundary>
        <Shell />
      </ErrorBoundary>,
      { environment },
    );
    expect(await screen.findByTestId('error-boundary-screen')).toHaveTextContent(/Network Error/);
    consoleError.mockRestore();
  });

  it('lets a failing bootstrap reach the error screen', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function LoadedHarness() {
      return (
        <ErrorBoundary>
          <Shell />
        </ErrorBoundary>
      );
    }
    // Nothing was sent early here, so the failing query is the shell's own. Both paths must end at
    // the same error screen.
    const { environment } = drawShell(<LoadedHarness />);
    await fail(environment, 'BootstrapQuery', new TypeError('Network request failed'));
    expect(await screen.findByTestId('error-boundary-screen')).toHaveTextContent(/Network Error/);
    consoleError.mockRestore();
  });
});

describe('home feed prefetch', () => {
  // Overrides only homefeedId and keeps the other values of the surrounding context, so a rerender
  // with a new id changes nothing else for the shell.
  function FeedShell({ homefeedId }: { homefeedId: string | null }) {
    return (
      <HomefeedContext.Provider value={{ ...useContext(HomefeedContext), homefeedId }}>
        <Shell />
      </HomefeedContext.Provider>
    );
  }

  it('for a signed-in user fetches the first feed query from the network once the user is back, and again for a new feed id', async () => {
    const { environment, rerender, setSession } = drawShell(<FeedShell homefeedId={null} />, {
      session: signedIn({ isUserLoading: true }),
    });
    // While the user is loading, neither the feed query nor the tabs may start, since which start
    // applies is not yet known.
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);
    expect(mockLoadHomeTabs).not.toHaveBeenCalled();

    setSession(signedIn());
    // The tabs and the home tab's screen load beside the splash and the bootstrap.
    expect(mockLoadHomeTabs).toHaveBeenCalledTimes(1);
    // The document arrives on demand with the runtime.
    await waitFor(() => expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(1));
    const [first] = operationsNamed(environment, 'HomefeedContentQuery');
    expect(first.request.variables).toEqual({ homefeedId: null });
    expect(first.request.cacheConfig).toMatchObject({ force: true });

    // A failed prefetch is ignored: the start goes on.
    await fail(environment, first, new TypeError('Network request failed'));
    await finishSplash();
    await answerBootstrap(environment, {});
    expect(screen.getByTestId('routes')).toBeTruthy();

    // The failed first query is no longer listed, so the expected list holds just the query for
    // the new id. The changed id alone sets off another fetch, even after the routes are shown.
    rerender(<FeedShell homefeedId="feed-2" />);
    await waitFor(() =>
      expect(operationsNamed(environment, 'HomefeedContentQuery').map((operation) => operation.request.variables)).toEqual([
        { homefeedId: 'feed-2' },
      ]),
    );
  });

  it('for a signed-out start waits until the welcome is up, and loads no tabs', async () => {
    const { environment } = drawShell(<FeedShell homefeedId={null} />);
    // Gives pending promises a turn first, so the zero below means that the query was held back
    // and not merely late.
    await act(async () => {});
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);

    await answerBootstrap(environment, {});
    expect(screen.getByTestId('routes')).toBeTruthy();
    await waitFor(() => expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(1));
    expect(mockLoadHomeTabs).not.toHaveBeenCalled();
  });

  // A signed-in start sends the query beside the bootstrap (`runStart`).
  it.each([
    ['keeps the answer it finds in the store instead of asking again', true, 0],
    ['joins the query still out instead of sending a second', false, 1],
  ])('for a signed-in start whose feed query went out at start, %s', async (_case, answered, stillOut) => {
    // The last column counts the feed queries still pending at the end. If the early one was
    // answered, 0 shows that no new query followed. If it was left open, 1 is the early query
    // itself, and a second request would make it 2.
    const environment = createMockEnvironment();
    const runtime = await loadRelayRuntime();
    const { HomefeedContentQuery } = await import('@/features/home/homefeed/HomefeedContentQuery');
    act(() => sendHomefeedEarly(runtime, environment, HomefeedContentQuery));
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(1);
    if (answered) await answer(environment, 'HomefeedContentQuery');

    drawShell(<FeedShell homefeedId={null} />, { environment, session: signedIn() });
    // The document comes on demand; the prefetch has run once it is in.
    await act(async () => {
      // Importing the same module again waits on the load that the prefetch also needs. The empty
      // act after it lets the follow-up work run, so a wrongly sent second query would be out
      // before the count.
      await import('@/features/home/homefeed/HomefeedContentQuery');
    });
    await act(async () => {});
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(stillOut);
  });
});
