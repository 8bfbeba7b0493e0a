import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WholeAmountField } from '@/lib/utils/priceText';
import { PriceInput } from '@/ui';

/**
 * The typed text of an offer's price field, the words under it and the whole
 * amount it sends (null while the field is empty or refused for its cents).
 */
export function useOfferPriceEntry(field: WholeAmountField) {
  const [text, setText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const change = (typed: string) => {
    const kept = field.keep(typed);
    setText(kept);
    setErrorMessage(field.refusal(kept));
  };

  return { text, amount: field.amount(text), errorMessage, setErrorMessage, change };
}

export interface OfferPriceInputProps {
  testID: string;
  label: string;
  field: WholeAmountField;
  entry: ReturnType<typeof useOfferPriceEntry>;
}

/** The focused price field of an offer, with the words of its entry under it. */
export function OfferPriceInput({ testID, label, field, entry }: OfferPriceInputProps) {
  return (
    <PriceInput
      testID={testID}
      aria-label={label}
      autoFocus
      value={entry.text}
      onChangeText={entry.change}
      maxLength={field.maxLength}
      errorMessage={entry.errorMessage}
      style={styles.entry}
    />
  );
}

const styles = StyleSheet.create({
  // The field and its error line keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
