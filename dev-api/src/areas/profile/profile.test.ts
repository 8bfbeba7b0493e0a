/** @jest-environment node */

import { issueUserTokens } from '../accounts/tokens';
import { patchState, state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';
import { TELEPHONE_REFUSED_CODE } from './telephone';

const api = withDevApi();

const CASEY = '1';
const BEA = '6';
const as = (rawId: string) => ({ token: issueUserTokens(rawId).accessToken });

const saveTelephone = (rawId: string, input: Record<string, unknown>) =>
  api.graphql(
    'mutation ($input: UpdateUserTelephoneInput!) { updateUserTelephone(updateUserTelephoneInput: $input) { countryCode telephone } }',
    { input },
    as(rawId),
  );

const codeOf = (reply: { errors?: readonly { extensions?: { code?: unknown } }[] }) => reply.errors?.[0]?.extensions?.code;

describe('the phone number kept on the account', () => {
  it('keeps a verified ten-digit number, larger than a 32-bit integer, as sent', async () => {
    patchState({ phoneVerification: { verified: ['+15555550166'] } });
    const reply = await saveTelephone(BEA, { countryCode: 1, telephone: 5555550166 });
    expect(reply).toEqual({ data: { updateUserTelephone: { countryCode: 1, telephone: 5555550166 } } });
    expect(state.users[BEA]).toMatchObject({ countryCode: 1, telephone: 5555550166 });
  });

  it.each([
    ['a number that was never verified', { countryCode: 1, telephone: 5555550166 }],
    ['a calling code of no market', { countryCode: 33, telephone: 612345678 }],
    ['a number with a fraction', { countryCode: 1, telephone: 5555550166.5 }],
    ['a number too short to be national', { countryCode: 1, telephone: 5550166 }],
  ])('refuses %s and keeps the record as it was', async (_case, input) => {
    patchState({ phoneVerification: { verified: ['+33612345678', '+15550166'] } });
    const reply = await saveTelephone(BEA, input);
    expect(codeOf(reply)).toBe(TELEPHONE_REFUSED_CODE);
    expect(state.users[BEA]).toMatchObject({ countryCode: null, telephone: null });
  });

  it('refuses a caller who is not signed in', async () => {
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
    expect(list.count).toBe(2);
    expect(list.edges).toHaveLength(1);
  });

  it('leaves a book out once the buyer has rated it', async () => {
    const delivered = Object.values(state.orders).find((order) => order.buyerId === CASEY && order.publicStatus === 'DELIVERED');
    state.productFeedback.push({ productId: delivered?.productId ?? '', userId: CASEY, isWellPacked: true, isConditionAcceptable: null });
    const reply = await api.graphql(query, {}, as(CASEY));
    expect(reply.data).toMatchObject({ viewer: { user: { productsAwaitingFeedback: { count: 1 } } } });
  });
});
