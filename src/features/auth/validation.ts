import { getDefaultValidationErrorMessages } from '@/lib/utils/validation';

// The sign-in forms' validator: each field's value checked against its rules,
// with the messages of the app's message table, "{0}" being the field's label.

export interface FieldRules {
  /** At least one character that is not white space. */
  required?: boolean;
}

export type FormErrors<Field extends string> = Record<Field, string[]>;

const isBlank = (value: string): boolean => value.trim().length === 0;

/** Each field's messages, in the order of its rules; an empty list when it passes. */
export function validateForm<Field extends string>(
  values: Record<Field, string>,
  rules: Record<Field, FieldRules>,
  labels: Record<Field, string>,
): FormErrors<Field> {
  const messages = getDefaultValidationErrorMessages();
  const errors = {} as FormErrors<Field>;
  for (const field of Object.keys(rules) as Field[]) {
    const fieldErrors: string[] = [];
    if (rules[field].required && isBlank(values[field])) {
      fieldErrors.push(messages.required.replace('{0}', labels[field]));
    }
    errors[field] = fieldErrors;
  }
  return errors;
}

export const isFormValid = <Field extends string>(errors: FormErrors<Field>): boolean =>
  Object.values<string[]>(errors).every((fieldErrors) => fieldErrors.length === 0);
