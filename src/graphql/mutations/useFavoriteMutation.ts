import { graphql } from 'react-relay';

import { useSendMutation } from './useSendMutation';
import type { useFavoriteMutation } from './__generated__/useFavoriteMutation.graphql';

// The answer carries the fragments of every view that shows the product's
// heart, so each of them redraws from it.
const mutation = graphql`
  mutation useFavoriteMutation($input: ProductFavoriteInput!) {
    favorite(favoriteInput: $input) {
      id
      ...ProductDetailsView_product
      ...FavoritesItem_product
    }
  }
`;

/** Marks a product as a favourite: the send function and whether a request is in flight. */
export const useFavorite = () => useSendMutation<useFavoriteMutation>(mutation);
