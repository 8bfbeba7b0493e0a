import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CreateSubmissionViewUpdateMutation } from './__generated__/CreateSubmissionViewUpdateMutation.graphql';

// The answer overwrites the stored book with its new status; the caller's
// updater moves it between the portfolio's stored lists.
const mutation = graphql`
  mutation CreateSubmissionViewUpdateMutation($input: CreateProductSubmissionFromInventoryItemInput!) {
    createProductSubmissionFromInventoryItem(createProductSubmissionFromInventoryItemInput: $input) {
      product {
        tavikFmvScore {
          value
        }
        ...PortfolioItem_product
        ...ProductDetailsView_product
        id
      }
    }
  }
`;

/** Lists a book of the owner's collection on the market. */
export const useCreateSubmissionMutation = () => useSendMutation<CreateSubmissionViewUpdateMutation>(mutation);
