/*
 * Tests the ranked list at two levels: the pure helpers for grouping and numbering, and the
 * carousel inside a whole rendered feed. The feed tests cover the page indicator, filling up a
 * short last page after loading more, and a row without a price. Relay operations are answered by
 * hand, and lists are driven by calling their handlers.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, operationsNamed } from '@test/relay';

import { book, items, renderFeed } from '../homeTestHarness';
import { groupIntoPages, rankText } from './orderedRowPages';

// The real module with isLoaded forced to true, so that drawing doesn't depend on font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Numbering continues from the offset: books(2, 13) makes books 14 and 15.
 */
const books = (count: number, from = 0) => Array.from({ length: count }, (_, index) => book(from + index + 1));
/**
 * A section of the type that is drawn as ranked rows. Tests spread it and override single fields
 * where they need another id, title or item list.
 */
const ranked = (count: number, hasNextItems = false) => ({
  type: 'GROUP_PRODUCT_LIST',
  title: 'Top Sellers',
  items: books(count),
  hasNextItems,
});

/**
 * Uses the query form that returns an empty list, as a section with one page has no segments.
 */
const segments = () => screen.queryAllByTestId(/^homefeed-ranked-page-/);
/**
 * Position of the selected segment, or -1 when none is selected.
 */
const selectedSegment = () => segments().findIndex((segment) => segment.props.accessibilityState?.selected);
/**
 * Reads the printed number of each row, in drawing order, by taking the first text in the row made
 * of digits alone.
 */
const ranks = () => screen.getAllByTestId(/^homefeed-ranked-row-/).map((row) => within(row).getAllByText(/^\d+$/)[0].props.children);

describe('ranked rows', () => {
  // Covers a short last page, an exact fit and no books at all, which must give no pages rather
  // than one empty page.
  it.each([
    [7, [5, 2]],
    [5, [5]],
    [13, [5, 5, 3]],
    [0, []],
  ])('puts %i books on pages of %j', (count, sizes) => {
    expect(groupIntoPages(books(count)).map((page) => page.length)).toEqual(sizes);
  });

  // Positions count from 0 and ranks from 1. Ranks are padded to two digits, and a rank of three
  // digits is kept whole.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('numbers the row at %i "%s"', (position, text) => {
    expect(rankText(position)).toBe(text);
  });

  it('draws one indicator segment per page, and none for a single page', async () => {
    // Seven books need two pages and five need one. Two segments in total therefore show that the
    // second section added none, and the ranks show that its numbering starts again at 01.
    await renderFeed([ranked(7), { ...ranked(5), id: 'single', title: 'Five' }]);
    expect(segments()).toHaveLength(2);
    expect(ranks()).toEqual(['01', '02', '03', '04', '05', '06', '07', '01', '02', '03', '04', '05']);
  });

  it('shows the tapped page, and fills a short last page before starting another', async () => {
    const { environment } = await renderFeed([ranked(13, true)]);
    expect(selectedSegment()).toBe(0);
    fireEvent.press(segments()[2]);
    expect(selectedSegment()).toBe(2);

    // The carousel is picked out by pagingEnabled, which sets it apart from other lists in the
    // tree.
    await act(async () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => list.props.pagingEnabled)
        ?.props.onEndReached(),
    );
    const [operation] = operationsNamed(environment, 'HomefeedItemOrderedRowListPaginationQuery');
    // Thirteen books are loaded, so the cursor is that of position 12.
    expect(operation.request.variables).toMatchObject({ id: 'section-0', itemsCount: 10, itemsCursor: 'section-0-cursor-12' });
    await answer(environment, operation, {
      HomefeedSection: () => ({ id: 'section-0', title: 'Top Sellers', items: items('section-0', books(2, 13), false, 13) }),
    });
    // The 2 new books join the 3 on the last page: 15 books still make three pages of five.
    expect(segments()).toHaveLength(3);
    expect(ranks().slice(-5)).toEqual(['11', '12', '13', '14', '15']);
    // Loading more must not move the reader off the page that was tapped.
    expect(selectedSegment()).toBe(2);
  });

  it('leaves out the price of a row without one and keeps its FMV dot', async () => {
    await renderFeed([{ ...ranked(1), items: [book(1, { price: null, gradingAuthority: 'CGC', fmvRank: 1 })] }]);
    expect(screen.queryByText('$100')).toBeNull();
    expect(screen.getByTestId('homefeed-ranked-fmv')).toBeTruthy();
  });
});
