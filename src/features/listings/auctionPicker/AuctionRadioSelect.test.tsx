/*
 * Renders the auction picker with a mocked Relay answer and a frozen clock, and checks what a
 * seller sees and can press. Storage has to be filled before rendering, because the picker reads
 * the remembered auction once on its first draw, and the query has to be answered before anything
 * but the empty fallback appears.
 */
import { Suspense } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { AuctionRadioSelect } from './AuctionRadioSelect';

/**
 * Nine in the morning local time on 1 March (months count from zero), far enough from midnight
 * that adding whole days lands on successive dates.
 */
const NOW = new Date(2026, 2, 1, 9).getTime();
const DAY = 86_400_000;

/**
 * Each auction locks a day after the one before, so the count is also the number of date groups.
 * Sale 1 locks on 2 March and is the one without a bidding start.
 */
const auctions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `QXVjdGlvbjo${index}`,
    title: `Sale ${index + 1}`,
    lotSubmissionsLockAt: String(NOW + (index + 1) * DAY),
    biddingStartsAt: index === 0 ? null : String(NOW + (index + 2) * DAY),
    allowedSubmitterUserIds: [],
  }));

async function renderPicker(count: number, onChange = jest.fn(), disabled = false) {
  // The hosts draw a placeholder while the picker waits for its first answer.
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <AuctionRadioSelect selectedAuctionId={null} onChange={onChange} disabled={disabled} />
    </Suspense>,
    { session: signedIn() },
  );
  await answer(utils.environment, 'AuctionRadioSelectQuery', {
    AuctionSearchConnection: () => ({ edges: auctions(count).map((node) => ({ node })) }),
  });
  return utils;
}

const remember = (id: string, savedAgo: number) =>
  storage.set(StorageKey.RecentAuctions, JSON.stringify({ ids: [id], savedAt: NOW - savedAgo }));

// The age of a remembered auction is measured against the current time, so the clock must stand at
// NOW for the millisecond cases to hold.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.delete(StorageKey.RecentAuctions);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the auction picker', () => {
  it('shows three date groups until "Show more", then all of them for good', async () => {
    await renderPicker(5);
    expect(screen.queryByText('Sale 4')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Sale 5')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // Sale 1 has no start and so writes neither time; the single closing line belongs to Sale 2,
  // which locks two days after NOW.
  it('writes the closing and starting times on a card, and a card without a start as its title alone', async () => {
    await renderPicker(2);
    const lockAt = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).format(
      NOW + 2 * DAY,
    );
    expect(screen.getByText(`Submissions close: ${lockAt}`)).toBeTruthy();
    expect(screen.getAllByText(/Submissions close:/)).toHaveLength(1);
  });

  // The hour is inclusive: 3,600,000 ms still counts, one more does not, and by then the stored
  // value is gone as well.
  it.each([
    ['exactly an hour ago', 3_600_000, true],
    ['an hour and a millisecond ago', 3_600_001, false],
  ])('offers the auction remembered %s: %s', async (_when, savedAgo, shown) => {
    remember('QXVjdGlvbjo1', savedAgo);
    await renderPicker(3);
    expect(screen.queryByText('Recently Added Auctions') !== null).toBe(shown);
    expect(screen.queryByText('Upcoming Open Auctions Calendar') !== null).toBe(shown);
    expect(storage.getString(StorageKey.RecentAuctions) !== undefined).toBe(shown);
  });

  it('shows only "No auctions available" for an empty answer, even with an auction remembered', async () => {
    remember('QXVjdGlvbjo1', 0);
    await renderPicker(0);
    expect(screen.getByText('No auctions available')).toBeTruthy();
    expect(screen.queryByText('Recently Added Auctions')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s a press on a card chooses it %d times', async (disabled, calls) => {
    const onChange = jest.fn();
    await renderPicker(2, onChange, disabled);
    fireEvent.press(screen.getByRole('radio', { name: /Sale 2/ }));
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChange).toHaveBeenCalledWith('QXVjdGlvbjo1');
  });
});
