import { I18n } from '@/lib/i18n';

import { AmountField, type AmountInputProps } from './AmountField';
import { InputStyles } from './InputStyles';

export type PriceRangeInputProps = AmountInputProps;

/** A small framed field for one bound of a price filter. */
export function PriceRangeInput({ placeholder, ...rest }: PriceRangeInputProps) {
  return (
    <AmountField
      {...rest}
      fieldStyle={InputStyles.priceRangeField}
      inputStyle={InputStyles.priceRangeInput}
      keyboardType="numeric"
      placeholder={placeholder ?? I18n.t('forms.fields.price')}
    />
  );
}
