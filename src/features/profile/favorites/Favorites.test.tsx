/*
 * Renders the whole favourites screen against a mock Relay environment and plays the back end by
 * hand. A case renders, answers the first query, then presses the heart or scrolls, and looks at
 * the operations that were sent, the tile's state and the logged events. Requests stay pending
 * until a case answers or fails them, which is what lets the cases look at the disabled heart in
 * between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';
import { showFlashMessage } from '@/lib/flash/messages';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { Favorites } from './Favorites';

// The failure cases assert on this mock; the tile reaches it through utils rather than by
// importing it itself.
jest.mock('@/lib/flash/messages', () => ({ showFlashMessage: jest.fn() }));

const navigation = { goBack: jest.fn() } as unknown as ProfileStackScreenProps<'ProfileFavorites'>['navigation'];
const route = { key: 'r', name: 'ProfileFavorites' } as ProfileStackScreenProps<'ProfileFavorites'>['route'];

const PRODUCT = 'UHJvZHVjdDox';

/**
 * The overrides are spread last, so a case can also replace a default with null, as the missing
 * price does.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  id: PRODUCT,
  hasViewerFavorited: true,
  price: 450,
  currency: 'USD',
  comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.8, gradingAuthority: 'CGC' },
  images: { edges: [] },
  ...fields,
});

/**
 * Builds the answer for the first query and for later pages alike. The end cursor is fixed, so the
 * paging case can recognise it in the next request's variables.
 */
const favoritesAnswer = (nodes: (Record<string, unknown> | null)[], hasNextPage = false): MockResolvers => ({
  User: () => ({ id: 'VXNlcjo3' }),
  ProductsConnection: () => ({
    edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
    pageInfo: { hasNextPage, endCursor: 'c-last' },
  }),
});

/**
 * Looked up anew at each call, so the props are those of the latest render. It needs exactly one
 * tile on screen, as getByTestId throws on several matches.
 */
const heart = () => screen.getByTestId('favorite-heart');

async function renderFavorites(nodes: (Record<string, unknown> | null)[]) {
  const rendered = renderWithProviders(<Favorites navigation={navigation} route={route} />);
  await answer(rendered.environment, 'FavoritesContentQuery', favoritesAnswer(nodes));
  return rendered;
}

describe("the buyer's favourites", () => {
  stepPressAnimations();

  it('leaves out an edge without a book and fills in a missing price and currency', async () => {
    await renderFavorites([null, book({ price: null, currency: null })]);
    // The pattern includes the start of the product's id because the heart's own test id also
    // begins with "favorite-" and would be counted.
    expect(screen.getAllByTestId(/^favorite-UHJ/)).toHaveLength(1);
    // The null price falls back to 0 and the null currency to USD, hence "$0".
    expect(screen.getByText('$0')).toBeTruthy();
  });

  it.each([
    ['a favourite', true],
    ['a book whose flag is missing', null],
  ])('takes the heart off %s and keeps its tile with the outline heart', async (_case, hasViewerFavorited) => {
    const { environment } = await renderFavorites([book({ hasViewerFavorited })]);
    // A null flag counts as favourited: a book in this list is taken to have its heart until the
    // back end says otherwise.
    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));

    await press(heart());
    // The heart was filled, so the press must send the unfavourite mutation only; while that is
    // pending the button is disabled against a second tap.
    expect(operationsNamed(environment, 'useFavoriteMutation')).toHaveLength(0);
    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // The answer carries the same product id, so Relay updates the record in the store and the
    // tile redraws without loading the list again.
    await answer(environment, 'useUnfavoriteMutation', { Product: () => book({ hasViewerFavorited: false }) });

    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ selected: false, disabled: false }));
    expect(screen.getByTestId(`favorite-${PRODUCT}`)).toBeTruthy();
    expect(analyticsEvents()).toContainEqual(['remove_favorite', { item_id: PRODUCT, item_id_type: 'product', screen: 'shop' }]);

    await press(heart());
    expect(operationsNamed(environment, 'useFavoriteMutation')).toHaveLength(1);
  });

  // The two failures log the message under different keys: `error` for removing, `error_message`
  // for adding.
  it.each([
    ['taking the heart off', true, 'useUnfavoriteMutation', { error_type: 'remove_favorite_error', error: 'No connection' }],
    ['putting the heart back', false, 'useFavoriteMutation', { error_type: 'add_favorite_error', error_message: 'No connection' }],
  ])('says so when %s fails and keeps the heart', async (_case, hasViewerFavorited, mutation, logged) => {
    const { environment } = await renderFavorites([book({ hasViewerFavorited })]);
    await press(heart());
    await fail(environment, mutation, new Error('No connection'));

    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ selected: hasViewerFavorited, disabled: false }));
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ ...logged, id: PRODUCT })]);
    expect(showFlashMessage).toHaveBeenCalledWith(
      I18n.t('product.errors.favorite'),
      Themes.classic.flashErrorBackground,
      Themes.classic.flashErrorText,
    );
  });

  it('asks for a next page only while there is one', async () => {
    const { environment } = renderWithProviders(<Favorites navigation={navigation} route={route} />);
    await answer(environment, 'FavoritesContentQuery', favoritesAnswer([book()], true));
    fireEvent(screen.getByTestId('favorites-grid'), 'onEndReached');
    // The next page starts after the end cursor of the first answer and asks for 20 more.
    expect(operationsNamed(environment, 'FavoritesViewPaginationQuery').map((operation) => operation.request.variables)).toEqual([
      { count: 20, cursor: 'c-last' },
    ]);
    await answer(environment, 'FavoritesViewPaginationQuery', favoritesAnswer([], false));
    fireEvent(screen.getByTestId('favorites-grid'), 'onEndReached');
    // The answered request no longer counts here, so 0 means that reaching the end again sent
    // nothing, as the last page had no successor.
    expect(operationsNamed(environment, 'FavoritesViewPaginationQuery')).toHaveLength(0);
  });

  // In the second case the viewer exists but its user is null, so the empty view comes from the
  // list without items, not from the branch for a missing viewer.
  it.each([
    ['no favourites', favoritesAnswer([])],
    ['an answer without a user', { Viewer: () => ({ user: null }) } as MockResolvers],
  ])('shows the empty grid for %s', async (_case, resolvers) => {
    const { environment } = renderWithProviders(<Favorites navigation={navigation} route={route} />);
    await answer(environment, 'FavoritesContentQuery', resolvers);
    expect(screen.getByText('No Favorites')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse' })).toBeTruthy();
  });
});
