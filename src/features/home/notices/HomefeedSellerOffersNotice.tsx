/*
 * Tells a seller how many products have offers under review that await a reply. The connection's
 * count goes to useHomefeedNotice, whose result either hides the notice or supplies the handlers
 * for the card.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { HomefeedSellerOffersNotice_user$key } from './__generated__/HomefeedSellerOffersNotice_user.graphql';
import { HomefeedNotice } from './HomefeedNotice';
import { useHomefeedNotice } from './useHomefeedNotice';

/**
 * Keeps offers in review that are either plain or countered by the buyer. One edge is requested,
 * but the component reads only the count. The where filter is part of the connection's key in the
 * Relay store, so lists with other filters stay separate.
 */
const fragment = graphql`
  fragment HomefeedSellerOffersNotice_user on Viewer {
    user {
      id
      productsWithOffers(first: 1, where: { status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER] })
        @connection(key: "HomefeedSellerOffersNotice_productsWithOffers", filters: ["where"]) {
        count
        edges {
          cursor
          node {
            id
            __typename
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/** The seller's listings with buyers' offers waiting for an answer. */
export function HomefeedSellerOffersNotice({ snoozeMs, viewer }: { snoozeMs: number; viewer: HomefeedSellerOffersNotice_user$key }) {
  const data = useFragment(fragment, viewer);
  const { theme } = useTheme();
  // Counts products, not offers: one product with three offers adds 1.
  const count = data.user?.productsWithOffers?.count ?? 0;
  const notice = useHomefeedNotice(count, 'seller-offers', 'ProfileSellerOffers', snoozeMs);
  // Must stay below the hooks, because a notice can become hidden between two renders of the same
  // component.
  if (notice.isHidden) return null;
  return (
    <HomefeedNotice
      icon="errorFill"
      iconTintColor={theme.errorText}
      title={I18n.t('homefeed.seller-offers.title')}
      subtitle={I18n.t('homefeed.seller-offers.subtitle', { count })}
      onPress={notice.onPress}
      onDismiss={notice.onDismiss}
      testID="homefeed-notice-seller-offers"
    />
  );
}
