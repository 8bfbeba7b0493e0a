import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { I18n } from '@/lib/i18n';
import { isMailto } from '@/lib/utils/mailto';
import { openOutsideLink } from '@/components/productFacts/outsideLinks';

import { isSitePage } from '../sitePages';
import type { SitePageProps } from './types';

function Loading() {
  return (
    <View style={styles.loading} testID="site_page_loading">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" />
    </View>
  );
}

/**
 * Decides every load of the web view, the page's own frames included: only
 * pages of the site load. An e-mail link the user follows opens in the
 * e-mail composer, in its safe form; every other address and scheme (another
 * site, "tel:", "sms:", an app's own) is not followed.
 */
export function shouldLoadSiteRequest(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isSitePage(request.url)) return true;
  if (request.isTopFrame !== false && isMailto(request.url)) openOutsideLink(request.url);
  return false;
}

/**
 * One page of the marketplace's site in an embedded web view, requested
 * without the session: no token, no cookies, nothing kept.
 */
export function SitePage({ uri }: SitePageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={Loading}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      // Every scheme reaches the check below; one left out of this list would
      // go to the system before the check runs.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoadSiteRequest}
      testID="site_page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
