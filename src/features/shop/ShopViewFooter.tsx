/*
 * Shows a large themed spinner while loading and nothing otherwise; memo skips renders when the
 * flag is unchanged, though a theme change still gets through.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

/** The spinner under the results while the next page loads. */
export const ShopViewFooter = memo(function ShopViewFooter({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  // Must stay below the hook, which React requires on every render.
  if (!loading) return null;
  return (
    <ActivityIndicator
      aria-label={I18n.t('accessibility.loading')}
      testID="shop-view-footer"
      size="large"
      color={theme.foreground}
      style={styles.spinner}
    />
  );
});

const styles = StyleSheet.create({
  spinner: { margin: 16 },
});
