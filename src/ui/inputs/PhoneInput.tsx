import { I18n } from '@/lib/i18n';

import type { InputColors } from './inputColors';
import { type CommonInputProps, TextField } from './TextField';

export interface PhoneInputProps extends CommonInputProps {
  /** The number's country code; decides the example shown and the length limit. */
  country?: string | null;
}

// An example number per country in its formatted form (sample data, not a
// label); a formatted number of the country is exactly as long as its example.
const PHONE_EXAMPLES: Record<string, string> = {
  CA: '250-555-0199',
  GB: '7911 123456',
  US: '(555) 555-5555',
};

const phoneExample = (country?: string | null): string => (country ? PHONE_EXAMPLES[country] : undefined) ?? PHONE_EXAMPLES.US;

const exampleColor = (colors: InputColors) => colors.example;

/** Phone number field: the country's example number as placeholder and its length as the limit. */
export function PhoneInput({ country, placeholder, testID, ...rest }: PhoneInputProps) {
  const example = phoneExample(country);
  return (
    <TextField
      aria-label={I18n.t('accessibility.phone.label')}
      {...rest}
      keyboardType="number-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      maxLength={example.length}
      placeholder={placeholder ?? example}
      placeholderColor={exampleColor}
      testID={testID}
    />
  );
}
