/*
 * Tests the licence list: what a row shows, which address it opens, what the user is told when
 * that fails, and the way back. Opening addresses and showing alerts are mocked, so the tests
 * compare the exact address and message.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInfoScreens } from '../infoTestHarness';

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * The empty implementation keeps a native alert from opening; the calls are still recorded.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

describe('Licenses', () => {
  it('shows each package with its licence and opens its registry page in the browser', () => {
    renderInfoScreens('ProfileLicenses');
    // A scoped package name, with its "@" and slash, appears unchanged in the test id and in the
    // address.
    const row = screen.getByTestId('licenses_item_@opentelemetry/api');
    expect(within(row).getByText('@opentelemetry/api')).toBeTruthy();
    expect(within(row).getByText('Apache-2.0')).toBeTruthy();
    fireEvent.press(row);
    expect(openURL).toHaveBeenCalledWith('https://www.npmjs.com/package/@opentelemetry/api');
  });

  it('says which address could not be opened', async () => {
    renderInfoScreens('ProfileLicenses');
    openURL.mockRejectedValueOnce(new Error('No browser'));
    fireEvent.press(screen.getByTestId('licenses_item_@expo/vector-icons'));
    // The alert is raised after the rejection is handled, so the pending promises must run first.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Unable to open this URL: https://www.npmjs.com/package/@expo/vector-icons');
  });

  it('goes back from its header', () => {
    // Starts at About because the licences opened directly would be the stack's only route, with
    // nothing to return to.
    const { current } = renderInfoScreens('ProfileAbout');
    fireEvent.press(screen.getByTestId('about_link_licenses'));
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(current()).toBe('ProfileAbout');
  });
});
