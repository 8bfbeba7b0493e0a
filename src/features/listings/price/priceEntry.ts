import { useState } from 'react';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import { listingPriceField, MINIMUM_LISTING_PRICE } from '../create/listingOffer';

// The price entry of the listing editors: whole dollars, at most six digits, at least 20.

/**
 * The field's first text: the stored price when it is above 0, written out in
 * full. A price with cents is shown as it is (149.99, never rounded to 150),
 * with no message: left untouched it is kept as stored and nothing is sent.
 * Once the seller types, a price with cents is refused in words and the
 * submit button stays off until the cents are gone.
 */
export function initialPriceText(price: number | null | undefined): string {
  return typeof price === 'number' && price > 0 ? utils.storedPriceText(price) : '';
}

export interface PriceEntry {
  text: string;
  /** Whether the field still holds its first text, the stored price. */
  untouched: boolean;
  error: string | null;
  /** The field says its price has cents: the submit button stays off until they are gone. */
  refused: boolean;
  onChangeText: (text: string) => void;
  setError: (error: string | null) => void;
  /** The whole price to send, or null (with the reason shown) when it has cents or is below 20. */
  take: () => number | null;
}

export function usePriceEntry(price: number | null | undefined): PriceEntry {
  const [initialText] = useState(() => initialPriceText(price));
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | null>(null);
  const untouched = text === initialText;
  return {
    text,
    untouched,
    error,
    refused: error !== null && error === listingPriceField.refusal(text),
    setError,
    onChangeText: (typed) => {
      const kept = listingPriceField.keep(typed);
      setText(kept);
      // Back to the stored price, which is kept as it is: no refusal.
      setError(kept === initialText ? null : listingPriceField.refusal(kept));
    },
    take: () => {
      const refusal = listingPriceField.refusal(text);
      if (refusal !== null) {
        setError(refusal);
        return null;
      }
      const value = listingPriceField.amount(text);
      if (value === null) return null;
      if (value < MINIMUM_LISTING_PRICE) {
        setError(I18n.t('listings.errors.price-minimum'));
        return null;
      }
      return value;
    },
  };
}
