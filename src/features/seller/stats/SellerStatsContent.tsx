/*
 * Turns the period held in SellerStatsContext into a query for the viewer's figures and passes the
 * user on to SellerStatsView.
 */
import { useContext } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { SellerStatsContext } from '../state/SellerStatsProvider';
import type { SellerStatsContentQuery as SellerStatsContentQueryType } from './__generated__/SellerStatsContentQuery.graphql';
import { SellerStatsView } from './SellerStatsView';

/** Loads the figures of the period held app-wide; a period already in the store shows at once. */
export function SellerStatsContent() {
  const { sellerStatsRange } = useContext(SellerStatsContext);
  // A new range means new variables, which suspend unless the store can answer; SellerStatsView
  // sets the range in a transition, so its old figures stay up meanwhile.
  const data = useLazyLoadQuery<SellerStatsContentQueryType>(
    graphql`
      query SellerStatsContentQuery($interval: SellerStatsIntervals!) {
        viewer {
          user {
            ...SellerStatsView_user @arguments(interval: $interval)
            id
          }
        }
      }
    `,
    { interval: sellerStatsRange },
    { fetchPolicy: 'store-or-network' },
  );
  const user = data.viewer?.user;
  return user ? <SellerStatsView user={user} /> : null;
}
