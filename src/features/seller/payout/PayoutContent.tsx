/*
 * Runs the status query and hands the resulting user reference to PayoutView, passing the refresh
 * props through untouched. It reads no status itself: that field is masked behind the view's
 * fragment.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type {
  PayoutContentQuery as PayoutContentQueryType,
  PayoutContentQuery$variables,
} from './__generated__/PayoutContentQuery.graphql';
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

export interface PayoutContentProps {
  queryArgs: RefreshableQueryArgs<PayoutContentQuery$variables>;
  refresh: () => void;
  refreshing: boolean;
  onOpenPreferences: () => void;
}

/** Loads the payout status; a status already in the store shows at once. */
export function PayoutContent({ queryArgs, ...viewProps }: PayoutContentProps) {
  // May suspend while loading, so a Suspense boundary above must supply the placeholder.
  const data = useLazyLoadQuery<PayoutContentQueryType>(PayoutContentQuery, queryArgs.variables, queryArgs.options);
  const user = data.viewer?.user;
  // A missing viewer or user draws nothing.
  return user ? <PayoutView user={user} {...viewProps} /> : null;
}
