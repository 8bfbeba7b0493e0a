/*
 * Tests the screen that blocks an outdated app, whose texts and link depend on the device's system
 * version. Each case sets the device double, renders the screen, presses the button and looks at
 * the address handed to the system. Timers are fake throughout, because the button acts only after
 * its animation.
 */
import { Alert, Linking } from 'react-native';
import { screen } from '@testing-library/react-native';

import { resetDevice, setDevice } from '@test/doubles/device';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import type { Device } from '@/platform/device';

import { Upgrade } from './Upgrade';

/**
 * The cast holds only if the test set-up has already replaced this function by a mock.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  // Clears calls and leftover behaviour from the test before, then makes opening succeed unless a
  // test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

// The button plays its press animation before it acts.
const pressButton = () => press('upgrade-button');

describe('Upgrade', () => {
  // The cases sit on both sides of each limit: Android API 27 and iOS 14.8 must upgrade the
  // system, while API 28 and iOS 15.0 only need the new app from the store. The texts name just
  // the major version, so "8.1" reads as Android 8.
  it.each<[string, Partial<Device>, string, string, string, string]>([
    [
      'Android 8 (API 27)',
      { osName: 'android', androidApiLevel: 27, osVersion: '8.1' },
      'Upgrade Required',
      'Android 8 is unsupported. Please upgrade your system software to continue using\u00a0Tindlewick.',
      'How to Upgrade',
      'https://support.google.com/android/answer/7680439?hl=en-US',
    ],
    [
      'Android 9 (API 28)',
      { osName: 'android', androidApiLevel: 28, osVersion: '9' },
      'Update Required',
      'Please update Tindlewick in order to\u00a0continue.',
      'Open Play Store',
      'https://play.google.com/store/apps/details?id=com.tindlewick.app',
    ],
    [
      'iOS 14.8',
      { osName: 'ios', osVersion: '14.8' },
      'Upgrade Required',
      'iOS 14 is unsupported. Please upgrade your system software to continue using\u00a0Tindlewick.',
      'How to Upgrade',
      'https://support.apple.com/en-us/HT204204',
    ],
    [
      'iOS 15.0',
      { osName: 'ios', osVersion: '15.0' },
      'Update Required',
      'Please update Tindlewick in order to\u00a0continue.',
      'Open App Store',
      'itms-apps://apps.apple.com/app/id0000000000',
    ],
  ])('on %s', async (_case, device, title, description, button, address) => {
    // Comes before rendering, so that the screen finds this device from its first render.
    setDevice(device);
    renderWithProviders(<Upgrade />, { navigation: false });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId('upgrade-button')).toHaveTextContent(button);

    await pressButton();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('tells the user when the address cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Fails one call only; later ones resolve again.
    openURL.mockRejectedValueOnce(new Error('No app for this URL'));
    renderWithProviders(<Upgrade />, { navigation: false });
    await pressButton();
    // No device is set in this test, so the expected address is the one for the double's default,
    // the App Store.
    expect(alert).toHaveBeenCalledWith('Unable to open this URL: itms-apps://apps.apple.com/app/id0000000000');
    alert.mockRestore();
  });
});
