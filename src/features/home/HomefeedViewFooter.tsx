/*
 * Shows a labelled spinner in the theme's colour while loading is true, and is memoised so that a
 * parent's redraw with the same flag skips it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The spinner under the feed while its next page loads. */
export const HomefeedViewFooter = memo(function HomefeedViewFooter({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  // Null rather than an empty view, so the footer's padding takes no room between loads.
  if (!loading) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator
        aria-label={I18n.t('accessibility.loading')}
        size="large"
        color={theme.foreground}
        testID="homefeed-loading-more"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
});
