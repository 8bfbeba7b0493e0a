/*
 * Provides the pieces of a product's action bar: a status block, a row for its children and a
 * loading placeholder. All three take their colours from the theme and share one style for the
 * side margins. Only the placeholder reads the safe area, so the other two add no bottom inset of
 * their own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H3 } from '@/ui';

export interface ProductBarStatusProps {
  title: string;
  /**
   * Null, undefined and an empty text are treated alike: both the line and the border under the
   * block are left out.
   */
  description?: string | null;
  testID?: string;
}

/** The status block at the top of a product's action bar: a title and an optional one-line description. */
export function ProductBarStatus({ title, description, testID }: ProductBarStatusProps) {
  // The outer view paints the page background behind the bar's side margins, while the inner one
  // carries the bar's own colour and the test id.
  const { theme } = useTheme();
  const color = { color: theme.productBarForeground };
  return (
    <View style={{ backgroundColor: theme.background }}>
      <View
        testID={testID}
        style={[
          styles.bar,
          styles.status,
          { backgroundColor: theme.productBarBackground },
          description ? { borderBottomWidth: 1, borderBottomColor: theme.productBarBorder } : null,
        ]}
      >
        <H3 numberOfLines={2} style={[styles.centered, color]}>
          {title}
        </H3>
        {description ? (
          <Caption numberOfLines={1} style={[styles.centered, color]}>
            {description}
          </Caption>
        ) : null}
      </View>
    </View>
  );
}

export interface ProductBarProps {
  children: ReactNode;
  testID?: string;
}

/** A plain action-bar container: its children in a row, spaced apart. */
export function ProductBar({ children, testID }: ProductBarProps) {
  // Unlike the status block, this has no outer view, so whatever lies behind it shows through at
  // the side margins.
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.bar, styles.row, { backgroundColor: theme.productBarBackground }]}>
      {children}
    </View>
  );
}

/**
 * Added to the safe-area inset, not used in its place.
 */
const ANDROID_EXTRA_BOTTOM = 24;

/** The loading placeholder of an action bar: a spinner in a bar 64 high, above the bottom inset. */
export function ProductBarFallback() {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // With a bottom inset of 16 this gives 40 on Android and 16 on other platforms. The padding
  // belongs to the outer view, so the bar itself stays 64 high.
  const paddingBottom = Platform.OS === 'android' ? bottom + ANDROID_EXTRA_BOTTOM : bottom;
  return (
    <View testID="product-bar-fallback" style={{ backgroundColor: theme.background, paddingBottom }}>
      <View
        style={[styles.bar, styles.fallback, { backgroundColor: theme.productBarBackground, borderBottomColor: theme.productBarBorder }]}
      >
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.productBarForeground} />
      </View>
    </View>
  );
}

/**
 * The shared margin insets each bar by 16 on both sides; the other entries add the layout of one
 * variant.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 16 },
  status: { paddingVertical: 8, paddingHorizontal: 16 },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fallback: { height: 64, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
