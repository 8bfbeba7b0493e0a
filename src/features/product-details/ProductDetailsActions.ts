import { graphql } from 'react-relay';

// The product details action bar's view of a product; the seller's bar shows
// how many users favourited it.
export const productDetailsActionsProductFragment = graphql`
  fragment ProductDetailsActions_product on Product {
    id
    isViewerOwner
    publicStatus
    favoritesCount
  }
`;
