/*
 * Checks how the recently viewed row behaves when books are removed from it. Each test renders a
 * feed with one such section, presses the remove button of a card by position, and settles the
 * pending mutation with a hand-built answer or an error. The row is then compared by the book
 * numbers in its visible titles. Overlapping removals are covered too, where the order of the
 * answers differs from the order of the presses.
 */
import { act, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { operationsNamed } from '@test/relay';
import { press } from '@test/press';

import { book, items, renderFeed, type TestBody } from '../homeTestHarness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The feed and the mutation answers use the same section id, so Relay merges an answer into the
 * section already on screen.
 */
const SECTION = 'recent-1';
const recent = (bodies: TestBody[]) => ({ id: SECTION, type: 'RECENTLY_VIEWED', title: 'Recently Viewed', items: bodies });

/** The books the row shows, by number. */
const shownBooks = () => screen.queryAllByText(/^Book \d+/).map((title) => Number(/^Book (\d+)/.exec(String(title.props.children))?.[1]));

/**
 * The position counts the cards drawn at that moment, so it moves once a book has gone.
 */
const pressRemove = (position: number) => press(screen.getAllByTestId('homefeed-recent-remove')[position]);

/** The section as the back end answers a removal: its first page as it now stands. */
const answer = (bodies: TestBody[]) => ({
  data: {
    deleteRecentlyViewedProductForHomefeedSection: {
      __typename: 'HomefeedSection',
      id: SECTION,
      title: 'Recently Viewed',
      items: {
        ...items(SECTION, bodies),
        edges: items(SECTION, bodies).edges.map((edge) => ({
          ...edge,
          node: { ...edge.node, id: `${SECTION}-${edge.node.body?.resourceId}` },
        })),
      },
    },
  },
});

describe('recently viewed', () => {
  it('removes a book from the back end and redraws the row from its answer', async () => {
    const { environment } = await renderFeed([recent([book(1), book(2)])]);
    await pressRemove(0);
    const [operation] = operationsNamed(environment, 'HomefeedItemRecentlyViewedItemMutation');
    expect(operation.request.variables).toEqual({ input: { homefeedSectionId: SECTION, productId: 'product-1' } });
    // The answer lists only book 2, so the row must drop book 1 on taking it in.
    await act(async () => environment.mock.resolve(operation, answer([book(2)])));
    expect(shownBooks()).toEqual([2]);
    expect(analyticsEvents()).toContainEqual(['remove_recently_viewed', { id: 'product-1' }]);
  });

  it('never brings back a removed book when overlapping answers arrive out of order', async () => {
    const { environment } = await renderFeed([recent([book(1), book(2), book(3)])]);
    await pressRemove(0);
    // No answer has arrived yet, so book 1 is still drawn and position 1 is book 2.
    await pressRemove(1);
    const [first, second] = operationsNamed(environment, 'HomefeedItemRecentlyViewedItemMutation');
    // The second removal answers first; the first one's answer was made before the second went through.
    await act(async () => environment.mock.resolve(second, answer([book(3)])));
    // This late answer still lists book 2, because it was made when only book 1 had gone. Taken at
    // face value it would give `[2, 3]`; the row has to stay at `[3]`.
    await act(async () => environment.mock.resolve(first, answer([book(2), book(3)])));
    expect(shownBooks()).toEqual([3]);
  });

  it('takes the whole section away when its last book is removed', async () => {
    const { environment } = await renderFeed([recent([book(1)])]);
    await pressRemove(0);
    const [operation] = operationsNamed(environment, 'HomefeedItemRecentlyViewedItemMutation');
    await act(async () => environment.mock.resolve(operation, answer([])));
    // The heading goes with the cards, since the strip draws nothing at all for an empty list.
    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  it('keeps the book and says so when the removal fails', async () => {
    const { environment } = await renderFeed([recent([book(1), book(2)])]);
    await pressRemove(0);
    // The button is disabled while its removal is pending, so the same book cannot be sent twice.
    expect(screen.getAllByTestId('homefeed-recent-remove')[0]).toBeDisabled();
    const [operation] = operationsNamed(environment, 'HomefeedItemRecentlyViewedItemMutation');
    await act(async () => environment.mock.reject(operation, new Error('Try later')));
    // Nothing is taken out ahead of the answer, so a failure has nothing to restore, and the
    // button can be pressed again.
    expect(shownBooks()).toEqual([1, 2]);
    expect(screen.getAllByTestId('homefeed-recent-remove')[0]).toBeEnabled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      {
        error: 'Try later',
        error_name: 'Error',
        error_code: 'E9999',
        error_type: 'remove_recently_viewed_error',
        id: 'product-1',
        section: SECTION,
      },
    ]);
  });
});
