/*
 * Shows a grade, its last price and the sale date in one row. A tap writes the record id and the
 * grade to PriceGuideContext; the component does no navigation itself.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { PriceGuideContext } from '@/state/priceGuide';
import { P } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { saleDateMs, saleGradeText } from '@/components/catalogue';

import type { PriceGuideItemByGrade_comicDetail$key } from './__generated__/PriceGuideItemByGrade_comicDetail.graphql';

const fragment = graphql`
  fragment PriceGuideItemByGrade_comicDetail on HistoricalSaleAvailableGrades {
    grade
    lastSalePrice
    currency
    lastSaleDate
  }
`;

export interface PriceGuideItemByGradeProps {
  /**
   * Passed in by the parent because the grade fragment selects no id of the record.
   */
  comicDetailId: string;
  node: PriceGuideItemByGrade_comicDetail$key;
}

/** One grade of a record with its last sale; a tap opens the record's details at that grade. */
export function PriceGuideItemByGrade({ comicDetailId, node }: PriceGuideItemByGradeProps) {
  const { theme } = useTheme();
  const { setComicDetailId, setGrade } = useContext(PriceGuideContext);
  const sale = useFragment(fragment, node);
  // A missing grade is treated as 0, both in the text shown and in the value stored on a tap.
  const grade = sale.grade ?? 0;
  const gradeText = saleGradeText(grade);
  // A sale without a currency is formatted as US dollars.
  const price = utils.formatMoney(sale.lastSalePrice, sale.currency ?? 'USD');
  // The type check leaves the cell empty for a missing date, while a numeric 0 still counts as a
  // date, which a plain truth test would reject.
  const date = typeof sale.lastSaleDate === 'number' ? I18n.l('date.formats.default', saleDateMs(sale.lastSaleDate)) : '';
  return (
    <Pressable
      role="button"
      testID={`price_guide_grade_${gradeText}`}
      onPress={() => {
        // The number goes to the context, not the formatted text, and both values are set together
        // so that the grade belongs to the record just chosen.
        setComicDetailId(comicDetailId);
        setGrade(grade);
      }}
      style={[styles.row, { borderColor: theme.tableBorderColor }]}
    >
      <P style={[styles.cell, styles.bold]}>{gradeText}</P>
      <P style={styles.cell}>{price}</P>
      <P style={styles.cell}>{date}</P>
      <View>
        <KitIcon name="chevronRight" size={20} color={theme.foreground} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  cell: { flex: 1 },
  bold: { fontWeight: '700' },
});
