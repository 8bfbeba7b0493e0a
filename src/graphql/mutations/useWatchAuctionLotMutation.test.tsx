/*
 * Checks that watching or unwatching a lot from its row also redraws the open overlay of that lot.
 * One query supplies both views, the row sends the mutation, and the reply is written to the Relay
 * store under the lot's id, from which both read. The order is fixed: answer the query, press,
 * inspect the waiting mutation, answer it, then compare both views. The same steps run in both
 * directions, with the starting value deciding which mutation is expected.
 */
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from '@test/render';
import { auctionLotDetailsViewAuctionLotFragment } from '@/features/auction-lot/auctionLotDetails/AuctionLotDetailsView';
import type { AuctionLotDetailsView_auctionLot$key } from '@/features/auction-lot/auctionLotDetails/__generated__/AuctionLotDetailsView_auctionLot.graphql';
import { auctionLotsItemAuctionLotFragment } from '@/features/auctions/auctionLots/AuctionLotsItem';
import type { AuctionLotsItem_auctionLot$key } from '@/features/auctions/auctionLots/__generated__/AuctionLotsItem_auctionLot.graphql';

import type { useWatchAuctionLotTestQuery } from './__generated__/useWatchAuctionLotTestQuery.graphql';
import { useUnwatchAuctionLot } from './useUnwatchAuctionLotMutation';
import { useWatchAuctionLot } from './useWatchAuctionLotMutation';

/**
 * Both views' fragments hang off the same aliased lot, so a change to that record reaches the two
 * of them. The alias is null for a node of another type, which the screen draws as nothing.
 */
const query = graphql`
  query useWatchAuctionLotTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      __typename
      id
      ... on AuctionLot @alias(as: "lot") {
        ...AuctionLotsItem_auctionLot
        ...AuctionLotDetailsView_auctionLot
      }
    }
  }
`;

const LOT_ID = 'QXVjdGlvbkxvdDo3';

// Stands for the lot overlay: it only reads the lot.
function Overlay({ lot }: { lot: AuctionLotDetailsView_auctionLot$key }) {
  const { isViewerWatching } = useFragment(auctionLotDetailsViewAuctionLotFragment, lot);
  return <Text testID="overlay-watching">{String(isViewerWatching)}</Text>;
}

// Stands for a lot row with its watch toggle.
function Row({ lot }: { lot: AuctionLotsItem_auctionLot$key }) {
  const { id, isViewerWatching } = useFragment(auctionLotsItemAuctionLotFragment, lot);
  const [watch, watching] = useWatchAuctionLot();
  const [unwatch, unwatching] = useUnwatchAuctionLot();
  // Either request closes the row, since each hook knows of its own request alone.
  const busy = watching || unwatching;
  // The value drawn now decides the direction: false sends the watch mutation, true the unwatch
  // one. The id comes from the row's fragment, so the request names the lot that is shown.
  const toggle = () => (isViewerWatching ? unwatch : watch)({ variables: { input: { auctionLotId: id } } });
  return (
    <Pressable testID="row-watch" disabled={busy} onPress={toggle}>
      <Text testID="row-state">{busy ? 'busy' : String(isViewerWatching)}</Text>
    </Pressable>
  );
}

function Screen() {
  const { node } = useLazyLoadQuery<useWatchAuctionLotTestQuery>(query, { id: LOT_ID });
  const lot = node?.lot;
  if (!lot) return null;
  return (
    <View>
      <Overlay lot={lot} />
      <Row lot={lot} />
    </View>
  );
}

it.each([
  ['watching', false, 'useWatchAuctionLotMutation', 'watchAuctionLot(watchAuctionLotInput: $input)'],
  ['unwatching', true, 'useUnwatchAuctionLotMutation', 'unwatchAuctionLot(unwatchAuctionLotInput: $input)'],
])('%s a lot from its row also redraws its open overlay', async (_case, before, name, field) => {
  // The query suspends the screen until it is answered, and the boundary draws nothing meanwhile.
  // That is why the overlay is awaited before the press.
  const { environment, resolveLastOperation } = renderWithProviders(
    <Suspense fallback={null}>
      <Screen />
    </Suspense>,
  );
  // Sets the starting value under the fixed id. The reply further down must use the same id, or it
  // would fill another record and the overlay would keep its old text.
  act(() => resolveLastOperation({ AuctionLot: () => ({ id: LOT_ID, isViewerWatching: before }) }));
  expect(await screen.findByTestId('overlay-watching')).toHaveTextContent(String(before));

  fireEvent.press(screen.getByTestId('row-watch'));
  // The label turns busy at once, before any answer, because the flag is set in the press itself.
  expect(screen.getByTestId('row-state')).toHaveTextContent('busy');

  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  expect(operation.request.variables).toEqual({ input: { auctionLotId: LOT_ID } });
  expect(operation.request.node.params.text).toContain(field);
  // The overlay's fragment has to be part of the mutation's text. Without it the reply would not
  // be sure to bring the fields the overlay reads, and the row could change alone.
  expect(operation.request.node.params.text).toContain('fragment AuctionLotDetailsView_auctionLot on AuctionLot');

  act(() =>
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { AuctionLot: () => ({ id: LOT_ID, isViewerWatching: !before }) }),
    ),
  );

  expect(await screen.findByTestId('overlay-watching')).toHaveTextContent(String(!before));
  // Shows two things at once: the row has the new value, and its busy label is gone because the
  // request has settled.
  expect(screen.getByTestId('row-state')).toHaveTextContent(String(!before));
});
