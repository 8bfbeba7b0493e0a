/*
 * Draws a one-section feed for each of four section types, makes its first matching picture fail,
 * and checks the analytics that follow. Every case goes through `renderFeed`, fires the `error`
 * event by hand, and looks at the report twice: by its field names, then by a few of its values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, failureFields } from '@test/doubles/analytics';

import { book, renderFeed } from '../homeTestHarness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The field names the four reports share. Each case adds its own message field and sorts again,
 * because the comparison depends on order.
 */
const IMAGE_FIELDS = ['error_code', 'error_name', 'error_type', 'image_src', 'image_url', 'item_id', 'item_id_type', 'title'];

describe('a feed picture that fails to load', () => {
  // The product card and the recently viewed books name the message `error_message`, the gallery and the ranked rows `error`.
  it.each([
    // section's feed type,              picture's test id,         field of the message
    ['the product card', 'PRODUCT_SINGLE', 'homefeed-product-image', 'error_message'],
    ['a recently viewed book', 'RECENTLY_VIEWED', 'homefeed-recent-image', 'error_message'],
    ['a gallery card', 'PRODUCT_LIST', 'homefeed-gallery-image', 'error'],
    ['a ranked row', 'GROUP_PRODUCT_LIST', 'homefeed-ranked-image', 'error'],
  ])('is reported from %s (%s, %s) with the message as %s', async (_case, type, testID, messageField) => {
    await renderFeed([{ type, title: 'Books', items: [book(1)] }]);
    // The lookup includes elements hidden from accessibility, so a picture marked as decoration is
    // still found.
    await act(async () =>
      fireEvent(screen.getAllByTestId(testID, { includeHiddenElements: true })[0], 'error', { nativeEvent: { error: 'not found' } }),
    );
    // An exact match: a field added to or dropped from the report fails the case.
    expect(failureFields('image_error')).toEqual([[...IMAGE_FIELDS, messageField].sort()]);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ [messageField]: 'Failed to load image', error_name: 'ImageLoadError', item_id: 'product-1' }),
    ]);
  });
});
