/*
 * Draws a text field whose autofill is off and whose keyboard is the default one, whatever the
 * caller passes for either.
 */
import { I18n } from '@/lib/i18n';

import { type CommonInputProps, TextField } from './TextField';

export type AddressNameInputProps = CommonInputProps;

/** The name that the user gives an address. */
export function AddressNameInput({ placeholder, testID, ...rest }: AddressNameInputProps) {
  return (
    <TextField
      {...rest}
      keyboardType="default"
      autoComplete="off"
      placeholder={placeholder ?? I18n.t('forms.fields.address.name')}
      testID={testID}
    />
  );
}
