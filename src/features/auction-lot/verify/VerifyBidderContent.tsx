import { useCallback, useMemo } from 'react';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

import type { VerifyBidderContentQuery as VerifyBidderContentQueryType } from './__generated__/VerifyBidderContentQuery.graphql';
import type { VerifyBidderContentSubscription as VerifyBidderContentSubscriptionType } from './__generated__/VerifyBidderContentSubscription.graphql';
import { type VerifyBidderCallbacks, VerifyBidderView } from './VerifyBidderView';

const query = graphql`
  query VerifyBidderContentQuery {
    viewer {
      user {
        ...VerifyBidderView_user
        ...VerifyBidderView_paymentSheet
        id
      }
    }
  }
`;

// Each answer is merged into the viewer's record by its id, so the checklist
// and the lot's bid button redraw from it. The setup intent's secrets are
// asked for once, by the query: a live answer carries none.
const subscription = graphql`
  subscription VerifyBidderContentSubscription {
    userUpdateSubscription {
      ...VerifyBidderView_user
      ...AuctionLotDetailsActionsOpen_user
      id
    }
  }
`;

function logSubscriptionFailure(error: Error) {
  logEvent('debug', { error: utils.getErrorMessage(error), error_name: utils.getErrorName(error) });
  reportFailure('verify_bidder_subscription_error', error);
}

export type VerifyBidderContentProps = VerifyBidderCallbacks;

/** Loads the viewer afresh at each opening and keeps the record live while the sheet is open. */
export function VerifyBidderContent(callbacks: VerifyBidderContentProps) {
  const environment = useRelayEnvironment();
  const data = useLazyLoadQuery<VerifyBidderContentQueryType>(query, {}, { fetchPolicy: 'network-only' });
  const config = useMemo<GraphQLSubscriptionConfig<VerifyBidderContentSubscriptionType>>(
    () => ({ subscription, variables: {}, onError: logSubscriptionFailure }),
    [],
  );
  useSubscription(config);

  // Asks the back end for the viewer again, into the store the view reads.
  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        fetchQuery<VerifyBidderContentQueryType>(environment, query, {}).subscribe({
          complete: () => resolve(),
          error: () => resolve(),
        });
      }),
    [environment],
  );

  const user = data.viewer?.user;
  if (!user) return null;
  return <VerifyBidderView user={user} paymentSheet={user} onReload={reload} {...callbacks} />;
}
