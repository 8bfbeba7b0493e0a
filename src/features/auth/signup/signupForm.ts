import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// The sign-up form's fields and their rules. Every field is required; each
// field's messages come in the order of its rules, and the form shows the
// first one of a field that has been touched.

export type SignupField = 'givenName' | 'familyName' | 'email' | 'password' | 'passwordConfirmation';

export type SignupValues = Record<SignupField, string>;

export type SignupErrors = Record<SignupField, string[]>;

export const SIGNUP_FIELDS: readonly SignupField[] = ['givenName', 'familyName', 'email', 'password', 'passwordConfirmation'];

export const EMPTY_SIGNUP_VALUES: Readonly<SignupValues> = Object.freeze({
  givenName: '',
  familyName: '',
  email: '',
  password: '',
  passwordConfirmation: '',
});

export const PASSWORD_MIN_LENGTH = 8;

/**
 * Letters (Latin, with the Latin-1, Extended-A and Extended Additional
 * accents), spaces, apostrophes, hyphens and the right single quotation mark,
 * optionally followed by one more character that is not a line terminator.
 */
const NAME_PATTERN = /^[ '\-A-Za-z\u00C0-\u017F\u1E00-\u1EFF\u2019]+.?$/u;

/** A first character that is not a space, then no space or at sign up to one at sign, then no space. */
const EMAIL_PATTERN = /^[^ ][^ @]*@[^ ]+$/u;

const LABEL_KEYS: Record<SignupField, string> = {
  givenName: 'signup.errors.labels.given-name',
  familyName: 'signup.errors.labels.family-name',
  email: 'signup.errors.labels.email',
  password: 'signup.errors.labels.password',
  passwordConfirmation: 'signup.errors.labels.password-confirmation',
};

const isBlank = (value: string): boolean => value.trim().length === 0;

/** Every field's messages; an empty list for a field that passes. */
export function validateSignup(values: SignupValues): SignupErrors {
  const messages = utils.getDefaultValidationErrorMessages();
  const label = (field: SignupField) => I18n.t(LABEL_KEYS[field]);
  const required = (field: SignupField) => messages.required.replace('{0}', label(field));

  const errors = {} as SignupErrors;
  for (const field of SIGNUP_FIELDS) {
    const value = values[field];
    const fieldErrors: string[] = [];
    if (isBlank(value)) fieldErrors.push(required(field));
    switch (field) {
      case 'givenName':
      case 'familyName':
        if (!NAME_PATTERN.test(value)) fieldErrors.push(I18n.t('signup.errors.name'));
        break;
      case 'email':
        if (!EMAIL_PATTERN.test(value)) fieldErrors.push(I18n.t('signup.errors.email'));
        break;
      case 'password':
        if (value.length < PASSWORD_MIN_LENGTH) {
          fieldErrors.push(messages.minlength.replace('{0}', label(field)).replace('{1}', String(PASSWORD_MIN_LENGTH)));
        }
        break;
      case 'passwordConfirmation':
        if (values.password !== '' && value !== values.password) fieldErrors.push(messages.equalPassword);
        break;
    }
    errors[field] = fieldErrors;
  }
  return errors;
}

export const isSignupValid = (errors: SignupErrors): boolean => SIGNUP_FIELDS.every((field) => errors[field].length === 0);
