import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Config } from '@/config';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { Notice } from '@/components/Notice';

import type { WebViewTrolleyView_user$key } from './__generated__/WebViewTrolleyView_user.graphql';
import { PayoutPage } from './PayoutPage';
import { isPayoutPage } from '../payoutPages';

export interface WebViewTrolleyViewProps {
  viewer: WebViewTrolleyView_user$key;
}

/**
 * The seller's payout-preferences page; no address shows nothing. An address
 * that this build cannot show (off the payout service, or a build without the
 * service's root) is reported and says so, rather than leaving a blank page.
 */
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
  const refused = !!uri && !isPayoutPage(uri);

  useEffect(() => {
    if (!refused) return;
    // The address is the seller's own and stays out of the report.
    const reason =
      Config.payoutPagesRoot === '' ? 'This build has no payout pages root' : 'The payout page is outside the payout pages root';
    reportFailure('payout_page_error', new Error(reason));
  }, [refused]);

  if (!uri) return null;
  if (refused) return <Notice testID="payout_page_refused" body={I18n.t('web.errors.payout-page')} style={styles.notice} />;
  return <PayoutPage uri={uri} />;
}

const styles = StyleSheet.create({
  notice: { margin: 16 },
});
