import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SendToAuctionViewListMutation } from './__generated__/SendToAuctionViewListMutation.graphql';

// The answer's book, with its new status and lot, redraws the overlay and its portfolio row.
const mutation = graphql`
  mutation SendToAuctionViewListMutation($input: CreateCommunityAuctionLotInput!) {
    createCommunityAuctionLot(createCommunityAuctionLotInput: $input) {
      id
      product {
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
        ...ProductDetailsView_product
        id
      }
    }
  }
`;

/** Lists the owner's book in an open community auction. */
export const useSendToAuctionListMutation = () => useSendMutation<SendToAuctionViewListMutation>(mutation);
