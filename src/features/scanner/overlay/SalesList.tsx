/*
 * Lists one grade's sales, or a single line of text when there are none. The sales are sorted and
 * keyed once per grade object, then each goes to a memoised row that formats its source, date and
 * price.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { I18n, toKeySegment } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, P } from '@/ui';

import { salesOf, type TavikFmv, type TavikHistoricalSale } from '../flow/scannerTypes';
import { sortByDate } from '../trend/saleTrend';

/** Newest first, each sale keyed by its date, price and source and how many identical sales came before it. */
export function orderedSales(sales: readonly TavikHistoricalSale[]): { key: string; sale: TavikHistoricalSale }[] {
  const seen = new Map<string, number>();
  // reverse changes the array it is called on, so sortByDate has to return one of its own and not
  // the caller's.
  return sortByDate(sales)
    .reverse()
    .map((sale) => {
      const base = `${sale.saleDate}|${sale.price}|${sale.source}`;
      // Two sales alike in all three parts get the endings |0 and |1. Without the count they would
      // share a key, which React does not allow among siblings.
      const earlier = seen.get(base) ?? 0;
      seen.set(base, earlier + 1);
      return { key: `${base}|${earlier}`, sale };
    });
}

/**
 * saleDate is in seconds and the formatter is given milliseconds; a sale without a numeric date
 * keeps its row with the date left blank.
 */
const SaleRow = memo(function SaleRow({ sale, shadow }: { sale: TavikHistoricalSale; shadow: TextStyle }) {
  const { theme } = useTheme();
  const color = { color: theme.cameraText };
  return (
    <View style={styles.row} testID="scanner_sale_row">
      <View style={styles.left}>
        <P numberOfLines={1} style={[shadow, color]}>
          {I18n.t('product.history.source', {
            source: I18n.t(`product.history.sources.${toKeySegment(sale.source ?? '')}`),
            format: I18n.t(`product.history.formats.${toKeySegment(sale.saleFormat ?? '')}`),
          })}
        </P>
        <Caption style={[shadow, color]}>
          {typeof sale.saleDate === 'number' ? I18n.l('date.formats.short', sale.saleDate * 1000) : ''}
        </Caption>
      </View>
      <P style={[shadow, color, styles.price]}>{utils.formatMoney(sale.price, sale.currency)}</P>
    </View>
  );
});

/** The recorded sales of the active grade, newest first. */
export function SalesList({ grade, shadow }: { grade: TavikFmv | null; shadow: TextStyle }) {
  const { theme } = useTheme();
  // Stands above the early return, since hooks must run in the same order at each render.
  const rows = useMemo(() => orderedSales(salesOf(grade)), [grade]);
  if (rows.length === 0) return <P style={[shadow, { color: theme.cameraText }]}>{I18n.t('scanner.no-sales')}</P>;
  return (
    <View>
      {rows.map(({ key, sale }) => (
        <SaleRow key={key} sale={sale} shadow={shadow} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  left: { flex: 1 },
  price: { fontVariant: ['tabular-nums'] },
});
