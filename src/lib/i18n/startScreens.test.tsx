/*
 * Renders the screens that can appear before the translations have loaded and checks that none
 * asks for a text outside the start tables. Each test draws a screen, lets it settle, finds
 * something that proves it was drawn, and then expects no early-use event. Without that proof, a
 * screen that drew nothing would pass.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { resetDevice, setDevice } from '@test/doubles/device';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import type { Device } from '@/platform/device';
import { I18n } from '@/lib/i18n';
import { UnreadableAnswerError } from '@/lib/utils/failure';
import { renderAuthScreens, settle } from '@/features/auth/authTestHarness';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { Maintenance } from '@/app/errors/Maintenance';
import { Upgrade } from '@/app/errors/Upgrade';
import { ConnectionTimeout, NoInternet } from '@/app/shell/ConnectionScreens';
import { SplashWait } from '@/app/shell/Splash';

// The app's own translator, which answers from the start tables until its
// translations have loaded; nothing here loads them.
jest.unmock('@/lib/i18n/appTranslator');

/**
 * Filters on the error type as well as the event name, so that other failures reported as
 * "tdw_error" do not count as early uses.
 */
const earlyUses = () =>
  analyticsEvents().filter(([name, params]) => name === 'tdw_error' && params.error_type === 'early_translation_error');

/**
 * Throws while rendering, because an error boundary catches only what its children throw then, not
 * what event handlers throw.
 */
function Failing({ error }: { error: unknown }): never {
  throw error;
}

/**
 * A 502 answer whose body is an HTML page instead of JSON.
 */
const gatewayFailure = new UnreadableAnswerError(502, '<!DOCTYPE html><title>Bad gateway</title>');
/**
 * Carries the server's answer as JSON text in `res`. Its code "E0027" is expected in the title,
 * which "Error %{code}" turns into "Error E0027".
 */
const handledFailure = Object.assign(new Error('Relay request failed'), {
  res: { text: JSON.stringify({ errors: [{ message: 'Lot closed.', extensions: { code: 'E0027' } }] }) },
});

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start screens before the translations have loaded', () => {
  // Shows that an early use is really recorded here. If the report went missing, the empty lists
  // expected by the other tests would prove nothing.
  it('report a text that the start tables lack', () => {
    expect(I18n.t('profile-favorites.title')).toBe('title');
    expect(earlyUses()).toHaveLength(1);
  });

  it('show welcome with its slides', async () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    await settle();
    expect(screen.getByText('A thriving and active comic book marketplace.')).toBeTruthy();
    expect(earlyUses()).toEqual([]);
  });

  it('show log-in with its social buttons and the messages of an empty form', async () => {
    renderAuthScreens([{ name: 'Login' }]);
    await settle();
    // Submitting the empty form brings up the validation messages, which are asked for only then
    // and so must be in the start tables as well.
    await press('login_submit');
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    expect(earlyUses()).toEqual([]);
  });

  // Two versions of each system are drawn, so that the texts the screen asks for on each of them
  // are covered.
  it.each<[string, Partial<Device>]>([
    ['Android 8', { osName: 'android', androidApiLevel: 27, osVersion: '8.1' }],
    ['Android 9', { osName: 'android', androidApiLevel: 28, osVersion: '9' }],
    ['iOS 14', { osName: 'ios', osVersion: '14.8' }],
    ['iOS 15', { osName: 'ios', osVersion: '15.0' }],
  ])('show the upgrade screen on %s', async (_case, device) => {
    setDevice(device);
    renderWithProviders(<Upgrade />, { navigation: false });
    await settle();
    expect(screen.getByTestId('upgrade-button')).toBeTruthy();
    expect(earlyUses()).toEqual([]);
  });

  // Each case holds a function, so its element is created inside the test that draws it.
  it.each<[string, () => ReactElement, string]>([
    ['maintenance', () => <Maintenance downMessage={null} />, 'maintenance-screen'],
    ['the connection time-out', () => <ConnectionTimeout />, 'connection-timeout-screen'],
    ['no internet', () => <NoInternet />, 'no-internet-screen'],
    ['the splash wait with a spinner', () => <SplashWait indicator="spinner" />, 'splash-wait-spinner'],
    ['the splash wait with the activity bar', () => <SplashWait indicator="bar" />, 'splash-wait-bar'],
  ])('show %s', async (_case, draw, testID) => {
    renderWithProviders(draw(), { navigation: false });
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(earlyUses()).toEqual([]);
  });

  // Each kind of failure can lead to a different title, so one case alone would leave the other
  // titles' keys unchecked.
  it.each<[string, unknown, string]>([
    ['an unexpected failure', new Error(''), 'An Error Occurred'],
    ['a network failure', new TypeError('Network request failed'), 'Network Error'],
    ['a gateway page', gatewayFailure, 'An Error Occurred'],
    ['a failure with a code', handledFailure, 'Error E0027'],
    ['a refused token', new Error('Unauthorized'), 'Unauthorized'],
  ])('show the error screen after %s', async (_case, error, title) => {
    // React reports every failure that a boundary catches on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <ErrorBoundary>
        <Failing error={error} />
      </ErrorBoundary>,
      { navigation: false },
    );
    // Put back as soon as the render returns: the child throws during that render, so the boundary
    // has caught it by then. Later console errors are shown again.
    consoleError.mockRestore();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('error-boundary-restart')).toBeTruthy();
    expect(earlyUses()).toEqual([]);
  });
});
