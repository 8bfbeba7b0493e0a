import { graphql } from 'react-relay';

// One tile of the buyer's favourites grid. The favourite mutations select it,
// so a heart toggled anywhere redraws the tile.
export const favoritesItemProductFragment = graphql`
  fragment FavoritesItem_product on Product {
    id
    hasViewerFavorited
    comicDetails {
      title
      number
      grade
      gradingAuthority
      id
    }
    tavikFmvScore {
      rank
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
  }
`;
