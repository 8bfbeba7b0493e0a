/*
 * Offers createBulkRun as a hook for favourites offers, whose percentage travels in the input as
 * favoritesOfferPercentage.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { SubmitBulkActionFavoritesOfferMutation } from './__generated__/SubmitBulkActionFavoritesOfferMutation.graphql';

/**
 * The response holds only ids, so a job's outcome or error cannot be read from it.
 */
const mutation = graphql`
  mutation SubmitBulkActionFavoritesOfferMutation($input: CreateBulkRunInput!) {
    createBulkRun(createBulkRunInput: $input) {
      jobs {
        edges {
          node {
            id
          }
        }
      }
      id
    }
  }
`;

/** Starts a run of offers to the books' favoriting buyers. */
export function useSubmitBulkActionFavoritesOfferMutation() {
  return useSendMutation<SubmitBulkActionFavoritesOfferMutation>(mutation);
}
