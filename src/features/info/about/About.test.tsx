/*
 * Tests the About screen inside the nested stacks of the shared harness, so that opening the
 * licences and going back runs through real navigation state. The mail link is followed to a
 * mocked `Linking.openURL`, and its failure is checked at both ends: the flash message and the
 * logged event. The year in the ownership line is checked by moving the device's clock.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderInfoScreens } from '../infoTestHarness';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  resetAnalytics();
  // The reset also drops a rejection left unused by an earlier test; from here opening an address
  // succeeds unless a test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
});

describe('About', () => {
  // The licences lie on the profile stack, above the whole signed-out stack. The first back
  // removes them there; the second acts inside the signed-out stack, which still holds NoProfile
  // under NoProfileAbout.
  it('opens the licences in the profile stack above the signed-out one, and back returns to About', () => {
    const { current, goBack } = renderInfoScreens('NoProfileAbout');
    fireEvent.press(screen.getByTestId('about_link_licenses'));
    expect(current()).toBe('ProfileLicenses');
    expect(screen.getByText('Third-Party Licenses', { exact: true })).toBeTruthy();
    act(() => goBack());
    expect(current()).toBe('NoProfileAbout');
    act(() => goBack());
    expect(current()).toBe('NoProfile');
  });

  it('opens the licences from the signed-in profile too', () => {
    const { current } = renderInfoScreens('ProfileAbout');
    fireEvent.press(screen.getByTestId('about_link_licenses'));
    expect(current()).toBe('ProfileLicenses');
  });

  // The screen takes the year in local time. Noon UTC gives the expected year in time zones less
  // than twelve hours from UTC.
  it.each([
    ['on the last day of a year', Date.UTC(2026, 11, 31, 12), '2026'],
    ['after New Year', Date.UTC(2027, 0, 1, 12), '2027'],
  ])('ends with the ownership line of the year on the device’s clock, %s', (_case, now, year) => {
    // The listed timers stay real and the date is faked, which is what the year depends on.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    try {
      renderInfoScreens('ProfileAbout');
      expect(screen.getByTestId('about_copyright')).toHaveTextContent(`©\u00a0${year} Tindlewick, Inc.`);
    } finally {
      // Restored even when an expectation fails, or the fixed date would carry over into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('shows and logs a mail composer that cannot open', async () => {
    renderInfoScreens('ProfileAbout');
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    fireEvent.press(screen.getByTestId('about_email'));
    // Lets the rejected promise reach its handler; before that, nothing has been shown or logged.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('mailto:support@tindlewick.com');
    expect(showFlashMessage).toHaveBeenCalledWith('No mail app', Themes.classic.flashErrorBackground, Themes.classic.flashErrorText);
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'email_error' })]);
  });
});
