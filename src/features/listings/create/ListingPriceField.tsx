import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H5, PriceInput } from '@/ui';

import { hasCents, isBelowMinimumPrice, keepListingPrice } from './listingOffer';

export interface ListingPriceFieldProps {
  priceText: string;
  onChange: (priceText: string) => void;
  editable: boolean;
  /** The market-value rating of the price, when there is one. */
  fmvDot?: ReactNode;
  /** Drawn under the price: the note on the market value and the recent sales. */
  children?: ReactNode;
}

/** The marketplace price of a new listing: whole dollars, at least $20. */
export function ListingPriceField({ priceText, onChange, editable, fmvDot, children }: ListingPriceFieldProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.field} testID="create-listing-price-block">
      <H5>{I18n.t('listings.submit.price.label')}</H5>
      <PriceInput
        value={priceText}
        onChangeText={(text) => onChange(keepListingPrice(text))}
        maxLength={utils.priceTextMaxLength}
        editable={editable}
        fmvDot={fmvDot}
        accessibilityLabel={I18n.t('listings.submit.price.label')}
        testID="create-listing-price"
      />
      {hasCents(priceText) ? (
        <Caption style={{ color: theme.errorText }} testID="create-listing-price-cents">
          {I18n.t('forms.validation.whole-dollars')}
        </Caption>
      ) : isBelowMinimumPrice(priceText) ? (
        <Caption style={{ color: theme.errorText }} testID="create-listing-price-minimum">
          {I18n.t('listings.submit.price.minimum')}
        </Caption>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
