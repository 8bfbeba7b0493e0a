/*
 * Checks what all five buttons report with no request and with each single request in flight. A
 * row switches on one flag over an all-false base, and one comparison covers the whole set.
 */
import { signInButtonStates, type SignInRequests } from './buttonStates';

const idle: SignInRequests = { email: false, google: false, apple: false, facebook: false, limitedFacebook: false };

// Each row: the request in flight, then [busy, disabled] of Log In, Sign Up, Google, Apple and Facebook.
type Row = [keyof SignInRequests | 'none', Record<'logIn' | 'signUp' | 'google' | 'apple' | 'facebook', [boolean, boolean]>];

describe('signInButtonStates', () => {
  // Apple and Facebook are not symmetric: Facebook stays usable during an Apple request, but not
  // the reverse. Both Facebook flags drive one button, so their rows match.
  it.each<Row>([
    ['none', { logIn: [false, false], signUp: [false, false], google: [false, false], apple: [false, false], facebook: [false, false] }],
    ['email', { logIn: [true, false], signUp: [false, true], google: [false, true], apple: [false, true], facebook: [false, true] }],
    ['google', { logIn: [false, true], signUp: [false, true], google: [true, false], apple: [false, true], facebook: [false, true] }],
    ['apple', { logIn: [false, true], signUp: [false, true], google: [false, true], apple: [true, false], facebook: [false, false] }],
    ['facebook', { logIn: [false, true], signUp: [false, true], google: [false, true], apple: [false, true], facebook: [true, false] }],
    [
      'limitedFacebook',
      { logIn: [false, true], signUp: [false, true], google: [false, true], apple: [false, true], facebook: [true, false] },
    ],
  ])('with %s in flight', (request, expected) => {
    // 'none' is no flag of the requests, so it selects the idle base instead of being set as a
    // key.
    const states = signInButtonStates(request === 'none' ? idle : { ...idle, [request]: true });
    // Turns busy true, disabled false into [true, false], the shape the rows use.
    const actual = Object.fromEntries(Object.entries(states).map(([button, state]) => [button, [state.busy, state.disabled]]));
    expect(actual).toEqual(expected);
  });
});
