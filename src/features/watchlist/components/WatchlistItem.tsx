/*
 * Draws one watched lot and keeps it current. The row reads its fields through a fragment, and
 * both subscriptions spread that same fragment, so a payload updates the same store record by id
 * and the row redraws. The shared helpers in liveLotRow turn the lot into row props, run the
 * subscriptions and supply the press handlers.
 */
import { graphql, useFragment } from 'react-relay';

import { AuctionLotRow } from '@/components/auctions/AuctionLotRow';

import type { WatchlistItem_auctionLot$key } from './__generated__/WatchlistItem_auctionLot.graphql';
import type { WatchlistItemBidSubscription } from './__generated__/WatchlistItemBidSubscription.graphql';
import type { WatchlistItemExpirySubscription } from './__generated__/WatchlistItemExpirySubscription.graphql';
import { lotRowValues, useLiveLot, useLotRowActions } from '../liveLotRow';

/**
 * A field added for the row belongs here, since the subscriptions pick it up through the spread.
 * Up to ten images are fetched, though lotRowValues uses only the first edge's url.
 */
export const watchlistItemAuctionLotFragment = graphql`
  fragment WatchlistItem_auctionLot on AuctionLot {
    id
    shortDescription
    isClosed
    closesAt
    currentBidAmount
    currentBidCurrency
    isViewerBidding
    isViewerHighBidder
    isViewerOwner
    isViewerWatching
    startingAmount
    auction {
      biddingStartsAt
      id
    }
    product {
      seller {
        shopName
        shopUrl
        id
      }
      comicDetails {
        title
        number
        grade
        gradingAuthority
        id
      }
      tavikFmvScore {
        maxValue
        minValue
        currency
      }
      images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1000)
            id
          }
        }
      }
      id
    }
  }
`;

/**
 * isViewerWatching is selected beside the spread because Relay masks fragment fields from the
 * payload's reader, and hapticFor needs it.
 */
const bidSubscription = graphql`
  subscription WatchlistItemBidSubscription($input: BidAcceptedSubscriptionInput!) {
    bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {
      isViewerWatching
      ...WatchlistItem_auctionLot
      id
    }
  }
`;

/**
 * The closing also needs isViewerHighBidder in plain sight, to tell a win from a loss in the
 * feedback.
 */
const expirySubscription = graphql`
  subscription WatchlistItemExpirySubscription($input: AuctionLotIdInput!) {
    auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {
      isViewerWatching
      isViewerHighBidder
      ...WatchlistItem_auctionLot
      id
    }
  }
`;

/**
 * Kept outside the component as a constant: useLiveLot rebuilds its configs only when the lot id
 * changes, so it would not notice a new object here.
 */
const live = {
  bid: bidSubscription,
  expiry: expirySubscription,
  bidLot: (response: WatchlistItemBidSubscription['response']) => response.bidAcceptedSubscription,
  expiryLot: (response: WatchlistItemExpirySubscription['response']) => response.auctionLotExpirySubscription,
};

/** A watched lot's row in the watchlist, kept live while it is drawn. */
export function WatchlistItem({ auctionLot }: { auctionLot: WatchlistItem_auctionLot$key }) {
  const lot = useFragment(watchlistItemAuctionLotFragment, auctionLot);
  useLiveLot<WatchlistItemBidSubscription, WatchlistItemExpirySubscription>(lot.id, live);
  // An unknown watching state counts as not watching, so a press then sends the watch mutation.
  const actions = useLotRowActions(lot.id, lot.isViewerWatching ?? false);
  return <AuctionLotRow {...lotRowValues(lot)} {...actions} />;
}
