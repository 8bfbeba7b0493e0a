/*
 * Exercises the notices through the whole home feed, with mocked GraphQL answers, fake timers and
 * the real storage module. The answers builder turns a few counts into resolvers, renderFeed
 * mounts the feed with them, and shown reports which notices are on screen. Together the cases
 * cover the switch, the snooze periods, malformed data, the invoice countdown, dismissal and
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { renderFeed } from '../homeTestHarness';
import { snoozeMsFromSeconds } from './noticeRules';

// Reports fonts as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Months count from zero in Date.UTC, so this is noon on 1 June 2026.
 */
const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;

// Clearing storage keeps a snooze saved by one test from hiding a notice in the next. The clock
// starts at T, so expiry times can be written as offsets from it.
beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: T });
});
afterEach(() => jest.useRealTimers());

interface Counts {
  invoices?: number;
  toShip?: number;
  sellerOffers?: number;
  buyerOffers?: number;
  invoiceExpiresAt?: string | null;
}

/**
 * Resolvers are keyed by GraphQL type name. At most one invoice edge is returned whatever the
 * count, as the notice asks for the first one only; 3 invoices give one edge and hasNextPage true.
 */
const answers = (
  config: Record<string, string>,
  { invoices = 0, toShip = 0, sellerOffers = 0, buyerOffers = 0, invoiceExpiresAt = null }: Counts,
) => ({
  HotConfigForGraphQL: () => ({ data: config }),
  User: () => ({ id: 'user-1' }),
  InvoicesConnection: () => ({
    count: invoices,
    edges: invoices > 0 ? [{ cursor: 'i0', node: { __typename: 'Invoice', id: 'invoice-1', expiresAt: invoiceExpiresAt } }] : [],
    pageInfo: { hasNextPage: invoices > 1, endCursor: 'i0' },
  }),
  SellerOrdersConnection: () => ({ count: toShip }),
  SellerProductsWithOffersConnection: () => ({ count: sellerOffers, edges: [], pageInfo: { hasNextPage: false, endCursor: null } }),
  BuyerOffersConnection: () => ({ actionableCount: buyerOffers }),
});

const ON = { FEATURED_FEED_NOTICES_ENABLED: 'true' };
const ALL = { invoices: 1, toShip: 2, sellerOffers: 1, buyerOffers: 3 };

const NOTICES = ['open-invoices', 'need-to-ship', 'seller-offers', 'buyer-offers'];
/**
 * Filtering keeps the order of NOTICES, so the result tells which notices are present, not how
 * they are ordered on screen.
 */
const shown = () => NOTICES.filter((notice) => screen.queryByTestId(`homefeed-notice-${notice}`) !== null);

describe('home feed notices', () => {
  // Leading digits count and the rest is dropped: "90s" gives 90 seconds and "1.9" gives 1. Zero,
  // negative, unparsable and missing values fall back to one hour.
  it.each([
    ['90', 90_000],
    [' 120', 120_000],
    ['90s', 90_000],
    ['1.9', 1000],
    ['0', HOUR],
    ['-5', HOUR],
    ['abc', HOUR],
    ['', HOUR],
    [undefined, HOUR],
  ])('a snooze setting of %j lasts %i ms', (value, ms) => {
    expect(snoozeMsFromSeconds(value)).toBe(ms);
  });

  // Only the exact string "true" turns the notices on; with it on, a count of zero still hides a
  // notice.
  it.each([
    ['"true" with work waiting', ON, ALL, ['open-invoices', 'need-to-ship', 'seller-offers', 'buyer-offers']],
    ['"true" with nothing waiting', ON, {}, []],
    ['"True"', { FEATURED_FEED_NOTICES_ENABLED: 'True' }, ALL, []],
    ['"1"', { FEATURED_FEED_NOTICES_ENABLED: '1' }, ALL, []],
    ['missing', {}, ALL, []],
  ])('with the switch %s shows %j', async (_, config, counts, notices) => {
    await renderFeed([], { resolvers: answers(config, counts) });
    expect(shown()).toEqual(notices);
  });

  it('words the subtitles by count', async () => {
    await renderFeed([], { resolvers: answers(ON, { invoices: 1, toShip: 2 }) });
    expect(screen.getByText('1 invoice ready for checkout. Tap to pay.')).toBeTruthy();
    expect(screen.getByText('2 orders ready to ship. Tap to view.')).toBeTruthy();
  });

  // The strings "twelve" and "3" both count as malformed, even though the second looks numeric.
  // The two numeric counts, 2 and 1, keep their notices.
  it('leaves out a notice whose count arrives as a word, and keeps the others', async () => {
    const counts = { ...ALL, invoices: 'twelve', buyerOffers: '3' } as unknown as Counts;
    await renderFeed([], {
      resolvers: {
        ...answers(ON, counts),
        InvoicesConnection: () => ({ count: 'twelve', edges: [], pageInfo: { hasNextPage: false, endCursor: null } }),
      },
    });
    expect(shown()).toEqual(['need-to-ship', 'seller-offers']);
  });

  it('counts down to the oldest open invoice, and drops the line once it has passed', async () => {
    // The expiry travels as a string of epoch milliseconds; 90,000 ms ahead reads as 1m 30s.
    // Advancing 91 seconds passes it, which removes the countdown but leaves the notice.
    await renderFeed([], { resolvers: answers(ON, { invoices: 3, invoiceExpiresAt: String(T + 90_000) }) });
    expect(screen.getByTestId('homefeed-notice-countdown')).toHaveTextContent('Expires in 1m 30s');
    await act(async () => {
      jest.advanceTimersByTime(91_000);
    });
    expect(screen.queryByTestId('homefeed-notice-countdown')).toBeNull();
    expect(shown()).toEqual(['open-invoices']);
  });

  it('shows no countdown for an expiry that does not parse', async () => {
    await renderFeed([], { resolvers: answers(ON, { invoices: 1, invoiceExpiresAt: 'soon' }) });
    expect(shown()).toEqual(['open-invoices']);
    expect(screen.queryByTestId('homefeed-notice-countdown')).toBeNull();
  });

  it('dismisses one notice once, for its own period, and keeps it away after a new start within it', async () => {
    const config = { ...ON, FEATURED_FEED_NOTICES_SNOOZE_SECONDS_NEED_TO_SHIP: '600' };
    const { unmount } = await renderFeed([], { resolvers: answers(config, ALL) });
    fireEvent.press(screen.getByTestId('homefeed-notice-need-to-ship-dismiss'));
    // Presses during the slide-out do nothing more.
    fireEvent.press(screen.getByTestId('homefeed-notice-need-to-ship-dismiss'));
    fireEvent.press(screen.getByTestId('homefeed-notice-need-to-ship-open'));
    // 400 ms outlasts the 280 ms slide-out, so onDismiss has run by the time storage is read.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(shown()).toEqual(['open-invoices', 'seller-offers', 'buyer-offers']);
    const stored = JSON.parse(storage.getString(StorageKey.HomefeedNoticeSnooze) ?? '') as Record<string, number>;
    // The key joins user id and notice name, so a single entry shows that only this notice was
    // snoozed.
    expect(Object.keys(stored)).toEqual(['user-1:need-to-ship']);
    const snoozedAt = stored['user-1:need-to-ship'];
    unmount();

    // The setting of 600 seconds is 600,000 ms. One millisecond before that the notice is still
    // hidden, and at exactly 600,000 ms it is back. Measuring from the stored time avoids
    // depending on how far the clock moved while rendering and animating.
    jest.setSystemTime(snoozedAt + 599_999);
    const again = await renderFeed([], { resolvers: answers(config, ALL) });
    expect(shown()).not.toContain('need-to-ship');
    again.unmount();

    jest.setSystemTime(snoozedAt + 600_000);
    await renderFeed([], { resolvers: answers(config, ALL) });
    expect(shown()).toContain('need-to-ship');
  });

  it('opens the screen of a notice in the profile stack without dismissing it', async () => {
    await renderFeed([], { resolvers: answers(ON, { buyerOffers: 1 }) });
    fireEvent.press(screen.getByTestId('homefeed-notice-buyer-offers-open'));
    expect(await screen.findByTestId('route-ProfileStack')).toHaveTextContent('ProfileOffers');
    // An empty object means that opening the notice recorded no snooze.
    expect(storage.getString(StorageKey.HomefeedNoticeSnooze)).toBe('{}');
  });

  it('shows nothing to a signed-out viewer', async () => {
    // The Viewer resolver comes after the spread and makes the user null, so nothing shows
    // although the switch is on and the counts are set.
    await renderFeed([], { userId: null, resolvers: { ...answers(ON, ALL), Viewer: () => ({ user: null }) } });
    expect(shown()).toEqual([]);
  });
});
