/*
 * Checks the messages that validateFields gives for one password field with three rules, then how
 * isFormValid reads such lists of messages.
 */
import { isFormValid, validateFields } from './fieldRules';

describe('validateFields', () => {
  // Equality is tested against an eight-character text unless a case passes its own, so by default
  // a value can pass both length and equality.
  const check = (value: string, other = 'longboxe') =>
    validateFields({
      field: {
        value,
        label: 'new password',
        rules: [{ rule: 'required' }, { rule: 'minlength', length: 8 }, { rule: 'equalPassword', other }],
      },
    }).field;

  // Nine spaces pass the length rule because it counts the untrimmed value, while the required
  // rule trims first.
  it.each([
    [
      'an empty text fails every rule that applies, in the order of the rules',
      '',
      ['Please enter your new password.', 'Please enter a new password with at least 8 characters.', 'Passwords do not match.'],
    ],
    ['spaces only fail the required rule though long enough', '         ', ['Please enter your new password.', 'Passwords do not match.']],
    ['seven characters are too short', 'longbox', ['Please enter a new password with at least 8 characters.', 'Passwords do not match.']],
    ['eight characters equal to the other text pass every rule', 'longboxe', []],
  ])('%s', (_case, value, messages) => {
    expect(check(value)).toEqual(messages);
  });

  // The value has 15 characters, so only equality could have failed here.
  it('tests equality only while the other text is not empty', () => {
    expect(check('anything at all', '')).toEqual([]);
  });

  it('counts a form valid only when no field has a message', () => {
    expect(isFormValid({ a: [], b: [] })).toBe(true);
    expect(isFormValid({ a: [], b: ['Passwords do not match.'] })).toBe(false);
  });
});
