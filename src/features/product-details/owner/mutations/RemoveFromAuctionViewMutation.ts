import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { RemoveFromAuctionViewMutation } from './__generated__/RemoveFromAuctionViewMutation.graphql';

// The answer overwrites the stored book, so the overlay and its portfolio row
// redraw with the book back in the owner's collection.
const mutation = graphql`
  mutation RemoveFromAuctionViewMutation($input: DeleteCommunityAuctionLotProductIdInput!) {
    deleteCommunityAuctionLot(deleteCommunityAuctionLotInput: $input) {
      tavikFmvScore {
        value
      }
      ...PortfolioItem_product
      ...ProductDetailsView_product
      id
    }
  }
`;

/** Takes the owner's book out of its community auction. */
export const useRemoveFromAuctionMutation = () => useSendMutation<RemoveFromAuctionViewMutation>(mutation);
