import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';

import type { SitePageProps } from './types';

/**
 * One page of the marketplace's site in a frame. The frame sends no cookies
 * of the app's own origin and may not navigate the app's window.
 */
export function SitePage({ uri }: SitePageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={I18n.t('web.title')}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid="site_page"
      />
      {loading ? (
        <View style={styles.loading} testID="site_page_loading">
          <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
