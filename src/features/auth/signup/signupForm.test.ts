/*
 * Runs the sign-up rules on a valid form with one field changed at a time, and compares that
 * field's first message with the English text expected. The cases sit on the edges of the
 * patterns, the length limit and the confirmation rule.
 */
import { EMPTY_SIGNUP_VALUES, isSignupValid, type SignupField, type SignupValues, validateSignup } from './signupForm';

const VALID: SignupValues = {
  givenName: 'Casey',
  familyName: 'Collector',
  email: 'casey@example.com',
  password: 'comics-are-great',
  passwordConfirmation: 'comics-are-great',
};

/**
 * The tested value is spread last, so it wins over `others`. Undefined means the field's list is
 * empty, that is, the field passes; a second message goes unseen.
 */
const firstError = (field: SignupField, value: string, others: Partial<SignupValues> = {}) =>
  validateSignup({ ...VALID, ...others, [field]: value })[field][0];

describe('sign-up form rules', () => {
  it('passes a complete form, and names every empty field with its label', () => {
    expect(isSignupValid(validateSignup(VALID))).toBe(true);
    const errors = validateSignup(EMPTY_SIGNUP_VALUES);
    expect(isSignupValid(errors)).toBe(false);
    // An empty email or password breaks two rules and gets two messages, so each list is cut to
    // its first, which must be the required one.
    expect(Object.fromEntries(Object.entries(errors).map(([field, messages]) => [field, messages[0]]))).toEqual({
      givenName: 'Please enter your first name.',
      familyName: 'Please enter your last name.',
      email: 'Please enter your email address.',
      password: 'Please enter your password.',
      passwordConfirmation: 'Please enter your password confirmation.',
    });
  });

  // 'Casey2' passes because the pattern allows one free character after the letters.
  it.each([
    ['accented letters', 'Zoë'],
    ['a right single quotation mark', 'O’Brien'],
    ['an apostrophe', "D'Arcy"],
    ['a hyphen', 'Jean-Luc'],
    ['two words', 'Mary Ann'],
    ['a last digit', 'Casey2'],
    ['letters of Latin Extended Additional', 'Nguyễn'],
  ])('takes a name with %s', (_label, name) => {
    expect(firstError('givenName', name)).toBeUndefined();
    expect(firstError('familyName', name)).toBeUndefined();
  });

  // In 'Casey12' two characters are left after the letters, one too many. The free last character
  // can't be a line break, and spaces alone match the pattern, so the blank check is what refuses
  // them.
  it.each([
    ['a digit before the last character', 'Ca5ey', 'Please enter your name using letters.'],
    ['two digits at the end', 'Casey12', 'Please enter your name using letters.'],
    ['a last line break', 'Casey\n', 'Please enter your name using letters.'],
    ['spaces only', '   ', 'Please enter your first name.'],
  ])('refuses a name with %s', (_label, name, message) => {
    expect(firstError('givenName', name)).toBe(message);
  });

  it.each(['a@b', '@@b', 'casey.collector@example.com'])('takes the address %s', (email) => {
    expect(firstError('email', email)).toBeUndefined();
  });

  it.each(['a @b', ' a@b', 'a@b c', 'casey.example.com', 'casey@'])('refuses the address "%s"', (email) => {
    expect(firstError('email', email)).toBe('Please use a valid email address.');
  });

  it('asks for 8 characters of password, and a matching confirmation only once a password is typed', () => {
    expect(firstError('password', '1234567')).toBe('Please enter a password with at least 8 characters.');
    expect(firstError('password', '12345678')).toBeUndefined();
    expect(firstError('passwordConfirmation', 'comics-are-grea')).toBe('Passwords do not match.');
    // An empty password switches the match rule off, so 'anything' gets no message of its own.
    expect(firstError('passwordConfirmation', 'anything', { password: '' })).toBeUndefined();
  });
});
