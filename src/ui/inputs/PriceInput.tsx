import type { ReactNode } from 'react';

import { I18n } from '@/lib/i18n';

import { AmountField, type AmountInputProps } from './AmountField';
import { InputStyles } from './InputStyles';

export interface PriceInputProps extends AmountInputProps {
  /** The market-value rating marker of the amount, drawn in the top right corner. */
  fmvDot?: ReactNode;
}

/** The large framed entry of a price, an offer or a maximum bid. */
export function PriceInput({ fmvDot, placeholder, ...rest }: PriceInputProps) {
  return (
    <AmountField
      {...rest}
      fieldStyle={InputStyles.priceField}
      inputStyle={InputStyles.priceInput}
      pencil
      corner={fmvDot ?? null}
      keyboardType="number-pad"
      returnKeyType="done"
      placeholder={placeholder ?? I18n.t('forms.fields.price')}
    />
  );
}
