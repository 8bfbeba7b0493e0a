/*
 * Draws a header row and a list of label and value rows for the feedback and turnaround sections.
 * Callers pass values already turned into text, so the table needs to know nothing of scores or
 * durations; its one say over them is to replace every value with the placeholder while pending is
 * set.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';
import { H4, P } from '@/ui';

export interface SellerStatsRow {
  /**
   * Has to be unique within a table, as it serves as the React key and ends the test id of the
   * value.
   */
  id: string;
  label: string;
  value: string;
}

export interface SellerStatsTableProps {
  heading: string;
  subheading: string;
  rows: readonly SellerStatsRow[];
  /** A period switch is under way: the values give way to a dash. */
  pending: boolean;
  /**
   * Prefixes the test id of each value; if left out, the values fall back to "seller_stats" and
   * the table itself has none.
   */
  testID?: string;
}

/** A bordered two-column table of figures, its rows in alternating colours. */
export function SellerStatsTable({ heading, subheading, rows, pending, testID }: SellerStatsTableProps) {
  const { theme, themeName } = useTheme();
  // In the dark theme the header borrows the odd row's colour. The first row has index 0 and takes
  // the even colour, so the two still differ.
  const headerBackground = themeName === ThemeName.Dark ? theme.tableRowOdd : theme.invertedTableHeaderBackground;
  return (
    <View style={[styles.table, { borderColor: theme.tableBorderColor }]} testID={testID}>
      <View style={[styles.row, { backgroundColor: headerBackground }]}>
        <View style={[styles.label, styles.cell, { borderRightColor: theme.invertedForeground }]}>
          <H4 themeType={ThemeType.Inverted}>{heading}</H4>
        </View>
        <View style={[styles.value, styles.cell]}>
          <H4 themeType={ThemeType.Inverted} style={styles.centred}>
            {subheading}
          </H4>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={row.id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.tableRowEven : theme.tableRowOdd }]}>
          <View style={[styles.label, styles.cell, { borderRightColor: theme.tableBorderColor }]}>
            <P>{row.label}</P>
          </View>
          <View style={[styles.value, styles.cell]}>
            <P style={styles.centred} testID={`${testID ?? 'seller_stats'}_${row.id}`}>
              {pending ? I18n.t('seller-stats.table.value-placeholder') : row.value}
            </P>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Labels take two thirds of the width and values one third, in the header as in the rows, which
 * keeps the columns aligned. The line between them is the label cell's right border, coloured row
 * by row.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1 },
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  label: { flex: 2, borderRightWidth: 1 },
  value: { flex: 1 },
  centred: { textAlign: 'center' },
});
