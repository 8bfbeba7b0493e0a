import { graphql } from 'react-relay';

// The auction-lot overlay's view of a lot. The watch mutations and the bid
// answers select it, so an open overlay redraws from them.
export const auctionLotDetailsViewAuctionLotFragment = graphql`
  fragment AuctionLotDetailsView_auctionLot on AuctionLot {
    isClosed
    isViewerWatching
    isViewerOwner
    description
    auction {
      id
      biddingStartsAt
      title
      type
    }
    product {
      seller {
        id
        shopName
        shopUrl
        shopLogoUrl
      }
      comicDetails {
        artComments
        barcode
        census
        number
        keyComments
        title
        publishedDate
        publisher
        pageQuality
        variant
        publicGraderNotes
        pedigree
        signatures
        specialCopy
        grade
        gradingAuthority
        categoryRollup
        id
      }
      slabDefects
      id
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
      publicNotes
      submissionNotes
    }
  }
`;
