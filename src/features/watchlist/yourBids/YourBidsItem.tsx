/*
 * Turns a bid into the row of its lot and keeps that row current. The bid's fragment leads to the
 * lot's fragment, which supplies the row's values, while two subscriptions write later changes to
 * the same lot into the store. The row reads from that store, so an event redraws it without a new
 * list request.
 */
import { graphql, useFragment } from 'react-relay';

import { AuctionLotRow } from '@/components/auctions/AuctionLotRow';

import type { YourBidsItem_auctionBid$key } from './__generated__/YourBidsItem_auctionBid.graphql';
import type { YourBidsItem_auctionLot$key } from './__generated__/YourBidsItem_auctionLot.graphql';
import type { YourBidsItemBidSubscription } from './__generated__/YourBidsItemBidSubscription.graphql';
import type { YourBidsItemExpirySubscription } from './__generated__/YourBidsItemExpirySubscription.graphql';
import { lotRowValues, useLiveLot, useLotRowActions } from '../liveLotRow';

export const yourBidsItemAuctionBidFragment = graphql`
  fragment YourBidsItem_auctionBid on AuctionBid {
    id
    lot {
      ...YourBidsItem_auctionLot
      id
    }
  }
`;

// The same fields in the same order as the watchlist's row, so that a lot reads the same in both lists.
export const yourBidsItemAuctionLotFragment = graphql`
  fragment YourBidsItem_auctionLot on AuctionLot {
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
 * Spreading the row's fragment refreshes the fields the row shows. isViewerWatching is also
 * selected directly, because Relay masks fields that come only through a spread from the code
 * handling the response.
 */
const bidSubscription = graphql`
  subscription YourBidsItemBidSubscription($input: BidAcceptedSubscriptionInput!) {
    bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {
      isViewerWatching
      ...YourBidsItem_auctionLot
      id
    }
  }
`;

/**
 * The two viewer flags are named outside the spread for the same masking reason.
 */
const expirySubscription = graphql`
  subscription YourBidsItemExpirySubscription($input: AuctionLotIdInput!) {
    auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {
      isViewerWatching
      isViewerHighBidder
      ...YourBidsItem_auctionLot
      id
    }
  }
`;

/**
 * Created once for the module, so the hook gets the same object at every render and for every row.
 */
const live = {
  bid: bidSubscription,
  expiry: expirySubscription,
  // The lot sits under a different field in each response, so each channel brings its own way of
  // reaching it.
  bidLot: (response: YourBidsItemBidSubscription['response']) => response.bidAcceptedSubscription,
  expiryLot: (response: YourBidsItemExpirySubscription['response']) => response.auctionLotExpirySubscription,
};

/**
 * Kept apart from YourBidsItem because hooks cannot be called conditionally: this component is
 * mounted only when there is a lot to read and subscribe to.
 */
function YourBidsLot({ auctionLot }: { auctionLot: YourBidsItem_auctionLot$key }) {
  const lot = useFragment(yourBidsItemAuctionLotFragment, auctionLot);
  useLiveLot<YourBidsItemBidSubscription, YourBidsItemExpirySubscription>(lot.id, live);
  // An unknown watching state, null or undefined, counts as not watching.
  const actions = useLotRowActions(lot.id, lot.isViewerWatching ?? false);
  return <AuctionLotRow {...lotRowValues(lot)} {...actions} />;
}

/** One of the viewer's bids, as the row of the lot it was placed on, kept live while it is drawn; a bid without its lot draws nothing. */
export function YourBidsItem({ auctionBid }: { auctionBid: YourBidsItem_auctionBid$key }) {
  const bid = useFragment(yourBidsItemAuctionBidFragment, auctionBid);
  return bid.lot ? <YourBidsLot auctionLot={bid.lot} /> : null;
}
