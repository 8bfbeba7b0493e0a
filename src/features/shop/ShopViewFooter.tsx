import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';

/** The spinner under the results while the next page loads. */
export const ShopViewFooter = memo(function ShopViewFooter({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  if (!loading) return null;
  return <ActivityIndicator testID="shop-view-footer" size="large" color={theme.foreground} style={styles.spinner} />;
});

const styles = StyleSheet.create({
  spinner: { margin: 16 },
});
