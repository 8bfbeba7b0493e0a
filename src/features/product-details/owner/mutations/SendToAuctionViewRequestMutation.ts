import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SendToAuctionViewRequestMutation } from './__generated__/SendToAuctionViewRequestMutation.graphql';

// The answer's book, with its new status, redraws the overlay and its portfolio row.
const mutation = graphql`
  mutation SendToAuctionViewRequestMutation($input: CreateProductAuctionConsignmentRequestInput!) {
    createProductAuctionConsignmentRequest(createProductAuctionConsignmentRequestInput: $input) {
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

/** Asks the marketplace to consign the owner's book to an event auction. */
export const useSendToAuctionRequestMutation = () => useSendMutation<SendToAuctionViewRequestMutation>(mutation);
