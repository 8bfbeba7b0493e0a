/*
 * Drives `Banner` through its close button and checks both the screen and what the device store
 * holds afterwards. The store outlives the component, so unmounting and rendering again stands in
 * for a restart, and a hash written beforehand for an earlier dismissal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { hashString } from '@/lib/utils/hash';

import { Banner } from './Banner';

const FIRST = 'Payments are slow today.';
const SECOND = 'Search is degraded.';

const renderBanner = (message: string) => renderWithProviders(<Banner message={message} />, { navigation: false });

describe('Banner', () => {
  it('shows a message never dismissed, and after dismissal keeps it hidden across restarts', () => {
    const { unmount } = renderBanner(FIRST);
    expect(within(screen.getByTestId('banner')).getByText(FIRST)).toBeTruthy();

    fireEvent.press(screen.getByTestId('banner-close'));
    expect(screen.queryByTestId('banner')).toBeNull();
    // Only the hash is kept, never the text.
    expect(storage.getNumber(StorageKey.MostRecentBanner)).toBe(hashString(FIRST));
    expect(storage.getString(StorageKey.MostRecentBanner)).toBeUndefined();

    unmount();
    renderBanner(FIRST);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows a new message again, and dismissing it forgets the earlier one', () => {
    // Written before the render, because `Banner` reads the store only when it mounts.
    storage.set(StorageKey.MostRecentBanner, hashString(FIRST));
    const { rerender } = renderBanner(FIRST);
    expect(screen.queryByTestId('banner')).toBeNull();

    // The hash held for FIRST differs from the new message's, so the bar returns without a write
    // to the store.
    rerender(<Banner message={SECOND} />);
    expect(within(screen.getByTestId('banner')).getByText(SECOND)).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-close'));

    // There is one slot: SECOND's hash has replaced FIRST's, so FIRST counts as not dismissed.
    rerender(<Banner message={FIRST} />);
    expect(within(screen.getByTestId('banner')).getByText(FIRST)).toBeTruthy();
  });

  it('names its close button, whose touch area reaches the smallest size', () => {
    renderBanner('Service is slow');
    const close = screen.getByRole('button', { name: 'Dismiss message' });
    // The icon is 24 wide, and 10 more on each side makes 44.
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});
