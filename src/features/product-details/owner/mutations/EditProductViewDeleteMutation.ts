import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { EditProductViewDeleteMutation } from './__generated__/EditProductViewDeleteMutation.graphql';

// The answer refreshes the book everywhere it shows; the caller's updater
// moves it between the portfolio's stored lists.
const mutation = graphql`
  mutation EditProductViewDeleteMutation($input: UnpublishProductInput!) {
    unpublishProduct(unpublishProductInput: $input) {
      ...EditProductView_product
      ...PortfolioItem_product
      ...ProductDetailsView_product
      tavikFmvScore {
        value
      }
      id
    }
  }
`;

/** Takes a listed book off sale into the owner's personal collection. */
export const useEditProductDeleteMutation = () => useSendMutation<EditProductViewDeleteMutation>(mutation);
