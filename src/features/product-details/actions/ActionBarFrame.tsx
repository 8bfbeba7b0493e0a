import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H2 } from '@/ui';

const ANDROID_EXTRA_BOTTOM = 24;
export const BUTTON_ROW_MIN_HEIGHT = 64;

/** The frame every bar of the action bar sits in: full width, clear of the bottom edge. */
export function ActionBarFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = Platform.OS === 'android' ? bottom + ANDROID_EXTRA_BOTTOM : bottom;
  return (
    <View testID={testID} style={{ backgroundColor: theme.background, paddingBottom }}>
      {children}
    </View>
  );
}

/** A row of the bar on the product-bar colours, at least as high as a button row. */
export function ActionBarRow({ children, divider = false }: { children: ReactNode; divider?: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.productBarBackground },
        divider ? { borderBottomWidth: 1, borderBottomColor: theme.productBarBorder } : null,
      ]}
    >
      {children}
    </View>
  );
}

/** A caption over an amount, each on one line; the amount keeps its size whatever the system text size. */
export function ActionBarAmount({ caption, amount, testID }: { caption: string; amount: string; testID?: string }) {
  const { theme } = useTheme();
  const color = { color: theme.productBarForeground };
  return (
    <View style={styles.amount} testID={testID}>
      <Caption numberOfLines={1} style={color}>
        {caption}
      </Caption>
      <H2 numberOfLines={1} maxFontSizeMultiplier={1} style={color}>
        {amount}
      </H2>
    </View>
  );
}

export const askingPriceCaption = () => I18n.t('product.asking-price');

export const actionBarStyles = StyleSheet.create({
  button: { minWidth: 64, marginLeft: 16 },
  wide: { flex: 1 },
});

const styles = StyleSheet.create({
  row: {
    minHeight: BUTTON_ROW_MIN_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  amount: { flex: 1 },
});
