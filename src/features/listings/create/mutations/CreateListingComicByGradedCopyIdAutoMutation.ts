/*
 * Submits a graded copy, identified by its id, as a product for the shop or an auction. The answer
 * selects the product's id and status, and the id lets Relay update its stored record.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CreateListingComicByGradedCopyIdAutoMutation } from './__generated__/CreateListingComicByGradedCopyIdAutoMutation.graphql';

const mutation = graphql`
  mutation CreateListingComicByGradedCopyIdAutoMutation($input: CreateProductSubmissionByComicGradedCopyIdInput!) {
    createProductSubmissionByComicGradedCopyId(createProductSubmissionByComicGradedCopyIdInput: $input) {
      id
      status
    }
  }
`;

export const useCreateListingComicByGradedCopyIdAutoMutation = () =>
  useSendMutation<CreateListingComicByGradedCopyIdAutoMutation>(mutation);
