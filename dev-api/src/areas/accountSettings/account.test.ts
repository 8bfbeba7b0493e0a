/** @jest-environment node */

import { issueUserTokens, passwordMatches } from '../accounts/shared';
import { patchState, state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';
import { INVALID_ACCOUNT_INPUT_CODE, WRONG_PASSWORD_CODE } from './account';

/**
 * The tests count on the seeded records being back at the start of each one: the first renames
 * Casey, and later ones expect the seeded name and password again.
 */
const api = withDevApi();

const CASEY = '1';
const CASEY_PASSWORD = 'comics-are-great-1';
/**
 * Issues the tokens directly instead of going through a log-in. It has to be called inside a test,
 * since the tokens are kept in the state.
 */
const as = (rawId: string) => ({ token: issueUserTokens(rawId).accessToken });

type Reply = { data?: unknown; errors?: readonly { message?: string; extensions?: Record<string, unknown> }[] };
/**
 * Reads the first error only; undefined means the request was answered without a code.
 */
const codeOf = (reply: Reply) => reply.errors?.[0]?.extensions?.code;

const CHANGE_NAME =
  'mutation ($input: UpdateUserProfileInfoInput!) { updateUserProfileInfo(updateUserProfileInfoInput: $input) { id firstName lastName } }';
const CHANGE_PASSWORD = 'mutation ($input: ChangePasswordInput!) { changePassword(changePasswordInput: $input) { id } }';
const DELETE = 'mutation { deleteUser { deletedAt userId } }';

describe('the name on the account', () => {
  it('keeps both names exactly as typed, spaces included', async () => {
    // Trimming is used only to detect a blank name, so the stored value keeps its outer spaces.
    const reply = await api.graphql(CHANGE_NAME, { input: { firstName: ' Cass ', lastName: 'Collins' } }, as(CASEY));
    expect(reply.errors).toBeUndefined();
    expect(state.users[CASEY]).toMatchObject({ firstName: ' Cass ', lastName: 'Collins' });
    // The answer carries the new names, which the app's screens show at once.
    expect(reply.data?.updateUserProfileInfo).toMatchObject({ firstName: ' Cass ', lastName: 'Collins' });
  });

  // The 101 characters are one over the limit of 100. The empty last name comes with a valid first
  // one, which shows that both are checked before either is written.
  it.each([
    ['a blank first name', { firstName: '   ', lastName: 'Collins' }],
    ['an empty last name', { firstName: 'Cass', lastName: '' }],
    ['a name longer than the account keeps', { firstName: 'C'.repeat(101), lastName: 'Collins' }],
  ])('refuses %s and keeps the names', async (_case, input) => {
    const reply = await api.graphql(CHANGE_NAME, { input }, as(CASEY));
    expect(codeOf(reply)).toBe(INVALID_ACCOUNT_INPUT_CODE);
    expect(state.users[CASEY]).toMatchObject({ firstName: 'Casey', lastName: 'Collector' });
  });

  it('refuses a caller who is not signed in', async () => {
    const reply = await api.graphql(CHANGE_NAME, { input: { firstName: 'Cass', lastName: 'Collins' } });
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});

describe('the password', () => {
  it('takes a new password once the current one matches', async () => {
    const reply = await api.graphql(
      CHANGE_PASSWORD,
      { input: { currentPassword: CASEY_PASSWORD, newPassword: 'longboxes-4-ever' } },
      as(CASEY),
    );
    expect(reply.errors).toBeUndefined();
    // The record holds a salted hash, so the password can't be compared as text; the old one must
    // also stop matching.
    expect(passwordMatches('longboxes-4-ever', state.users[CASEY].passwordHash)).toBe(true);
    expect(passwordMatches(CASEY_PASSWORD, state.users[CASEY].passwordHash)).toBe(false);
  });

  it("ends the user's other sessions and keeps the one that changed it, and nobody else's", async () => {
    // Each call starts a session of its own, so these are two log-ins of the same user, and only
    // the one sending the request may survive.
    const own = issueUserTokens(CASEY);
    const other = issueUserTokens(CASEY);
    // Tokens are ended by user and session together; this one has another session but also another
    // user, so it must stay.
    const someoneElse = issueUserTokens('5');
    const input = { currentPassword: CASEY_PASSWORD, newPassword: 'longboxes-4-ever' };
    expect((await api.graphql(CHANGE_PASSWORD, { input }, { token: own.accessToken })).errors).toBeUndefined();

    // Gives the error code of a signed-in query, so undefined means that the access token still
    // works.
    const viewerOf = async (token: string) =>
      (await api.graphql('{ viewer { user { id } } }', {}, { token })).errors?.[0]?.extensions?.code;
    await expect(viewerOf(own.accessToken)).resolves.toBeUndefined();
    await expect(viewerOf(other.accessToken)).resolves.toBe('E0015');
    await expect(viewerOf(someoneElse.accessToken)).resolves.toBeUndefined();
    // The refresh tokens are checked as well: if one outlived its session's access token, the
    // ended session could get a new pair. The caller's own refresh token shares the session that
    // is kept, so it still answers 200.
    const refreshOf = async (token: string) => (await api.request('auth/refresh', undefined, { method: 'POST', token })).status;
    await expect(refreshOf(other.refreshToken)).resolves.toBe(401);
    await expect(refreshOf(own.refreshToken)).resolves.toBe(200);
  });

  // Each row breaks one rule only. `short-7` is one character under the minimum of 8, while the
  // spaces are long enough and fail just because nothing is left after trimming.
  it.each([
    ['a wrong current password', { currentPassword: 'not-my-password', newPassword: 'longboxes-4-ever' }, WRONG_PASSWORD_CODE],
    ['a new password of seven characters', { currentPassword: CASEY_PASSWORD, newPassword: 'short-7' }, INVALID_ACCOUNT_INPUT_CODE],
    ['a new password of spaces only', { currentPassword: CASEY_PASSWORD, newPassword: '         ' }, INVALID_ACCOUNT_INPUT_CODE],
  ])('refuses %s and keeps the old one', async (_case, input, code) => {
    const reply = await api.graphql(CHANGE_PASSWORD, { input }, as(CASEY));
    expect(codeOf(reply)).toBe(code);
    expect(passwordMatches(CASEY_PASSWORD, state.users[CASEY].passwordHash)).toBe(true);
  });
});

describe('deleting the account', () => {
  const THROWAWAY = '90';
  beforeEach(() => {
    // A copy of Casey under another id and address, so that the deletion leaves the seeded user
    // alone and the test can check that other accounts stay.
    patchState({ users: { [THROWAWAY]: { ...state.users[CASEY], id: THROWAWAY, emailAddress: 'throwaway@example.com' } } });
  });

  it("deletes the caller's own account and ends its sessions, leaving the others", async () => {
    const { token } = as(THROWAWAY);
    const reply = await api.graphql(DELETE, {}, { token });
    // The time comes from the clock, so only its type is checked.
    expect(reply.data).toEqual({ deleteUser: { deletedAt: expect.any(String), userId: THROWAWAY } });
    expect(state.users[THROWAWAY]).toBeUndefined();
    expect(state.users[CASEY]).toBeDefined();
    // The token was removed along with the user, so it gets the same code as one whose session was
    // ended by a password change.
    const after = await api.graphql('{ viewer { user { id } } }', {}, { token });
    expect(after.errors?.[0]?.extensions?.code).toBe('E0015');
  });

  it('answers 429 once the user has asked too often, and keeps the account', async () => {
    // With a limit of 0 the very first request is refused, as zero recent requests already reach
    // it; the seeded limit would take three.
    patchState({ accountDeletion: { limit: 0 } });
    const reply = await api.graphql(DELETE, {}, as(THROWAWAY));
    // This refusal carries its status under `response`, unlike the name and password refusals,
    // which put `statusCode` directly in the extensions. The request is counted before anything is
    // deleted, so the account is still there.
    expect(reply.errors?.[0]?.extensions).toMatchObject({ response: { statusCode: 429 } });
    expect(state.users[THROWAWAY]).toBeDefined();
  });

  it('refuses a caller who is not signed in', async () => {
    const reply = await api.graphql(DELETE, {});
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});
