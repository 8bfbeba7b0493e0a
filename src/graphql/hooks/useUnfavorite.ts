import { graphql, useMutation } from 'react-relay';

import type { useUnfavoriteMutation } from './__generated__/useUnfavoriteMutation.graphql';

const mutation = graphql`
  mutation useUnfavoriteMutation($input: ProductFavoriteInput!) {
    unfavorite(favoriteInput: $input) {
      id
      ...ProductDetailsView_product
      ...FavoritesItem_product
    }
  }
`;

/** Takes a product out of the favourites: the commit function and whether a commit is in flight. */
export const useUnfavorite = () => useMutation<useUnfavoriteMutation>(mutation);
