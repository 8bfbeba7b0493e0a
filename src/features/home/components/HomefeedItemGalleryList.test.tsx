/*
 * Tests the gallery strip through a whole rendered feed, with Relay operations answered by hand.
 * One test follows paging from the first ten books to the end of the section; the other covers a
 * missing title and taps with and without an id. Taps are checked through the state that the
 * harness exposes as held().
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, operationsNamed } from '@test/relay';

import { book, items, renderFeed } from '../homeTestHarness';

// Keeps the real module but reports each font as loaded, so drawing doesn't wait for font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The numbers start at from + 1, so books(3, 10) makes books 11, 12 and 13, following on from
 * books(10).
 */
const books = (count: number, from = 0) => Array.from({ length: count }, (_, index) => book(from + index + 1));
/**
 * Found by testID because the rendered tree may hold more than one FlatList. It is looked up
 * afresh on each call, so the props are the current ones.
 */
const strip = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'homefeed-gallery-strip');

describe('gallery list', () => {
  it('loads 10 more books near the end of the strip, and asks no more once the section has none', async () => {
    const { environment } = await renderFeed([{ type: 'PRODUCT_LIST', title: 'Fresh', items: books(10), hasNextItems: true }]);
    // The handler is called directly, as the test renderer does no real layout or scrolling.
    await act(async () => strip()?.props.onEndReached());
    const [operation] = operationsNamed(environment, 'HomefeedItemGalleryListPaginationQuery');
    // The cursor is that of the last loaded book: ten books have positions 0 to 9.
    expect(operation.request.variables).toMatchObject({ id: 'section-0', itemsCount: 10, itemsCursor: 'section-0-cursor-9' });
    await answer(environment, operation, {
      HomefeedSection: () => ({ id: 'section-0', title: 'Fresh', items: items('section-0', books(3, 10), false, 10) }),
    });
    // The new page is appended to the first one: 10 + 3 books.
    expect(strip()?.props.data).toHaveLength(13);

    await act(async () => strip()?.props.onEndReached());
    expect(operationsNamed(environment, 'HomefeedItemGalleryListPaginationQuery')).toHaveLength(0);
  });

  it('draws no heading for a section without a title, opens a tapped book and ignores one without an id', async () => {
    const { held } = await renderFeed([{ type: 'PERSONALIZED_PRODUCT_LIST', title: null, items: [book(1, { resourceId: '' }), book(2)] }]);
    expect(screen.queryAllByRole('header')).toEqual([]);
    fireEvent.press(screen.getByTestId('homefeed-gallery-item-0'));
    expect(held().productDetails.productId).toBeNull();
    fireEvent.press(screen.getByTestId('homefeed-gallery-item-1'));
    expect(held().productDetails.productId).toBe('product-2');
  });
});
