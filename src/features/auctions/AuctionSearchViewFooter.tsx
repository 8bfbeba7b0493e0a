/*
 * Draws a large spinner under the auctions list while another page loads, and takes no space
 * otherwise.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The paging spinner at the end of the auctions list. */
export const AuctionSearchViewFooter = memo(function AuctionSearchViewFooter({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  // Stays below the theme hook: React needs the same hooks to run whether or not a page is
  // loading.
  if (!loading) return null;
  return (
    <View testID="auction-search-footer" style={styles.box}>
      <ActivityIndicator size="large" color={theme.foreground} aria-label={I18n.t('accessibility.loading')} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
});
