/*
 * Creates an auction lot from a product id and an auction id, then lets the response refresh the
 * product, its lot and the auction in Relay's store.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ListingsItemActionsPopoverAddToAuctionMutation } from './__generated__/ListingsItemActionsPopoverAddToAuctionMutation.graphql';

/**
 * The outer id belongs to the new lot, not the product. Selecting auctionLot under product is what
 * links the stored product to that lot; without it, components reading the product would keep the
 * earlier link.
 */
const mutation = graphql`
  mutation ListingsItemActionsPopoverAddToAuctionMutation($input: CreateCommunityAuctionLotInput!) {
    createCommunityAuctionLot(createCommunityAuctionLotInput: $input) {
      product {
        id
        status
        salesChannel
        auctionLot {
          closesAt
          id
          auction {
            biddingStartsAt
            id
            title
            lotSubmissionsLockAt
            type
          }
        }
      }
      id
    }
  }
`;

/** Puts the listing into a community auction; the product's record takes its new channel, status and lot. */
export function useAddToAuctionMutation() {
  const [send, isInFlight] = useSendMutation<ListingsItemActionsPopoverAddToAuctionMutation>(mutation);
  return [(productId: string, auctionId: string) => send({ variables: { input: { productId, auctionId } } }), isInFlight] as const;
}
