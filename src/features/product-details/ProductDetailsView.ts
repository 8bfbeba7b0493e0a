import { graphql } from 'react-relay';

// The product details overlay's whole view of a product. Every answer that
// changes a product (the favourite mutations among them) selects it, so an
// open overlay redraws from that answer.
export const productDetailsViewProductFragment = graphql`
  fragment ProductDetailsView_product on Product {
    isViewerOwner
    hasViewerFavorited
    status
    sellerBadges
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
      gradeText
      publicGraderNotes
      pedigree
      signatures
      specialCopy
      grade
      gradingAuthority
      categoryRollup
      id
    }
    seller {
      id
      shopName
      shopUrl
      shopLogoUrl
    }
    slabDefects
    id
    tavikFmvScore {
      rank
      maxValue
      minValue
      currency
    }
    images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    price
    currency
    publicStatus
    purchasePrice
    purchaseCurrency
    purchaseDate
    publicNotes
    submissionNotes
    sellerPrivateNotes
    ...ProductDetailsActions_product
  }
`;
