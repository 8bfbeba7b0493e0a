/*
 * Loads the viewer's user over the network and passes it to PortfolioView as a fragment reference,
 * with two booleans beside it. While the request is out the component suspends, so the nearest
 * Suspense boundary above it shows its fallback.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { PortfolioContentQuery } from './__generated__/PortfolioContentQuery.graphql';
import { PortfolioView } from './PortfolioView';

export const portfolioContentQuery = graphql`
  query PortfolioContentQuery(
    $status: [ProductStatus!]
    $title: String
    $publisherId: String
    $gradingAuthority: GradingAuthority
    $salesChannel: [SalesChannel!]
    $orderBy: SellerProductsOrderByInput
  ) {
    viewer {
      user {
        ...PortfolioView_user
          @arguments(
            status: $status
            title: $title
            publisherId: $publisherId
            gradingAuthority: $gradingAuthority
            salesChannel: $salesChannel
            orderBy: $orderBy
          )
        id
      }
    }
    sentinels(names: ["IsEmployee", "CanCreateBulkRuns"]) {
      value
    }
  }
`;

/** Loads the viewer's portfolio and the two employee flags, from the network only. */
export function PortfolioContent() {
  const data = useLazyLoadQuery<PortfolioContentQuery>(portfolioContentQuery, {}, { fetchPolicy: 'network-only' });
  const user = data.viewer?.user;
  // An answer without a viewer or user draws nothing and raises no error.
  if (!user) return null;
  // The flags are read by position, so the order of names in the query must match: 0 is
  // IsEmployee, 1 is CanCreateBulkRuns. A null or missing entry counts as false.
  const isEmployee = data.sentinels?.[0]?.value === true;
  const canCreateBulkRuns = data.sentinels?.[1]?.value === true;
  return <PortfolioView user={user} isEmployee={isEmployee} canCreateBulkRuns={canCreateBulkRuns} />;
}
