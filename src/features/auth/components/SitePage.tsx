import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSitePage } from '../sitePages';

export interface SitePageProps {
  /** A page of the marketplace's site. */
  uri: string;
}

function Loading() {
  return (
    <View style={styles.loading} testID="site_page_loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * One page of the marketplace's site in an embedded web view, requested
 * without the session: no token, no cookies, nothing kept. A link from it
 * to any other address is not followed.
 */
export function SitePage({ uri }: SitePageProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => request.isTopFrame === false || isSitePage(request.url),
    [],
  );
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={Loading}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="site_page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
