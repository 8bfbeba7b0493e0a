import { graphql } from 'react-relay';

// One row of an auction's list of lots. The watch mutations and the lot's
// live updates select it, so the row redraws from them.
export const auctionLotsItemAuctionLotFragment = graphql`
  fragment AuctionLotsItem_auctionLot on AuctionLot {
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
