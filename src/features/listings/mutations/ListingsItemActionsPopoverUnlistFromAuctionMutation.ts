/*
 * Withdraws a listing from its community auction by product id and updates the stored status and
 * sales channel from the reply.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ListingsItemActionsPopoverUnlistFromAuctionMutation } from './__generated__/ListingsItemActionsPopoverUnlistFromAuctionMutation.graphql';

/**
 * Relay writes just the selected fields onto the record with the returned id; its other fields
 * keep their stored values.
 */
const mutation = graphql`
  mutation ListingsItemActionsPopoverUnlistFromAuctionMutation($input: UnpublishCommunityAuctionLotInput!) {
    unpublishCommunityAuctionLot(unpublishCommunityAuctionLotInput: $input) {
      id
      status
      salesChannel
    }
  }
`;

/** Takes the listing out of its community auction, back to the unlisted books. */
export function useUnlistFromAuctionMutation() {
  const [send, isInFlight] = useSendMutation<ListingsItemActionsPopoverUnlistFromAuctionMutation>(mutation);
  // The as const keeps the pair a tuple, so callers can destructure a function and a flag with
  // their own types.
  return [(productId: string) => send({ variables: { input: { productId } } }), isInFlight] as const;
}
