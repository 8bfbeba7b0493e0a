/*
 * Wraps TextField for promo codes, with autofill hints turned off and a translated placeholder
 * that applies only when the caller passes none.
 */
import { I18n } from '@/lib/i18n';

import type { InputColors } from './inputColors';
import { InputStyles } from './InputStyles';
import { type CommonInputProps, TextField } from './TextField';

export type PromoInputProps = CommonInputProps;

const promoPlaceholder = (colors: InputColors) => colors.promoPlaceholder;

/** The checkout's promo-code field. */
export function PromoInput({ placeholder, testID, ...rest }: PromoInputProps) {
  // The spread comes first, so a caller's own keyboardType or autoComplete loses to the values
  // below.
  return (
    <TextField
      {...rest}
      keyboardType="default"
      autoComplete="off"
      textContentType="none"
      placeholder={placeholder ?? I18n.t('forms.fields.promo')}
      placeholderColor={promoPlaceholder}
      inputStyle={InputStyles.promoInput}
      testID={testID}
    />
  );
}
