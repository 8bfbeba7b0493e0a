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

/** A row of the bar on the product-bar colours, its content 16 in from its sides, at least as high as a button row. */
export function ActionBarRow({ children, divider = false, wrap = false }: { children: ReactNode; divider?: boolean; wrap?: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      testID="product-actions-row"
      style={[
        styles.row,
        wrap ? styles.wrap : null,
        { backgroundColor: theme.productBarBackground },
        divider ? { borderBottomWidth: 1, borderBottomColor: theme.productBarBorder } : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A row with an amount at the left and buttons at the right, each button as wide
 * as its label at least. Where the window is too narrow for all of them on one
 * line, the buttons go together onto a line of their own under the amount.
 */
export function ActionBarPriceRow({ amount, children }: { amount: ReactNode; children: ReactNode }) {
  return (
    <ActionBarRow wrap>
      <View style={styles.priceAmount}>{amount}</View>
      <View style={styles.buttons}>{children}</View>
    </ActionBarRow>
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
  /** A button of `ActionBarPriceRow`: its label's width at least, sharing the room left over. */
  priceRowButton: { minWidth: 64, flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});

const styles = StyleSheet.create({
  row: {
    minHeight: BUTTON_ROW_MIN_HEIGHT,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  amount: { flex: 1 },
  wrap: { flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  // As wide as its texts, so that buttons that do not fit beside it move under it.
  priceAmount: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  buttons: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', columnGap: 16 },
});
