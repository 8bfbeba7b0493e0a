/*
 * Reads the page address from the viewer's fragment and mounts the web page only for an accepted
 * one.
 */
import { graphql, useFragment } from 'react-relay';

import type { WebViewTrolleyView_user$key } from './__generated__/WebViewTrolleyView_user.graphql';
import { PayoutPage } from './PayoutPage';
import { isPayoutPage } from './payoutPages';

export interface WebViewTrolleyViewProps {
  viewer: WebViewTrolleyView_user$key;
}

/** The seller's payout-preferences page; no address, or one off the payout service, shows nothing. */
export function WebViewTrolleyView({ viewer }: WebViewTrolleyViewProps) {
  const data = useFragment(
    graphql`
      fragment WebViewTrolleyView_user on Viewer {
        user {
          paymentPreferencesUrl
          id
        }
      }
    `,
    viewer,
  );
  const uri = data.user?.paymentPreferencesUrl;
  // The check comes before PayoutPage mounts, so a refused address is never passed to it; a null
  // one does not reach isPayoutPage.
  return uri && isPayoutPage(uri) ? <PayoutPage uri={uri} /> : null;
}
