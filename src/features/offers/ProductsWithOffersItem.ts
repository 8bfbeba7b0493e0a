import { graphql } from 'react-relay';

// One row of the seller's books with offers: the answers of the seller's
// offer actions select it, so a row's counts follow each action.
export const productsWithOffersItemProductFragment = graphql`
  fragment ProductsWithOffersItem_product on Product {
    id
    comicDetails {
      title
      grade
      gradingAuthority
      number
      id
    }
    frontImage: images(first: 1, where: { types: [FRONT] }) {
      edges {
        node {
          url(quality: 100, webp: true, width: 1500)
          id
        }
      }
    }
    offerCounts {
      pending
      received
      sent
    }
    price
    currency
  }
`;
