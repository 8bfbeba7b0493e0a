/*
 * Presets the shared text field for e-mail entry and lets the caller's content type choose between
 * account-name and address autofill.
 */
import { I18n } from '@/lib/i18n';

import type { InputColors } from './inputColors';
import { type CommonInputProps, TextField } from './TextField';

export type EmailInputProps = CommonInputProps;

const labelColor = (colors: InputColors) => colors.label;

/** E-mail address field; `textContentType` "username" marks the address as the account name. */
export function EmailInput({ textContentType, placeholder, testID, ...rest }: EmailInputProps) {
  // The caller's props are spread first, so the presets below win; `textContentType` only selects
  // `autoComplete` and is not passed on.
  return (
    <TextField
      {...rest}
      keyboardType="email-address"
      autoComplete={textContentType === 'username' ? 'username' : 'email'}
      textContentType={undefined}
      placeholder={placeholder ?? I18n.t('forms.fields.email')}
      placeholderColor={labelColor}
      testID={testID}
    />
  );
}
