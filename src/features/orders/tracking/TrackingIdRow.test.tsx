/*
 * Checks TrackingIdRow through what it renders and what its two buttons do: when the row stays
 * hidden, when the steps show, and that copying and linking use the id unaltered.
 */
import { Alert, Linking } from 'react-native';
import { screen } from '@testing-library/react-native';

import { clipboard, clipboardText, resetClipboard } from '@test/doubles/clipboard';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';

import { TrackingIdRow } from './TrackingIdRow';
import { buyerTrackingSteps } from './trackingSteps';

/**
 * Spaces at both ends and in the middle reveal any trimming or clean-up of the id.
 */
const ID = ' 9400 1118 ';

/**
 * Steps go in for the "main" kind only, as the row's callers do it.
 */
function renderRow(trackingId: string | null, kind: 'main' | 'headquarters' = 'main') {
  const onShowMessage = jest.fn();
  renderWithProviders(
    <TrackingIdRow
      testID="row"
      kind={kind}
      trackingId={trackingId}
      steps={kind === 'main' ? buyerTrackingSteps('IN_TRANSIT') : undefined}
      onShowMessage={onShowMessage}
    />,
  );
  return onShowMessage;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetClipboard();
});

// Restoring the mocks puts back the real Linking.openURL and Alert.alert that the last test spies
// on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TrackingIdRow', () => {
  // The empty string has its own case because the row compares it separately from null.
  it.each([null, ''])('draws nothing for the tracking id %j', (trackingId) => {
    renderRow(trackingId);
    expect(screen.queryByTestId('row')).toBeNull();
  });

  it('shows the parcel to the marketplace without steps', () => {
    renderRow(ID, 'headquarters');
    expect(screen.getByText('Tracking ID to Tindlewick')).toBeTruthy();
    expect(screen.queryByText('Tracking Status')).toBeNull();
  });

  it('copies the tracking id exactly as received', async () => {
    renderRow(ID);
    expect(screen.getByTestId('tracking-step-IN_TRANSIT')).toBeTruthy();
    await press('row-copy');
    expect(clipboard.setString).toHaveBeenCalledWith(ID);
    expect(clipboardText()).toBe(ID);
  });

  // The rejected openURL drives the row's catch branch, so one press covers both the address and
  // the alert. Each space of the id becomes %20, which turns " 9400 1118 " into
  // "%209400%201118%20".
  it('opens the carrier’s tracking page, and says so when it cannot', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderRow(ID);
    await press('row-link');
    const url = 'https://tools.usps.com/go/TrackConfirmAction?qtc_tLabels1=%209400%201118%20';
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).toHaveBeenCalledWith(`Unable to open this URL: ${url}`);
  });
});
