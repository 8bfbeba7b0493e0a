import { useState } from 'react';

import { I18n } from '@/lib/i18n';

import { keepPriceDigits, MINIMUM_LISTING_PRICE, priceValue } from '../create/listingOffer';

// The price entry of the listing editors: digits only, at most six, at least 20.

/**
 * The field's first text: the stored price when it is above 0. A price with
 * cents is shown rounded to the whole amount the field can send, so what is
 * sent is what the seller sees (149.99 starts as 150, never silently as 149).
 */
export function initialPriceText(price: number | null | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return '';
  return keepPriceDigits(String(Math.round(price)));
}

export interface PriceEntry {
  text: string;
  error: string | null;
  onChangeText: (text: string) => void;
  setError: (error: string | null) => void;
  /** The whole price to send, or null (with the minimum shown) when it is below 20. */
  take: () => number | null;
}

export function usePriceEntry(price: number | null | undefined): PriceEntry {
  const [text, setText] = useState(() => initialPriceText(price));
  const [error, setError] = useState<string | null>(null);
  return {
    text,
    error,
    setError,
    onChangeText: (typed) => {
      setText(keepPriceDigits(typed));
      setError(null);
    },
    take: () => {
      const value = priceValue(text);
      if (value === null) return null;
      if (value < MINIMUM_LISTING_PRICE) {
        setError(I18n.t('listings.errors.price-minimum'));
        return null;
      }
      return value;
    },
  };
}
