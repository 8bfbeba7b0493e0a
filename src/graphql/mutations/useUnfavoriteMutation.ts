import { graphql } from 'react-relay';

import { useSendMutation } from './useSendMutation';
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

/** Takes a product out of the favourites: the send function and whether a request is in flight. */
export const useUnfavorite = () => useSendMutation<useUnfavoriteMutation>(mutation);
