/*
 * Builds the rules for the password form's three fields and hands them to the shared validator,
 * which returns each field's messages.
 */
import { I18n } from '@/lib/i18n';

import { type FieldCheck, validateFields } from '../form/fieldRules';

export type PasswordField = 'password' | 'passwordNew' | 'passwordConfirmation';

/**
 * The type does not force this list to be complete: a field added to PasswordField must be added
 * here as well.
 */
export const PASSWORD_FIELDS: readonly PasswordField[] = ['password', 'passwordNew', 'passwordConfirmation'];

/**
 * Inclusive: seven characters fail, eight pass.
 */
export const NEW_PASSWORD_MIN_LENGTH = 8;

export type PasswordValues = Record<PasswordField, string>;

/** Each field's messages in the order of its rules; the confirmation is compared with the new password as it now reads. */
export function validatePasswordForm(values: PasswordValues): Record<PasswordField, string[]> {
  // Only the new password has a minimum length; a shorter current password passes with the
  // required rule alone.
  const checks: Record<PasswordField, FieldCheck> = {
    password: { value: values.password, label: I18n.t('signup.errors.labels.password'), rules: [{ rule: 'required' }] },
    passwordNew: {
      value: values.passwordNew,
      label: I18n.t('signup.errors.labels.new-password'),
      rules: [{ rule: 'required' }, { rule: 'minlength', length: NEW_PASSWORD_MIN_LENGTH }],
    },
    passwordConfirmation: {
      value: values.passwordConfirmation,
      label: I18n.t('signup.errors.labels.password-confirmation'),
      rules: [{ rule: 'required' }, { rule: 'equalPassword', other: values.passwordNew }],
    },
  };
  return validateFields(checks);
}
