/*
 * Turns the plain values of an added book into a list of heading and value rows, then draws the
 * list in order. Each value is formatted before drawing, so the markup treats the rows alike.
 */
import { StyleSheet, View } from 'react-native';

import { type GradingAuthority, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { H4, P } from '@/ui';

import { summaryGrade } from '../details/Summary';

export interface BookDetailsProps {
  title: string;
  number: string;
  variant: string | null;
  /**
   * Shown with one decimal: 10 goes to `summaryGrade` as "10.0", and 0 as "0.0".
   */
  grade: number;
  gradingAuthority: GradingAuthority;
}

/** The added book's rows on the success screen. */
export function BookDetails({ title, number, variant, grade, gradingAuthority }: BookDetailsProps) {
  // The variant is HTML; its tags are left out of the row.
  const variantText = variant !== null && variant.trim() !== '' ? utils.formatHtml(variant).replace(/<[^>]*>/g, '') : null;
  // The variant row joins only when text is left after the tags go: "<b></b>" becomes empty and
  // gives no row. Each key also ends its row's test ID, as in `success-book-grade`.
  const rows = [
    { key: 'title', heading: I18n.t('submit.fields.title'), value: title === '' ? '' : utils.formatTitle(title) },
    { key: 'number', heading: I18n.t('submit.fields.number'), value: number },
    ...(variantText ? [{ key: 'variant', heading: I18n.t('submit.fields.variant'), value: variantText }] : []),
    { key: 'grade', heading: I18n.t('submit.fields.grade'), value: summaryGrade(grade.toFixed(1), gradingAuthority) },
  ];
  return (
    <View testID="success-book-details" style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <H4 themeType={ThemeType.Inverted}>{row.heading}</H4>
          <P themeType={ThemeType.Inverted} testID={`success-book-${row.key}`}>
            {row.value}
          </P>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', gap: 12 },
  row: { gap: 2 },
});
