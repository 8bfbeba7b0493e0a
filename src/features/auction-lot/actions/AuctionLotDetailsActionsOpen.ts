import { graphql } from 'react-relay';

// The viewer's record as the open lot's bar reads it.
export const auctionLotDetailsActionsOpenUserFragment = graphql`
  fragment AuctionLotDetailsActionsOpen_user on User {
    ...AuctionLotDetailsActionsOpenButton_user
  }
`;
