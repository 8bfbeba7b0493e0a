import { I18n } from '@/lib/i18n';

import { AmountField, type AmountInputProps } from './AmountField';
import { InputStyles } from './InputStyles';

export type PercentInputProps = AmountInputProps;

/** The large framed entry of a percentage; its label is shown in capitals. */
export function PercentInput({ placeholder, ...rest }: PercentInputProps) {
  return (
    <AmountField
      {...rest}
      fieldStyle={InputStyles.priceField}
      inputStyle={InputStyles.priceInput}
      pencil
      keyboardType="number-pad"
      returnKeyType="done"
      placeholder={(placeholder ?? I18n.t('forms.fields.percent')).toUpperCase()}
    />
  );
}
