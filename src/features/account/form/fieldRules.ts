import { utils } from '@/lib/utils';

// The account forms' validator: each field's value is tested against its
// rules in their order, each failing rule giving the message of the app's
// message table with "{0}" the field's label and "{1}" the rule's value.

export type FieldRule =
  /** At least one character that is not white space. */
  | { rule: 'required' }
  /** At least `length` characters (UTF-16 code units; spaces count). */
  | { rule: 'minlength'; length: number }
  /** Exactly the text of another field; tested only while that text is not empty. */
  | { rule: 'equalPassword'; other: string };

export interface FieldCheck {
  value: string;
  label: string;
  rules: readonly FieldRule[];
}

function fails(check: FieldCheck, fieldRule: FieldRule): boolean {
  switch (fieldRule.rule) {
    case 'required':
      return check.value.trim().length === 0;
    case 'minlength':
      return check.value.length < fieldRule.length;
    case 'equalPassword':
      return fieldRule.other !== '' && check.value !== fieldRule.other;
  }
}

const ruleValue = (fieldRule: FieldRule): string => (fieldRule.rule === 'minlength' ? String(fieldRule.length) : '');

/** Each field's messages, in the order of its rules; an empty list for a field that passes. */
export function validateFields<Field extends string>(checks: Record<Field, FieldCheck>): Record<Field, string[]> {
  const messages = utils.getDefaultValidationErrorMessages();
  const errors = {} as Record<Field, string[]>;
  for (const field of Object.keys(checks) as Field[]) {
    const check = checks[field];
    errors[field] = check.rules
      .filter((fieldRule) => fails(check, fieldRule))
      .map((fieldRule) => messages[fieldRule.rule].replace('{0}', check.label).replace('{1}', ruleValue(fieldRule)));
  }
  return errors;
}

export const isFormValid = <Field extends string>(errors: Record<Field, string[]>): boolean =>
  Object.values<string[]>(errors).every((messages) => messages.length === 0);
