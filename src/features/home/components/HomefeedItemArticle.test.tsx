/*
 * Renders feed items through the shared harness, presses them, and checks what follows: the logged
 * event, the held article id or the route that opens. The items are written inline as the feed
 * would send them, so each test shows the input its result depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';

import { renderFeed } from '../homeTestHarness';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;

describe('article, auction and navigation items', () => {
  it('logs the article with its title as sent, then opens it; an empty subtitle is left out', async () => {
    // The title carries an HTML entity on purpose: the screen shows it decoded as "&", while the
    // analytics event keeps the raw "&amp;".
    const { held } = await renderFeed([
      {
        type: 'ARTICLE_SINGLE',
        items: [{ resourceId: 'article-1', resourceUrl: 'https://images.example.test/a.jpg', title: 'Grading &amp; You', subtitle: '' }],
      },
    ]);
    expect(screen.getByText('Grading & You')).toBeTruthy();
    // An empty subtitle must add no empty text element.
    expect(screen.queryByText('', { exact: true })).toBeNull();
    fireEvent.press(screen.getByTestId('homefeed-article-article-1'));
    expect(analyticsEvents()).toContainEqual(['view_article', { article_id: 'article-1', article_title: 'Grading &amp; You' }]);
    expect(held().article.articleId).toBe('article-1');
  });

  it('opens the lots of an auction that has not started yet', async () => {
    // Bidding starts 24 hours after this moment, which makes the auction one still to come and
    // gives it the "Auction Preview" label.
    const now = Date.now();
    await renderFeed([
      {
        type: 'AUCTION_SINGLE',
        items: [
          {
            resourceId: 'auction-1',
            resourceUrl: 'https://images.example.test/banner.jpg',
            title: 'Spring Showcase',
            auctionType: 'CURATED',
            biddingStartsAt: String(now + 24 * HOUR),
            biddingClosesAt: String(now + 48 * HOUR),
            lastLotClosesAt: String(now + 48 * HOUR),
            imageType: 'BANNER',
          },
        ],
      },
    ]);
    expect(screen.getByText('Auction Preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Auction Preview'));
    expect(await screen.findByTestId('route-AuctionLots')).toHaveTextContent('auction-1');
  });

  // The item is the same in both cases; only `count` differs, 2 giving the Discover card and 1 the
  // See More card.
  it.each([
    ['the Discover card', 2, 'route-Discover', 'homefeed-navigate-discover'],
    ['the See More card', 1, 'route-Shop', 'homefeed-navigate-shop'],
  ])('%s leads to its route', async (_, count, route, card) => {
    await renderFeed([{ type: 'NAVIGATE_SINGLE' }], { count });
    fireEvent.press(screen.getByTestId(card));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });
});
