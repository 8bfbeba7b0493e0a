/*
 * Picks a label and an autofill hint that match the kind of name asked for, then leaves the
 * drawing to `TextField`. A caller's placeholder wins over the translated label.
 */
import type { TextInputProps } from 'react-native';

import { I18n } from '@/lib/i18n';

import { type CommonInputProps, TextField } from './TextField';

export type NameInputProps = CommonInputProps;

type NameContentType = NonNullable<TextInputProps['textContentType']>;

const labelKeyAndHint = (textContentType: NameContentType) => {
  switch (textContentType) {
    case 'givenName':
      return { key: 'forms.fields.name.given', hint: 'given-name' } as const;
    case 'familyName':
      return { key: 'forms.fields.name.family', hint: 'family-name' } as const;
    default:
      // Any content type other than the two above ends here: it gets the full-name label and hint,
      // while the type itself is still passed on unchanged.
      return { key: 'forms.fields.name.full', hint: 'name' } as const;
  }
};

/** A person's full, given or family name, chosen by `textContentType` (default "name"). */
export function NameInput({ textContentType = 'name', placeholder, testID, ...rest }: NameInputProps) {
  const { key, hint } = labelKeyAndHint(textContentType);
  return (
    <TextField
      {...rest}
      keyboardType="default"
      autoComplete={hint}
      textContentType={textContentType}
      placeholder={placeholder ?? I18n.t(key)}
      testID={testID}
    />
  );
}
