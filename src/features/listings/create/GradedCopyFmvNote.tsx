/*
 * Shows price guidance for a graded copy: an optional sentence about its market value, then the
 * price history. The caller judges the price and passes the verdict as `poor`; no comparison
 * happens here.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption } from '@/ui';

import type { CreateListingComicByGradedCopyIdAutoFmvQuery$data } from './__generated__/CreateListingComicByGradedCopyIdAutoFmvQuery.graphql';
import { FmvPriceHistory } from '../priceHistory/FmvPriceHistory';

type FmvAnswer = NonNullable<CreateListingComicByGradedCopyIdAutoFmvQuery$data['fmvByCertificationNumber']>;

/** The market value of the identified copy, as the lookup answered it. */
export interface GradedCopyFmv {
  fmv: number | null;
  grade: number | null;
  name: string | null;
  /**
   * The list itself can't be null, but its entries can, so they are filtered before the history
   * gets them.
   */
  sales: NonNullable<FmvAnswer['sales']>;
}

/** The note on a price well above the market value, and the recent sales behind that value. */
export function GradedCopyFmvNote({ fmv, poor }: { fmv: GradedCopyFmv; poor: boolean }) {
  const { theme } = useTheme();
  // A null value suppresses the sentence even when `poor` is true. The longer wording needs a
  // non-empty name and a grade; a grade of 9 is then written as "9.0".
  const value = fmv.fmv === null ? null : utils.formatMoney(fmv.fmv, 'USD');
  return (
    <View style={styles.note}>
      {poor && value !== null ? (
        <Caption style={[styles.blurb, { color: theme.foregroundMuted }]} testID="create-listing-fmv-blurb">
          {fmv.name && fmv.grade !== null
            ? I18n.t('listings.price.fmv-blurb.suffix', { name: fmv.name, grade: fmv.grade.toFixed(1), fmv: value })
            : I18n.t('listings.price.fmv-blurb.suffix-without-issue', { fmv: value })}
        </Caption>
      ) : null}
      <FmvPriceHistory sales={fmv.sales.flatMap((sale) => (sale ? [sale] : []))} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { gap: 12 },
  blurb: { textAlign: 'center' },
});
