import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditProductViewUpdateMutation } from './__generated__/EditProductViewUpdateMutation.graphql';

// The answer refreshes the book in the popover, its portfolio row and the overlay.
const mutation = graphql`
  mutation EditProductViewUpdateMutation($input: UpdateOwnProductInput!) {
    updateOwnProduct(updateOwnProductInput: $input) {
      ...EditProductView_product
      ...PortfolioItem_product
      ...ProductDetailsView_product
      id
    }
  }
`;

/** Saves the owner's notes and, for a listed book, its price. */
export const useEditProductUpdateMutation = () => useSendMutation<EditProductViewUpdateMutation>(mutation);
