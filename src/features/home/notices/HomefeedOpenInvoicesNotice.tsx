/*
 * Reminds the user of unpaid invoices and, when an expiry is known, counts down to it. The
 * connection's count drives visibility through useHomefeedNotice and fills the subtitle, while its
 * single edge supplies the expiry for the footer.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import type { HomefeedOpenInvoicesNotice_user$key } from './__generated__/HomefeedOpenInvoicesNotice_user.graphql';
import { ExpiryCountdown } from './ExpiryCountdown';
import { HomefeedNotice } from './HomefeedNotice';
import { useHomefeedNotice } from './useHomefeedNotice';

/**
 * Ascending creation order with first: 1 fetches just the oldest invoice, so the countdown follows
 * creation date and not the nearest expiry. The count is a field of the connection and can exceed
 * the one edge loaded.
 */
const fragment = graphql`
  fragment HomefeedOpenInvoicesNotice_user on Viewer {
    user {
      id
      openInvoices: invoices(first: 1, orderBy: { createdAt: ASC }, where: { status: [TEMP, OPEN, REQUIRES_ACTION] })
        @connection(key: "HomefeedOpenInvoicesNotice_openInvoices", filters: ["orderBy", "where"]) {
        count
        edges {
          cursor
          node {
            expiresAt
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

/** Invoices waiting to be paid, with the time left on the oldest of them. */
export function HomefeedOpenInvoicesNotice({ snoozeMs, viewer }: { snoozeMs: number; viewer: HomefeedOpenInvoicesNotice_user$key }) {
  const data = useFragment(fragment, viewer);
  const { theme } = useTheme();
  const count = data.user?.openInvoices?.count ?? 0;
  const notice = useHomefeedNotice(count, 'open-invoices', 'ProfileInvoiceCheckout', snoozeMs);
  if (notice.isHidden) return null;
  // The expiry arrives as a string of epoch milliseconds. A missing edge or null expiry becomes an
  // empty string, which parses to NaN just as "soon" does, and the finite check below then leaves
  // out the footer.
  const expiresAt = Number.parseInt(data.user?.openInvoices?.edges?.[0]?.node?.expiresAt ?? '', 10);
  return (
    <HomefeedNotice
      icon="errorFill"
      iconTintColor={theme.errorText}
      title={I18n.t('homefeed.open-invoices.title')}
      subtitle={I18n.t('homefeed.open-invoices.subtitle', { count })}
      footer={Number.isFinite(expiresAt) ? <ExpiryCountdown expiresAt={expiresAt} /> : undefined}
      onPress={notice.onPress}
      onDismiss={notice.onDismiss}
      testID="homefeed-notice-open-invoices"
    />
  );
}
