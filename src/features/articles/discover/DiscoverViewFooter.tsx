/*
 * Shows a centred spinner at the end of a list while its loading flag is true.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The end of the feed: a spinner while the next page loads. */
export const DiscoverViewFooter = memo(function DiscoverViewFooter({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  // Returning nothing, rather than an empty view, also removes the footer's padding of 16 when no
  // page is loading.
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="discover-footer">
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center' },
});
