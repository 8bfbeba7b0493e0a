/** @jest-environment node */

import { issueAnonymousToken, issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { deviceThatVerified, signInOnDevice } from '../../testing/phone';
import { withDevApi } from '../../testing/withDevApi';
import { SELLER_PHONE_CODE, SELLER_REQUEST_REFUSED_CODE } from './requestSellerAccess';

const api = withDevApi();

/**
 * Bea has no phone on file and a null sellerStatus, so her applications get as far as the phone
 * checks.
 */
const BEA = '6';
/**
 * Pia is seeded with an application, so the sellerStatus check turns her away before any phone is
 * looked at.
 */
const PIA = '7';
const globalUserId = (rawId: string) => Buffer.from(`User:${rawId}`).toString('base64');

/**
 * The default token is issued straight for the user, with no device that verified a phone; a test
 * that sends a verified number must pass its own token.
 */
const apply = (rawId: string, input: Record<string, unknown>, token = issueUserTokens(rawId).accessToken) =>
  api.graphql(
    'mutation ($input: RequestSellerAccessInput!) { requestSellerAccess(requestSellerAccessInput: $input) { id sellerStatus countryCode telephone } }',
    { input },
    { token },
  );

const signInBea = (device: string) => signInOnDevice(api, 'bea.buyer@example.com', 'comics-are-great-6', device);

/**
 * Undefined when the reply has no errors, so a request that wrongly succeeds fails the comparison
 * too.
 */
const codeOf = (reply: { errors?: readonly { extensions?: { code?: unknown } }[] }) => reply.errors?.[0]?.extensions?.code;

describe('applications to sell in the development API', () => {
  it('puts a buyer under review with the phone they verified on the device signed in on, and keeps the application', async () => {
    // The device verifies the number first and Bea then signs in on it, so her token leads back to
    // that verification. The resolver joins 1 and 5555555555 into the same "+15555555555".
    const token = await signInBea(await deviceThatVerified(api, '+15555555555'));
    const reply = await apply(BEA, { userId: globalUserId(BEA), countryCode: 1, telephone: 5555555555 }, token);
    expect(reply).toEqual({
      data: { requestSellerAccess: { id: globalUserId(BEA), sellerStatus: 'IN_REVIEW', countryCode: 1, telephone: 5555555555 } },
    });
    expect(state.sellerApplications[BEA]).toMatchObject({ countryCode: 1, telephone: 5555555555 });
  });

  it('takes an application with the user id alone from a user with a phone on file', async () => {
    // With neither phone field sent, applicationPhone takes the number on file and asks for no
    // verification, so the default token will do.
    patchState({ users: { [BEA]: { countryCode: 44, telephone: 7700900123 } } });
    const reply = await apply(BEA, { userId: globalUserId(BEA) });
    expect(reply.data?.requestSellerAccess).toMatchObject({ sellerStatus: 'IN_REVIEW', countryCode: 44, telephone: 7700900123 });
  });

  // Sending either phone field demands both, so a lone calling code is refused instead of falling
  // back to the phone on file. The fraction lies within the allowed range and fails only the
  // whole-number check.
  it.each([
    ['a number that was never verified', BEA, { countryCode: 1, telephone: 5555555555 }, SELLER_PHONE_CODE],
    ['no phone at all, none on file', BEA, {}, SELLER_PHONE_CODE],
    ['a calling code without its number', BEA, { countryCode: 1 }, SELLER_PHONE_CODE],
    ['a fraction for a number', BEA, { countryCode: 1, telephone: 5555555555.5 }, SELLER_PHONE_CODE],
    ['an application already under review', PIA, {}, SELLER_REQUEST_REFUSED_CODE],
  ])('refuses %s and leaves the user as they were', async (_case, rawId, phone, code) => {
    // A copy, because the resolver writes to the user record in place and a kept reference would
    // change along with it.
    const before = { ...state.users[rawId] };
    const reply = await apply(rawId, { userId: globalUserId(rawId), ...phone });
    expect(codeOf(reply)).toBe(code);
    expect(state.users[rawId]).toEqual(before);
  });

  it('takes no phone verified on another device', async () => {
    await deviceThatVerified(api, '+15555555555');
    const token = await signInBea(issueAnonymousToken());
    const reply = await apply(BEA, { userId: globalUserId(BEA), countryCode: 1, telephone: 5555555555 }, token);
    // The message is checked as well because three different phone refusals share this code.
    expect(reply.errors?.[0]).toMatchObject({ message: 'Please verify your phone number first.', extensions: { code: SELLER_PHONE_CODE } });
    expect(state.users[BEA]?.sellerStatus).toBeNull();
  });

  it("refuses an application for someone else's account", async () => {
    // The account check comes before the phone check, so the missing phone does not affect the
    // code.
    const reply = await apply(BEA, { userId: globalUserId('1') });
    expect(codeOf(reply)).toBe(SELLER_REQUEST_REFUSED_CODE);
    expect(state.users['1'].sellerStatus).toBeNull();
  });

  it('refuses a caller who is not signed in', async () => {
    // Written out in full because apply would fill in a token when none is given.
    const reply = await api.graphql(
      'mutation ($input: RequestSellerAccessInput!) { requestSellerAccess(requestSellerAccessInput: $input) { id } }',
      {
        input: { userId: globalUserId(BEA) },
      },
    );
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});
