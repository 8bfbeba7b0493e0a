/*
 * Renders a read-only column of heading and value rows for one book: title, number, variant, grade
 * and barcode. Summary prepares the values and passes them through SummaryRow, leaving out the
 * variant and barcode rows when there is nothing to show. The grade text comes from summaryGrade,
 * which depends only on its arguments and the translations, so it can also be called outside the
 * component.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GradingAuthority, ThemeType } from '@/lib/constants';
import { I18n, toGradeKeySegment, toKeySegment } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H5, P } from '@/ui';
import { HtmlText } from '@/components/richText/RichText';

export interface SummaryProps {
  barcode?: string;
  gradingAuthority: GradingAuthority;
  issueGrade: string;
  issueNumber: string;
  issueTitle: string;
  issueVariant: string | null;
}

/**
 * The grade as the summary writes it: a raw book's grade range with its
 * description, any other book's grade with its own grader.
 */
export function summaryGrade(issueGrade: string, gradingAuthority: GradingAuthority): string {
  // parseFloat reads a leading number, so "9.8" gives 9.8, while "" or plain words give NaN.
  const grade = Number.parseFloat(issueGrade);
  if (gradingAuthority === GradingAuthority.RAW) {
    // NaN has no grade to look up a description for, so this returns the formatted text alone and
    // skips the translated option.
    if (Number.isNaN(grade)) return utils.formatGrade(grade, GradingAuthority.RAW);
    return I18n.t('submit.manual-book-entry.modal.grade.option', {
      grade: utils.formatGrade(grade, GradingAuthority.RAW),
      description: I18n.t(`product.book.raw.grades.${toGradeKeySegment(grade)}`),
    });
  }
  return utils.formatGrade(grade, gradingAuthority);
}

function SummaryRow({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <H5 themeType={ThemeType.Inverted} numberOfLines={1}>
        {heading}
      </H5>
      {children}
    </View>
  );
}

/** Read-only rows of the book being added. */
export function Summary({ barcode = '', gradingAuthority, issueGrade, issueNumber, issueTitle, issueVariant }: SummaryProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // A variant of only spaces counts as none, but one with text keeps its own spacing.
  const variant = issueVariant !== null && issueVariant.trim() !== '' ? issueVariant : null;
  // The p wrapper is what makes the p entry of tagsStyles apply to the text. A null source drops
  // the whole row, heading included.
  const variantSource = useMemo(() => (variant === null ? null : { html: `<p>${utils.formatHtml(variant)}</p>` }), [variant]);
  // Memoized so HtmlText gets the same object until the theme colour changes. The zero margin
  // leaves the row's gap of 4 as the space under the heading.
  const tagsStyles = useMemo(() => ({ p: { margin: 0, fontSize: 14, color: theme.invertedForeground } }), [theme.invertedForeground]);
  // Chooses only the barcode heading's translation key; every grader other than CBCS takes the CGC
  // one.
  const authority = gradingAuthority === GradingAuthority.CBCS ? 'CBCS' : 'CGC';
  return (
    <View testID="submit-summary" style={styles.summary}>
      <SummaryRow heading={I18n.t('submit.details.row.title')}>
        <P themeType={ThemeType.Inverted} numberOfLines={1} testID="summary-title">
          {utils.formatTitle(issueTitle)}
        </P>
      </SummaryRow>
      <SummaryRow heading={I18n.t('submit.details.row.number')}>
        <P themeType={ThemeType.Inverted} numberOfLines={1} testID="summary-number">
          {issueNumber}
        </P>
      </SummaryRow>
      {variantSource ? (
        <SummaryRow heading={I18n.t('submit.details.row.variant')}>
          <HtmlText contentWidth={width - 48} source={variantSource} tagsStyles={tagsStyles} />
        </SummaryRow>
      ) : null}
      <SummaryRow heading={I18n.t('submit.details.row.grade')}>
        <P themeType={ThemeType.Inverted} numberOfLines={1} testID="summary-grade">
          {summaryGrade(issueGrade, gradingAuthority)}
        </P>
      </SummaryRow>
      {barcode !== '' ? (
        <SummaryRow heading={I18n.t(`submit.details.row.barcode-${toKeySegment(authority)}`)}>
          <P themeType={ThemeType.Inverted} numberOfLines={1} testID="summary-barcode">
            {barcode}
          </P>
        </SummaryRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 16 },
  row: { gap: 4 },
});
