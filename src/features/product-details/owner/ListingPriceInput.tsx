import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { H3, PriceInput } from '@/ui';
import { FmvRankForPrice } from '@/components/fmvRank/FmvRankForPrice';

/** The words under a listing's price field when its text has cents: the marketplace takes whole dollars. */
export const wholeDollarsRefusal = (text: string): string | null =>
  utils.priceTextHasCents(text) ? I18n.t('forms.validation.whole-dollars') : null;

/** The book facts that rate a typed price against its fair market value. */
export interface ListingPriceBook {
  barcode?: string | null;
  grade?: number | null;
  gradingAuthority?: string | null;
  label?: { id: string } | null;
}

export interface ListingPriceInputProps {
  testID: string;
  /** The heading over the field, also the field's name. */
  label: string;
  value: string;
  /** Gets the text the field keeps of what was typed. */
  onChangeText: (kept: string) => void;
  errorMessage: string | null;
  book: ListingPriceBook | null | undefined;
  autoFocus?: boolean;
}

/** A listing's asking price under its heading, with the FMV rating of the typed price beside it. */
export function ListingPriceInput({ testID, label, value, onChangeText, errorMessage, book, autoFocus }: ListingPriceInputProps) {
  return (
    <>
      <H3 numberOfLines={1} style={styles.centred}>
        {label}
      </H3>
      <PriceInput
        testID={testID}
        aria-label={label}
        autoFocus={autoFocus}
        value={value}
        maxLength={utils.priceTextMaxLength}
        onChangeText={(text) => onChangeText(utils.keepPriceText(text))}
        errorMessage={errorMessage}
        fmvDot={
          <FmvRankForPrice
            price={value}
            gradingAuthority={book?.gradingAuthority}
            barcode={book?.barcode}
            labelId={book?.label?.id}
            grade={book?.grade}
          />
        }
        style={styles.entry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // The field and its error line keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
