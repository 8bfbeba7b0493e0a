import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';

/** The bar over one section of the seller's block: its title on one line, and what sits at its right. */
export function SellerSectionHeader({ title, children }: { title: string; children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
      <H3 role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </H3>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
});
