import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { LocalStorageNuxMutation } from './__generated__/LocalStorageNuxMutation.graphql';

// The answer is the portfolio's own record of the user, merged by its id, so
// that the portfolio opens its tutorials again.
const mutation = graphql`
  mutation LocalStorageNuxMutation($input: UpdateUserNuxInput!) {
    updateUserNux(updateUserNuxInput: $input) {
      ...PortfolioView_user
      id
    }
  }
`;

export const useResetTutorialsMutation = () => useSendMutation<LocalStorageNuxMutation>(mutation);
