import { graphql } from 'react-relay';

// One row of the buyer's own offers. The answers of declining and accepting
// an offer select it, so the row follows the offer's new status.
export const buyerOffersItemOfferFragment = graphql`
  fragment BuyerOffersItem_offer on Offer {
    id
    price
    currency
    status
    reason
    expiresAt
    updatedAt
  }
`;
