import { DEFAULT_COUNTRY, I18n } from '@/lib/i18n';

// Postal codes, countries and the form validator's messages.

// Only capital letters match and nothing is trimmed.
const POSTAL_CODE: Record<string, RegExp> = {
  // The first letter never D, F, I, O, Q, U, W or Z; the others never D, F, I, O, Q or U.
  CA: /^[ABCEGHJ-NPRSTVXY][0-9][ABCEGHJ-NPRSTV-Z][ -]?[0-9][ABCEGHJ-NPRSTV-Z][0-9]$/,
  GB: /^(?:[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}|GIR ?0AA)$/,
  US: /^[0-9]{5}(?:-[0-9]{4})?$/,
};

/** True when the code fits the country's pattern; any other country takes every code. */
export function isValidPostalCode(country: string, postalCode: string): boolean {
  const pattern = POSTAL_CODE[country];
  return pattern === undefined || pattern.test(postalCode);
}

export type ValidCountry = 'CA' | 'GB' | 'US';

/** "CA" or "GB" (in any letter case, around blanks), else the default country "US". */
export function stringToValidCountry(text: string | null | undefined): ValidCountry {
  const code = (text ?? '').trim().toUpperCase();
  return code === 'CA' || code === 'GB' ? code : DEFAULT_COUNTRY;
}

export type ValidationRule =
  | 'numbers'
  | 'email'
  | 'required'
  | 'date'
  | 'minlength'
  | 'maxlength'
  | 'equalPassword'
  | 'hasUpperCase'
  | 'hasLowerCase'
  | 'hasNumber'
  | 'hasSpecialCharacter';

/**
 * A fresh table of the form validator's messages, one for each rule. In a
 * message "{0}" stands for the field's label and "{1}" for the rule's value.
 */
export const getDefaultValidationErrorMessages = (): Record<ValidationRule, string> => ({
  numbers: I18n.t('forms.validation.numbers'),
  email: I18n.t('forms.validation.email'),
  required: I18n.t('forms.validation.required'),
  date: I18n.t('forms.validation.date'),
  minlength: I18n.t('forms.validation.min'),
  maxlength: I18n.t('forms.validation.max'),
  equalPassword: I18n.t('forms.validation.passwords'),
  hasUpperCase: I18n.t('forms.validation.uppercase'),
  hasLowerCase: I18n.t('forms.validation.lowercase'),
  hasNumber: I18n.t('forms.validation.number'),
  hasSpecialCharacter: I18n.t('forms.validation.special'),
});
