/*
 * Submits a comic from details given by hand, such as title, issue, year and grade, rather than
 * from a known copy. The answer selects only the product's id and status.
 */
import { graphql } from '@/graphql/documentTag';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CreateListingComicByManualMutation } from './__generated__/CreateListingComicByManualMutation.graphql';

const mutation = graphql`
  mutation CreateListingComicByManualMutation($input: CreateProductSubmissionByComicManualInput!) {
    createProductSubmissionByComicManual(createProductSubmissionByComicManualInput: $input) {
      id
      status
    }
  }
`;

export const useCreateListingComicByManualMutation = () => useSendMutation<CreateListingComicByManualMutation>(mutation);
