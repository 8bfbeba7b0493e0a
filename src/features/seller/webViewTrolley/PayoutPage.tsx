import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { shouldLoadPayoutRequest } from '../payoutPages';
import type { PayoutPageProps } from './types';

/** The payout service's page in an embedded web view, with nothing of the app's session added. */
export function PayoutPage({ uri }: PayoutPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState={false}
      // Every scheme reaches the check below; one left out of this list would
      // go to the system before the check runs.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadPayoutRequest}
      testID="payout_page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
