import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { PortfolioViewNuxMutation } from './__generated__/PortfolioViewNuxMutation.graphql';

// The answer is the whole portfolio record under its default list arguments, so the stored
// tutorial states (and the default list) change with it; no updater is needed.
const mutation = graphql`
  mutation PortfolioViewNuxMutation($input: UpdateUserNuxInput!) {
    updateUserNux(updateUserNuxInput: $input) {
      ...PortfolioView_user
      id
    }
  }
`;

export type NuxStatus = PortfolioViewNuxMutation['variables']['input']['portfolioNux'];

/** Records the outcome of a first-use tutorial; both tutorial states are always sent. */
export function usePortfolioNuxMutation() {
  return useSendMutation<PortfolioViewNuxMutation>(mutation);
}
