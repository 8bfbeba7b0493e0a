import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { PayoutContentQuery as PayoutContentQueryType } from './__generated__/PayoutContentQuery.graphql';
import { PayoutView } from './PayoutView';

export const PayoutContentQuery = graphql`
  query PayoutContentQuery {
    viewer {
      user {
        ...PayoutView_user
        id
      }
    }
  }
`;

export interface PayoutQueryArgs {
  fetchKey: number;
  fetchPolicy: FetchPolicy;
}

export interface PayoutContentProps {
  queryArgs: PayoutQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onOpenPreferences: () => void;
}

/** Loads the payout status; a status already in the store shows at once. */
export function PayoutContent({ queryArgs, ...viewProps }: PayoutContentProps) {
  const data = useLazyLoadQuery<PayoutContentQueryType>(PayoutContentQuery, {}, queryArgs);
  const user = data.viewer?.user;
  return user ? <PayoutView user={user} {...viewProps} /> : null;
}
