/*
 * Draws a bordered table of sales, each turned into a label, a date and a price by `saleRow`, in
 * the order the caller gives. Two flags held here decide what shows: one folds the whole body, the
 * other lifts the two-row limit, and neither changes the other. Without sales the header cannot be
 * pressed and a muted line takes the place of the rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H5 } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { FontFamily } from '@/ui/typography';

import { type FmvSale, saleRow } from './saleRows';

/** Rows shown until the seller asks for all. */
const FIRST_ROWS = 2;

/** A book's recent market sales under a price field: collapsible, two rows until "Show more". */
export function FmvPriceHistory({ sales }: { sales: readonly FmvSale[] }) {
  const { theme } = useTheme();
  // Starts open. Without sales it has no effect, since the empty text is chosen before this flag
  // is looked at.
  const [expanded, setExpanded] = useState(true);
  // Held by the table and not by the foldable part, so it outlasts folding.
  const [allRows, setAllRows] = useState(false);
  // Switches the press, the button role, the expanded state and the arrow together, so an empty
  // table is not announced as something that opens.
  const hasSales = sales.length > 0;
  // Cut first and formatted after, so hidden sales cost nothing: five sales give two rows, or five
  // with `allRows`. A single sale gives one row, as `slice` stops at the end of the list.
  const rows = (allRows ? sales : sales.slice(0, FIRST_ROWS)).map(saleRow);
  const title = I18n.t('listings.price.history.title');

  // The rows carry no ID and are keyed by position, which works because they hold no state and
  // "Show more" adds rows at the end. The button depends on `sales.length`, not on the rows drawn:
  // with three sales it stays after all are shown, to offer "Show less". The first row is bold, so
  // the caller's order decides which sale stands out.
  return (
    <View style={[styles.frame, { borderColor: theme.tableBorderColor }]} testID="fmv-price-history">
      <Pressable
        style={[styles.header, { backgroundColor: theme.tableHeaderBackground }]}
        onPress={() => setExpanded((value) => !value)}
        disabled={!hasSales}
        role={hasSales ? 'button' : undefined}
        aria-expanded={hasSales ? expanded : undefined}
        aria-label={title}
        testID="fmv-price-history-header"
      >
        <H5 style={{ color: theme.tableHeaderText }}>{title}</H5>
        {hasSales ? <KitIcon name={expanded ? 'expandLess' : 'expandMore'} size={24} color={theme.tableHeaderText} /> : null}
      </Pressable>
      {!hasSales ? (
        <Text style={[styles.none, { color: theme.foregroundMuted }]}>{I18n.t('listings.price.history.no-sales')}</Text>
      ) : expanded ? (
        <>
          {rows.map((row, index) => (
            <View
              key={index}
              style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.tableRowEven : theme.tableRowOdd }]}
              testID="fmv-price-history-row"
            >
              <View style={styles.labelColumn}>
                <Text style={[styles.label, { color: theme.foreground }, index === 0 && styles.bold]} numberOfLines={1}>
                  {row.label}
                </Text>
                <Text style={[styles.date, { color: theme.foregroundMuted }]} numberOfLines={1}>
                  {row.date}
                </Text>
              </View>
              <Text style={[styles.price, { color: theme.foreground }, index === 0 && styles.bold]} numberOfLines={1}>
                {row.price}
              </Text>
            </View>
          ))}
          {sales.length > FIRST_ROWS ? (
            <Pressable style={styles.more} onPress={() => setAllRows((value) => !value)} role="button" testID="fmv-price-history-more">
              <Text style={[styles.moreText, { color: theme.foreground }]}>
                {I18n.t(allRows ? 'listings.price.history.show-less' : 'listings.price.history.show-more')}
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's and rows' backgrounds to the rounded frame. Label and
 * price share the width left by the padding 7 to 3, and `tabular-nums` gives digits one width so
 * that the right-aligned prices line up.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: 12 },
  none: { textAlign: 'center', paddingVertical: 12, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  labelColumn: { flex: 7 },
  label: { fontSize: 14 },
  date: { fontSize: 12 },
  price: { flex: 3, textAlign: 'right', fontSize: 14, fontVariant: ['tabular-nums'] },
  bold: { fontFamily: FontFamily.ArimoBold },
  more: { alignItems: 'center', paddingVertical: 10 },
  moreText: { fontSize: 14, textDecorationLine: 'underline' },
});
