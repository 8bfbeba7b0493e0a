/*
 * Checks which view each section type is drawn with, and when a section is left out. A test
 * describes its sections, draws them with `renderFeed`, and asks `drawnBy` to translate the test
 * ids on screen into readable names. Feeds longer than the list's first batch also need
 * `feedLaidOut` before their later sections can be expected. The remaining tests cover the raffle
 * popover, the auctions placeholder and a section that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { operationsNamed } from '@test/relay';

import { book, feedLaidOut, renderFeed, type TestSection } from '../homeTestHarness';

// Only `isLoaded` is replaced, so that no view waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Relay keeps a suspended query for minutes on a timer: fake timers let the test end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The books are numbered from 1 in each section, so two sections built here share product ids.
 * With the default count they are `product-1` to `product-3`.
 */
const withBooks = (type: string, count = 3): TestSection => ({
  type,
  title: `${type} title`,
  items: Array.from({ length: count }, (_, index) => book(index + 1)),
});

/** The renderer a section was drawn by, from the test ids each one carries. */
function drawnBy(): string[] {
  // The patterns are tried from top to bottom, so names come out in this order and not in the
  // order on screen. The article pattern skips ids that go on with `image`, which would otherwise
  // count an article's picture as a second article.
  const marks: [RegExp, string][] = [
    [/^homefeed-product-product-/, 'product card'],
    [/^homefeed-gallery-section-/, 'gallery'],
    [/^homefeed-ranked-section-/, 'ranked rows'],
    [/^homefeed-recent-section-/, 'recently viewed'],
    [/^homefeed-header$/, 'header'],
    [/^homefeed-navigate-discover$/, 'discover card'],
    [/^homefeed-navigate-shop$/, 'see more card'],
    [/^homefeed-article-(?!image)/, 'article'],
    [/^homefeed-auction-/, 'auction tile'],
    [/^homefeed-slider-section-/, 'slider'],
    [/^video-player$/, 'video'],
    [/^homefeed-raffle$/, 'raffle'],
    [/^auctions-ending-today-fallback$/, 'auctions ending today'],
  ];
  // Gives one name per matching element, so two discover cards yield the name twice, and a pattern
  // without a match yields nothing.
  return marks.flatMap(([pattern, name]) => screen.queryAllByTestId(pattern).map(() => name));
}

describe('HomefeedItem', () => {
  it.each([
    ['PRODUCT_SINGLE', ['product card']],
    ['PRODUCT_LIST', ['gallery']],
    ['PERSONALIZED_PRODUCT_LIST', ['gallery']],
    ['GROUP_PRODUCT_LIST', ['ranked rows']],
    ['RECENTLY_VIEWED', ['recently viewed']],
    ['HEADER', ['header']],
    ['ARTICLE_SINGLE', ['article']],
    ['AUCTION_SINGLE', ['auction tile']],
    ['ACTIVE_AUCTION_LIST', ['slider']],
    ['ARTICLE_LIST', ['slider']],
    ['IMAGE_LIST', ['slider']],
    ['VIDEO_SINGLE', ['video']],
    ['RAFFLE_SINGLE', ['raffle']],
    ['SOMETHING_NEW', []],
  ])('draws a %s section with %j', async (type, renderers) => {
    // A single section is within the list's first batch, so no layout is needed.
    await renderFeed([withBooks(type)]);
    expect(drawnBy()).toEqual(renderers);
  });

  // The header, the navigation card, the personalised list and the auctions ending today are
  // absent here, because they follow other rules tested below.
  it.each([
    'PRODUCT_SINGLE',
    'PRODUCT_LIST',
    'GROUP_PRODUCT_LIST',
    'RECENTLY_VIEWED',
    'ARTICLE_SINGLE',
    'AUCTION_SINGLE',
    'VIDEO_SINGLE',
    'ACTIVE_AUCTION_LIST',
    'ARTICLE_LIST',
    'IMAGE_LIST',
    'RAFFLE_SINGLE',
  ])('leaves out a %s section whose first item has no product, or that has no items', async (type) => {
    // Three ways to lack a first product: an empty product id, a null body, and no items. The
    // usable books after the first item do not save the section.
    await renderFeed([
      { type, items: [book(1, { resourceId: '' }), book(2), book(3)] },
      { type, items: [null, book(4)] },
      { type, items: [] },
    ]);
    expect(drawnBy()).toEqual([]);
  });

  it('draws headers and navigation cards without items, the shop card only as the very last section', async () => {
    // Of the four sections, the first card is not last and becomes the discover card, the header
    // with an empty title is not drawn, and the last card becomes the shop card because `count`
    // equals the sections sent.
    await renderFeed(
      [
        { type: 'NAVIGATE_SINGLE' },
        { type: 'HEADER', title: 'Tom &amp; Jerry - Picks' },
        { type: 'HEADER', title: '' },
        { type: 'NAVIGATE_SINGLE' },
      ],
      { count: 4 },
    );
    // Four sections are more than the first batch, so the last card appears only after this.
    await feedLaidOut();
    expect(drawnBy()).toEqual(['header', 'discover card', 'see more card']);
    // A header shows its title as the curator wrote it.
    expect(screen.getByText('Tom &amp; Jerry - Picks')).toBeTruthy();
  });

  it('draws the auctions ending today without items, behind their own five-row placeholder while they load', async () => {
    const { environment } = await renderFeed([{ type: 'AUCTIONS_ENDING_TODAY' }, withBooks('PRODUCT_SINGLE')]);
    // The auctions come first in the feed but last here, since `drawnBy` follows its own table.
    expect(drawnBy()).toEqual(['product card', 'auctions ending today']);
    expect(screen.getAllByTestId('auctions-ending-today-fallback-row')).toHaveLength(5);
    // The section sends its own query, apart from the feed's, and that query is still pending
    // here.
    expect(operationsNamed(environment, 'HomefeedItemAuctionsEndingTodayQuery')).toHaveLength(1);
  });

  it('opens the raffle of a raffle section on a press of its picture, loading it by its id', async () => {
    const { environment } = await renderFeed([
      { type: 'RAFFLE_SINGLE', items: [{ resourceId: 'UmFmZmxlOjE=', resourceUrl: 'https://images.example.test/raffle.jpg' }] },
    ]);
    // Nothing is asked for the raffle until its picture is pressed.
    expect(operationsNamed(environment, 'EnterRaffleContentQuery')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('homefeed-raffle')));
    const [query] = operationsNamed(environment, 'EnterRaffleContentQuery');
    // The item's `resourceId` reaches the query unchanged.
    expect(query.request.variables).toEqual({ id: 'UmFmZmxlOjE=' });
    fireEvent.press(screen.getByTestId('popover-close'));
    expect(screen.queryByTestId('popover-sheet')).toBeNull();
  });

  it('shows no shop card when the feed says it has more sections than it sent', async () => {
    // The second card is the last one sent, but only the second of five by `count`, so it stays a
    // discover card.
    await renderFeed([{ type: 'NAVIGATE_SINGLE' }, { type: 'NAVIGATE_SINGLE' }], { count: 5 });
    expect(drawnBy()).toEqual(['discover card', 'discover card']);
  });

  it('still draws a personalised list whose first pick has no product, with the picks it has', async () => {
    // Both sections start with an empty product id; only the type differs, so the one gallery left
    // must be the personalised list.
    await renderFeed([
      { type: 'PERSONALIZED_PRODUCT_LIST', items: [book(1, { resourceId: '' }), book(2)] },
      { type: 'PRODUCT_LIST', items: [book(3, { resourceId: '' }), book(4)] },
    ]);
    expect(drawnBy()).toEqual(['gallery']);
    // Both picks are counted, the one without a product id too.
    expect(screen.getAllByTestId(/^homefeed-gallery-item-/)).toHaveLength(2);
  });

  it('draws the first sections as soon as the feed is in, and the rest once the list is laid out', async () => {
    await renderFeed(['One', 'Two', 'Three', 'Four'].map((title) => ({ type: 'HEADER', title })));
    expect(screen.getByText('Two')).toBeTruthy();
    // The first batch holds two sections, so the third waits for the layout.
    expect(screen.queryByText('Three')).toBeNull();
    await feedLaidOut();
    expect(screen.getByText('Four')).toBeTruthy();
  });

  it('draws only the first book of a single-product section, and keeps the order of the feed', async () => {
    // The unknown type stands between two known ones to show that it leaves no mark and does not
    // stop the section after it.
    await renderFeed([withBooks('PRODUCT_SINGLE', 3), withBooks('UNKNOWN'), withBooks('PRODUCT_LIST', 2)]);
    await feedLaidOut();
    expect(drawnBy()).toEqual(['product card', 'gallery']);
    expect(screen.getByTestId('homefeed-product-product-1')).toBeTruthy();
    expect(screen.queryByTestId('homefeed-product-product-2')).toBeNull();
  });

  it('leaves out a section that fails to draw, logs it, and draws the rest', async () => {
    // React logs an error that a boundary catches, so the console is silenced while the feed is
    // drawn and restored before the checks.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A ranked list whose title cannot be read throws while it draws.
    const broken = { ...withBooks('GROUP_PRODUCT_LIST'), id: 'broken', title: { toString: null } as unknown as string };
    await renderFeed([broken, withBooks('PRODUCT_SINGLE')]);
    consoleError.mockRestore();
    expect(drawnBy()).toEqual(['product card']);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'homefeed_section_error', id: 'broken', section_type: 'GROUP_PRODUCT_LIST' }),
    ]);
  });
});
