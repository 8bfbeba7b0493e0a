import { useMemo } from 'react';

import { graphql, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';

import type { useLotLiveUpdatesBidSubscription } from './__generated__/useLotLiveUpdatesBidSubscription.graphql';
import type { useLotLiveUpdatesExpirySubscription } from './__generated__/useLotLiveUpdatesExpirySubscription.graphql';

// Each answer carries the lot as the page, the lot rows, the bid history and
// the bid form read it, so every place that shows the lot redraws from it.
const bidSubscription = graphql`
  subscription useLotLiveUpdatesBidSubscription($input: BidAcceptedSubscriptionInput!) {
    bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {
      id
      ...AuctionLotDetailsView_auctionLot
      ...AuctionLotsItem_auctionLot
      ...ViewBidHistoryView_auctionLot
      ...BidNowView_auctionLot
    }
  }
`;

const expirySubscription = graphql`
  subscription useLotLiveUpdatesExpirySubscription($input: AuctionLotIdInput!) {
    auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {
      id
      ...AuctionLotDetailsView_auctionLot
      ...AuctionLotsItem_auctionLot
      ...ViewBidHistoryView_auctionLot
      ...BidNowView_auctionLot
    }
  }
`;

function logSubscriptionFailure(error: Error) {
  logEvent('debug', { error: getErrorMessage(error), error_name: getErrorName(error) });
  logEvent('tdw_warn', {
    error: getErrorMessage(error),
    error_name: getErrorName(error),
    error_type: 'auctions_subscription_error',
  });
}

/**
 * Keeps the open lot live: its accepted bids and its closing, for as long as
 * the page is drawn. A channel that fails is logged and not opened again for
 * this lot; the page keeps its last values.
 */
export function useLotLiveUpdates(auctionLotId: string) {
  const bidConfig = useMemo<GraphQLSubscriptionConfig<useLotLiveUpdatesBidSubscription>>(
    () => ({ subscription: bidSubscription, variables: { input: { auctionLotId } }, onError: logSubscriptionFailure }),
    [auctionLotId],
  );
  const expiryConfig = useMemo<GraphQLSubscriptionConfig<useLotLiveUpdatesExpirySubscription>>(
    () => ({ subscription: expirySubscription, variables: { input: { auctionLotId } }, onError: logSubscriptionFailure }),
    [auctionLotId],
  );
  useSubscription(bidConfig);
  useSubscription(expiryConfig);
}
