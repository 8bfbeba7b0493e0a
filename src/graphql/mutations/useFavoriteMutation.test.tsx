/*
 * Checks that a heart toggled in one view redraws another view of the same product from the
 * mutation's own reply. A query against a mock Relay environment feeds an overlay that reads and a
 * tile that sends, so both hang off one store record. A press sends the favourite or unfavourite
 * mutation, the test answers it by hand, and the store carries the new values to both views. The
 * query has to be answered first, since neither view is drawn until the product is there. A failed
 * send must change nothing on screen and reach the caller's handler.
 */
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from '@test/render';
import { productDetailsActionsProductFragment } from '@/features/product-details/actions/ProductDetailsActions';
import { productDetailsViewProductFragment } from '@/features/product-details/productDetails/ProductDetailsView';
import { favoritesItemProductFragment } from '@/features/profile/favorites/FavoritesItem';
import type { FavoritesItem_product$key } from '@/features/profile/favorites/__generated__/FavoritesItem_product.graphql';
import type { ProductDetailsActions_product$key } from '@/features/product-details/actions/__generated__/ProductDetailsActions_product.graphql';
import type { ProductDetailsView_product$key } from '@/features/product-details/productDetails/__generated__/ProductDetailsView_product.graphql';

import type { useFavoriteTestQuery } from './__generated__/useFavoriteTestQuery.graphql';
import { useFavorite } from './useFavoriteMutation';
import { useUnfavorite } from './useUnfavoriteMutation';

/**
 * Spreads the fragments of both views on one product, so overlay and tile read the same record.
 * The directive gives the mock payload generator the schema types of the selected fields.
 */
const query = graphql`
  query useFavoriteTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      __typename
      id
      ... on Product @alias(as: "product") {
        ...ProductDetailsView_product
        ...FavoritesItem_product
      }
    }
  }
`;

const PRODUCT_ID = 'UHJvZHVjdDox';
const onError = jest.fn();

function FavoritesCount({ product }: { product: ProductDetailsActions_product$key }) {
  // The count sits one fragment deeper: the overlay's own data serves as the key here. The
  // mutation therefore gets this field through the overlay's fragment, without spreading this one
  // itself.
  const { favoritesCount } = useFragment(productDetailsActionsProductFragment, product);
  return <Text testID="overlay-count">{String(favoritesCount)}</Text>;
}

// Stands for the details overlay: it only reads the product.
function Overlay({ product }: { product: ProductDetailsView_product$key }) {
  const data = useFragment(productDetailsViewProductFragment, product);
  return (
    <View>
      <Text testID="overlay-heart">{String(data.hasViewerFavorited)}</Text>
      <FavoritesCount product={data} />
    </View>
  );
}

// Stands for a tile with a heart, toggled the way the screens toggle it.
function Tile({ product }: { product: FavoritesItem_product$key }) {
  const data = useFragment(favoritesItemProductFragment, product);
  const [favorite, favoriting] = useFavorite();
  const [unfavorite, unfavoriting] = useUnfavorite();
  // The two hooks count their requests separately, so neither would hold back the other. Joining
  // both flags closes the tile during either request.
  const busy = favoriting || unfavoriting;
  // The heart's current value picks the mutation. A failed send rejects, and the catch hands that
  // failure to the spy instead of leaving the rejection unhandled.
  const toggle = () => (data.hasViewerFavorited ? unfavorite : favorite)({ variables: { input: { productId: data.id } } }).catch(onError);
  return (
    <Pressable testID="tile-heart" disabled={busy} onPress={toggle}>
      <Text testID="tile-state">{busy ? 'busy' : String(data.hasViewerFavorited)}</Text>
    </Pressable>
  );
}

function Screen() {
  const { node } = useLazyLoadQuery<useFavoriteTestQuery>(query, { id: PRODUCT_ID });
  const product = node?.product;
  if (!product) return null;
  return (
    <View>
      <Overlay product={product} />
      <Tile product={product} />
    </View>
  );
}

function renderScreen(hasViewerFavorited: boolean) {
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Screen />
    </Suspense>,
  );
  // The count starts at 4, so the replies of 5 and 3 below are one step up and one step down. The
  // fixed id lets a later reply land on this same record.
  act(() => utils.resolveLastOperation({ Product: () => ({ id: PRODUCT_ID, hasViewerFavorited, favoritesCount: 4 }) }));
  return utils;
}

beforeEach(() => {
  onError.mockClear();
});

it.each([
  ['favouriting', false, 'useFavoriteMutation', 'favorite', 5],
  ['unfavouriting', true, 'useUnfavoriteMutation', 'unfavorite', 3],
])('%s from a tile redraws the open overlay from the one reply', async (_case, before, name, field, count) => {
  const { environment } = renderScreen(before);
  expect(await screen.findByTestId('overlay-heart')).toHaveTextContent(String(before));

  fireEvent.press(screen.getByTestId('tile-heart'));
  expect(screen.getByTestId('tile-state')).toHaveTextContent('busy');
  // A second press while the tile is busy must add no request, which the empty `others` below
  // proves.
  fireEvent.press(screen.getByTestId('tile-heart'));

  const [operation, ...others] = environment.mock.getAllOperations();
  expect(others).toHaveLength(0);
  // The name is what tells the two mutations apart, as the text of the unfavourite one also
  // contains "favorite(favoriteInput: $input)".
  expect(operation.request.node.params.name).toBe(name);
  expect(operation.request.variables).toEqual({ input: { productId: PRODUCT_ID } });
  expect(operation.request.node.params.text).toContain(`${field}(favoriteInput: $input)`);
  expect(operation.request.node.params.text).toContain('fragment FavoritesItem_product on Product');

  act(() =>
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // Relay merges records by id, so this reply overwrites the product the query loaded. A
        // generated id would make a new record and leave both views as they were.
        Product: () => ({ id: PRODUCT_ID, hasViewerFavorited: !before, favoritesCount: count }),
      }),
    ),
  );

  expect(await screen.findByTestId('overlay-heart')).toHaveTextContent(String(!before));
  // No updater or optimistic answer is sent, so the new count can come from the reply alone: 4
  // becomes 5 or 3 because the server said so.
  expect(screen.getByTestId('overlay-count')).toHaveTextContent(String(count));
  expect(screen.getByTestId('tile-state')).toHaveTextContent(String(!before));
  // The mock lists operations still waiting for an answer. An empty list shows that the redraw did
  // not start a refetch.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

it('leaves the heart as it was and reports a failed commit to the caller', async () => {
  const { environment } = renderScreen(false);
  await screen.findByTestId('overlay-heart');

  fireEvent.press(screen.getByTestId('tile-heart'));
  act(() => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));

  // The busy flag is cleared in a promise step after the rejection, so the test awaits before it
  // reads the label.
  expect(await screen.findByTestId('tile-state')).toHaveTextContent('false');
  expect(screen.getByTestId('overlay-heart')).toHaveTextContent('false');
  await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' })));
});
