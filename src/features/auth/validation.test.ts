/*
 * Checks the form validator's messages per field together with the verdict `isFormValid` draws
 * from them.
 */
import { isFormValid, validateForm } from './validation';

/**
 * The labels differ from the field names, so the expected messages prove that the label is what
 * gets inserted.
 */
const rules = { username: { required: true }, password: { required: true } };
const labels = { username: 'email address', password: 'password' };

describe('validateForm', () => {
  it.each([
    ['both empty', '', '', ['Please enter your email address.'], ['Please enter your password.']],
    ['spaces only count as empty', '   ', '\t', ['Please enter your email address.'], ['Please enter your password.']],
    ['any other character passes, at-sign or not', 'abc', ' x ', [], []],
  ])('%s', (_case, username, password, usernameErrors, passwordErrors) => {
    const errors = validateForm({ username, password }, rules, labels);
    expect(errors).toEqual({ username: usernameErrors, password: passwordErrors });
    expect(isFormValid(errors)).toBe(usernameErrors.length === 0 && passwordErrors.length === 0);
  });

  // The passing field still gets its key, with an empty list.
  it('skips an empty field without the required rule', () => {
    expect(validateForm({ note: '' }, { note: {} }, { note: 'note' })).toEqual({ note: [] });
  });
});
