/** @jest-environment node */

import signupMutation from '@/features/auth/signup/mutations/__generated__/SignupMutation.graphql';
import { buildSignUpInput } from '@/features/auth/signup/signupInput';

import { issueAnonymousToken, issueUserTokens } from './tokens';
import { state } from '../../state';
import { resetState } from '..';
import { deviceThatVerified } from '../../testing/phone';
import { withDevApi } from '../../testing/withDevApi';

/**
 * Country code and telephone together have to spell the number verified before each test, or
 * sign-up is refused for the phone.
 */
const NEW_USER = {
  allowMarketingNotifs: false,
  countryCode: 1,
  emailAddress: 'robin@example.com',
  firstName: 'Robin',
  lastName: 'Reader',
  password: 'comics rule',
  telephone: 5555555555,
};

/** The anonymous token of the device that verified the new user's number. */
let device: string;

/**
 * The default is read at each call, after the device is set. Pass null for a call without a token,
 * because undefined would bring the default back.
 */
const signup = (input: Record<string, unknown>, token: string | null = device) =>
  api.graphql(
    'mutation ($input: SignUpInput!) { signup(signupInput: $input) { id emailAddress firstName lastName telephone } }',
    { input },
    { token: token ?? undefined },
  );
const login = (email: string, password: string) =>
  api.graphql('mutation ($input: LogInInput!) { login(logInInput: $input) { accessToken user { hasAcceptedTermsOfService } } }', {
    input: { email, password, clientId: 'APP' },
  });
/**
 * No default token here, so undefined does mean a caller who is not signed in.
 */
const updateTerms = (token: string | undefined, allowMarketingNotifs: boolean) =>
  api.graphql(
    'mutation ($input: UpdateUserTermsInput!) { updateTerms(updateUserTermsInput: $input) { id hasAcceptedPrivacyPolicy hasAcceptedTermsOfService } }',
    { input: { hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true, allowMarketingNotifs } },
    { token },
  );

/**
 * Read anew on each call, so that no test holds on to the users of an earlier state.
 */
const users = () => state.users;

const api = withDevApi();

beforeEach(async () => {
  // The reset has to come first: the seed starts with no verified numbers, so resetting afterwards
  // would lose the one just verified.
  resetState();
  device = await deviceThatVerified(api, '+15555555555');
});

describe('sign-up of the development API', () => {
  it('creates an account that signs in with its password and has accepted the policies', async () => {
    const created = await signup(NEW_USER);
    expect(created).toEqual({
      data: {
        signup: {
          id: expect.any(String),
          emailAddress: 'robin@example.com',
          firstName: 'Robin',
          lastName: 'Reader',
          telephone: 5555555555,
        },
      },
    });
    // The record is found by address, as the new id is not known beforehand.
    const stored = Object.values(users()).find((user) => user.emailAddress === 'robin@example.com');
    expect(stored).toMatchObject({ countryCode: 1, allowMarketingNotifs: false });
    // Searches the whole record, so the plain password would be caught in any field.
    expect(JSON.stringify(stored)).not.toContain('comics rule');

    // Signing in shows that the stored hash has the form the password check reads, and that the
    // acceptance was recorded without a call to updateTerms.
    expect(await login('robin@example.com', 'comics rule')).toEqual({
      data: { login: { accessToken: expect.any(String), user: { hasAcceptedTermsOfService: true } } },
    });
  });

  // Each row changes one field of an otherwise valid sign-up, so the refusal can only come from
  // that field. The last two keep the format valid and miss the verified number by one digit or by
  // its calling code.
  it.each([
    ['an address that has an account', { emailAddress: 'Casey.Collector@example.com' }, 'E0110'],
    ['a short password', { password: 'short' }, 'E0111'],
    ['a phone number of too few digits', { telephone: 55555 }, 'E0111'],
    ['a phone number with a fraction', { telephone: 5555555555.5 }, 'E0111'],
    ['an unknown calling code', { countryCode: 33 }, 'E0111'],
    ['a number that was not verified', { telephone: 5555555556 }, 'E0111'],
    ['a verified number under another calling code', { countryCode: 44 }, 'E0111'],
  ])('refuses %s', async (_label, change, code) => {
    const seeded = Object.keys(users()).length;
    const answer = await signup({ ...NEW_USER, ...change });
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code } });
    // A refusal must come before anything is stored.
    expect(Object.keys(users())).toHaveLength(seeded);
  });

  // The tokens are functions because the table is built before the device of a test exists.
  it.each<[string, () => string | null]>([
    ['from no device', () => null],
    ['from another device', () => issueAnonymousToken()],
    [
      'once the check has expired',
      () => {
        // Puts every check one millisecond into the past, while the device stays the right one.
        state.phoneVerification.verified.forEach((entry) => Object.assign(entry, { expiresAt: Date.now() - 1 }));
        return device;
      },
    ],
  ])('takes no verified number %s', async (_label, token) => {
    const answer = await signup(NEW_USER, token());
    expect(answer.errors?.[0]).toMatchObject({ message: 'Please verify your phone number first.' });
  });

  it('puts a verified number on one new account', async () => {
    expect((await signup(NEW_USER)).errors).toBeUndefined();
    // The new address rules out the duplicate-account error, which leaves the already used number
    // as the reason.
    const second = await signup({ ...NEW_USER, emailAddress: 'robin.two@example.com' });
    expect(second.errors?.[0]).toMatchObject({ message: 'Please verify your phone number first.' });
  });
});

describe('the sign-up form’s mutation', () => {
  // Code and phone number go in as the form holds them, as text with punctuation, to cover the
  // conversion too.
  const formInput = buildSignUpInput({
    values: {
      givenName: 'Robin',
      familyName: 'Reader',
      email: 'robin@example.com',
      password: 'comics rule',
      passwordConfirmation: 'comics rule',
    },
    allowMarketingNotifs: false,
    countryCode: '1',
    phoneNumber: '(555) 555-5555',
  });

  it('hands the API a ten-digit telephone as a whole number', async () => {
    // The generated text may be null by its type; the fallback only satisfies the compiler.
    const answer = await api.graphql(signupMutation.params.text ?? '', { input: formInput }, { token: device });
    expect(answer.errors).toBeUndefined();
    const stored = Object.values(users()).find((user) => user.emailAddress === 'robin@example.com');
    // 5,555,555,555 is above 2,147,483,647, the most a GraphQL Int carries, so typing the field
    // Int would refuse this number.
    expect(stored).toMatchObject({ telephone: 5555555555, countryCode: 1 });
  });

  it('is refused with the telephone as text, as the schema types it a number', async () => {
    const answer = await api.graphql(
      signupMutation.params.text ?? '',
      { input: { ...formInput, telephone: '5555555555' } },
      { token: device },
    );
    expect(answer.errors?.[0]?.message).toMatch(/telephone/);
    // The variables are checked before the resolver runs, so no account may be left behind.
    expect(Object.values(users()).some((user) => user.emailAddress === 'robin@example.com')).toBe(false);
  });
});

describe('updateTerms of the development API', () => {
  it("records the signed-in user's acceptance and marketing choice", async () => {
    // User 2 is seeded with both policies not accepted, so the change is visible. Most other
    // seeded users would pass without it.
    const { accessToken } = issueUserTokens('2');
    const answer = await updateTerms(accessToken, true);
    expect(answer.data?.updateTerms).toMatchObject({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true });
    // The marketing choice is not in the mutation's selection and has to be checked in the stored
    // record.
    expect(users()['2']).toMatchObject({ hasAcceptedTermsOfService: true, allowMarketingNotifs: true });
  });

  it('refuses a caller who is not signed in', async () => {
    const answer = await updateTerms(undefined, true);
    expect(answer.errors?.[0]).toMatchObject({ extensions: { statusCode: 403 } });
  });
});
