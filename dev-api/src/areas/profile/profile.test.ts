/** @jest-environment node */

import { deviceOf, issueAnonymousToken, issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { deviceThatVerified, signInOnDevice } from '../../testing/phone';
import { withDevApi } from '../../testing/withDevApi';
import { TELEPHONE_REFUSED_CODE } from './telephone';

/**
 * The tests read and write `state` directly beside the requests sent through `api`, so what one
 * test stores is what the resolvers then see.
 */
const api = withDevApi();

const CASEY = '1';
const BEA = '6';
const as = (rawId: string) => ({ token: issueUserTokens(rawId).accessToken });

/**
 * Sends the mutation with an already issued token and returns the whole reply, so a test can look
 * at either `data` or `errors`. The input is typed loosely so that numbers the resolver must
 * refuse can be sent too.
 */
const saveTelephone = (token: string, input: Record<string, unknown>) =>
  api.graphql(
    'mutation ($input: UpdateUserTelephoneInput!) { updateUserTelephone(updateUserTelephoneInput: $input) { countryCode telephone } }',
    { input },
    { token },
  );

/**
 * Undefined when the reply has no error. The resolver uses TELEPHONE_REFUSED_CODE both for a
 * malformed number and for an unverified one, so this code alone does not tell which check
 * refused.
 */
const codeOf = (reply: { errors?: readonly { extensions?: { code?: unknown } }[] }) => reply.errors?.[0]?.extensions?.code;

const signInBea = (device: string) => signInOnDevice(api, 'bea.buyer@example.com', 'comics-are-great-6', device);
const signInCasey = (device: string) => signInOnDevice(api, 'casey.collector@example.com', 'comics-are-great-1', device);

describe('the phone number kept on the account', () => {
  // 5555550166 is above 2147483647, the largest 32-bit integer, yet inside the resolver's range of
  // 1e8 up to 1e10. Joined with calling code 1 it becomes "+15555550166", the very string verified
  // on this device.
  it('keeps a ten-digit number verified on the device signed in on, larger than a 32-bit integer, as sent', async () => {
    const device = await deviceThatVerified(api, '+15555550166');
    const reply = await saveTelephone(await signInBea(device), { countryCode: 1, telephone: 5555550166 });
    expect(reply).toEqual({ data: { updateUserTelephone: { countryCode: 1, telephone: 5555550166 } } });
    expect(state.users[BEA]).toMatchObject({ countryCode: 1, telephone: 5555550166 });
  });

  // The first number is well formed but lacks a verification. 612345678 has nine digits and passes
  // the range, so that row fails on calling code 33, which is not 1 or 44. 5555550166.5 is no
  // whole number, and 5550166 lies below 1e8.
  it.each([
    ['a number that was never verified', { countryCode: 1, telephone: 5555550199 }],
    ['a calling code of no market', { countryCode: 33, telephone: 612345678 }],
    ['a number with a fraction', { countryCode: 1, telephone: 5555550166.5 }],
    ['a number too short to be national', { countryCode: 1, telephone: 5550166 }],
  ])('refuses %s and keeps the record as it was', async (_case, input) => {
    const device = await deviceThatVerified(api, '+15555550166');
    const token = await signInBea(device);
    // Even a passed check does not make these numbers ones the back end takes.
    for (const phoneNumber of ['+33612345678', '+15550166']) {
      // Records a passed check for the foreign and the short number on this same device, with an
      // expiry a minute ahead. Those two rows can then be refused only by the calling code and
      // range checks, not for want of a verification.
      state.phoneVerification.verified.push({ phoneNumber, device: deviceOf(device) ?? '', expiresAt: Date.now() + 60_000 });
    }
    const reply = await saveTelephone(token, input);
    expect(codeOf(reply)).toBe(TELEPHONE_REFUSED_CODE);
    // The resolver writes both fields together after its last check, so a refusal leaves neither
    // of them set.
    expect(state.users[BEA]).toMatchObject({ countryCode: null, telephone: null });
  });

  // The order of the calls matters: the two refused attempts come before the verification is
  // spent, Casey's save spends it, and Bea's last attempt comes after.
  it('takes no number verified on another device, nor one already put on another account', async () => {
    const number = { countryCode: 1, telephone: 5555550166 };
    const device = await deviceThatVerified(api, '+15555550166');
    const elsewhere = await signInBea(issueAnonymousToken());
    expect(codeOf(await saveTelephone(elsewhere, number))).toBe(TELEPHONE_REFUSED_CODE);
    // This token is issued directly, without a sign-in on the device that verified the number.
    expect(codeOf(await saveTelephone(issueUserTokens(BEA).accessToken, number))).toBe(TELEPHONE_REFUSED_CODE);

    // Succeeds because the attempts above were refused before `spendVerification` ran, so the
    // verification is still there for this device.
    expect((await saveTelephone(await signInCasey(device), number)).errors).toBeUndefined();
    expect(codeOf(await saveTelephone(await signInBea(device), number))).toBe(TELEPHONE_REFUSED_CODE);
    expect(state.users[BEA]).toMatchObject({ countryCode: null, telephone: null });
  });

  it('refuses a caller who is not signed in', async () => {
    // No token is passed, and the refusal comes before the number is looked at.
    const reply = await api.graphql(
      'mutation ($input: UpdateUserTelephoneInput!) { updateUserTelephone(updateUserTelephoneInput: $input) { id } }',
      { input: { countryCode: 1, telephone: 5555550166 } },
    );
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});

describe('the purchases awaiting feedback', () => {
  const query = '{ viewer { user { productsAwaitingFeedback(first: 1) { count edges { node { id } } pageInfo { hasNextPage } } } } }';

  it('counts the delivered books the buyer has not rated, one page at a time', async () => {
    const reply = await api.graphql(query, {}, as(CASEY));
    const list = (reply.data as { viewer: { user: { productsAwaitingFeedback: { count: number; edges: unknown[] } } } }).viewer.user
      .productsAwaitingFeedback;
    // `count` covers the whole list while `first: 1` limits only the edges, hence 2 against one
    // edge.
    expect(list.count).toBe(2);
    expect(list.edges).toHaveLength(1);
  });

  it('leaves a book out once the buyer has rated it', async () => {
    const delivered = Object.values(state.orders).find((order) => order.buyerId === CASEY && order.publicStatus === 'DELIVERED');
    // One of the two answers is null, and the book still counts as rated: the count drops from 2
    // to 1.
    state.productFeedback.push({ productId: delivered?.productId ?? '', userId: CASEY, isWellPacked: true, isConditionAcceptable: null });
    const reply = await api.graphql(query, {}, as(CASEY));
    expect(reply.data).toMatchObject({ viewer: { user: { productsAwaitingFeedback: { count: 1 } } } });
  });
});
