import { graphql } from 'react-relay';

// The bid button's switch between bidder verification and the bid form.
export const auctionLotDetailsActionsOpenButtonHotConfigsFragment = graphql`
  fragment AuctionLotDetailsActionsOpenButton_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

export const auctionLotDetailsActionsOpenButtonUserFragment = graphql`
  fragment AuctionLotDetailsActionsOpenButton_user on User {
    auctionBidStatus
  }
`;
