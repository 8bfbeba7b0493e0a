/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';
import { SELLER_SETTINGS_INVALID_CODE, SELLER_SETTINGS_REFUSED_CODE } from './sellerPortal';

const api = withDevApi();

const CASEY = '1';
const BEA = '6';
/**
 * Builds the id the mutations expect in `userId`: for raw id 1, the base64 form of "User:1".
 */
const globalUserId = (rawId: string) => Buffer.from(`User:${rawId}`).toString('base64');
const as = (rawId: string) => ({ token: issueUserTokens(rawId).accessToken });

/**
 * The reading query and the mutations all select these same fields, so a mutation's answer can be
 * compared with a later read.
 */
const SELLER_FIELDS = 'id shopId shopName shopUrl shopUrlQrCode(width: 512) minOfferPercentage labelSize';

const viewer = (rawId = CASEY) => api.graphql(`{ viewer { user { ${SELLER_FIELDS} } } }`, {}, as(rawId));

/**
 * `rawId` decides who signs the request, while `userId` inside the input names the account to
 * change. Keeping them apart lets a test send one user's id with another user's token.
 */
const mutations = {
  name: (input: object, rawId = CASEY) =>
    api.graphql(
      `mutation ($input: UpdateSellerShopNameInput!) { updateSellerShopName(updateSellerShopNameInput: $input) { ${SELLER_FIELDS} } }`,
      { input },
      as(rawId),
    ),
  url: (input: object, rawId = CASEY) =>
    api.graphql(
      `mutation ($input: UpdateSellerShopUrlInput!) { updateSellerShopUrl(updateSellerShopUrlInput: $input) { ${SELLER_FIELDS} } }`,
      { input },
      as(rawId),
    ),
  floor: (input: object, rawId = CASEY) =>
    api.graphql(
      `mutation ($input: UpdateSellerMinOfferPercentageInput!) { updateSellerMinOfferPercentage(updateSellerMinOfferPercentageInput: $input) { ${SELLER_FIELDS} } }`,
      { input },
      as(rawId),
    ),
  // The calls in these tests pass no `userId` here, so the account can only come from the token.
  label: (input: object, rawId = CASEY) =>
    api.graphql(
      `mutation ($input: UpdateViewerShippingLabelInput!) { updateUserShippingLabel(updateViewerShippingLabelInput: $input) { ${SELLER_FIELDS} } }`,
      { input },
      as(rawId),
    ),
};

type Reply = { errors?: readonly { message?: string; extensions?: { code?: unknown } }[] };
const codeOf = (reply: Reply) => reply.errors?.[0]?.extensions?.code;

describe("the seller's store settings in the development API", () => {
  it("reads Casey's store, floor and label size, and nothing of a buyer's", async () => {
    const casey = await viewer();
    // The outer `toEqual` allows nothing in `viewer` beside `user`, while `objectContaining` lets
    // the user carry further fields such as `id`. The floor of 80 and the null label size come
    // from the seed.
    expect(casey.data?.viewer).toEqual({
      user: expect.objectContaining({
        shopId: 's3',
        shopName: 'Casey’s Long Box',
        shopUrl: 'caseys_long_box',
        shopUrlQrCode: expect.stringMatching(/^data:image\/svg\+xml;base64,/),
        minOfferPercentage: 80,
        labelSize: null,
      }),
    });
    // Bea has no store and no entry in the seeded settings. Her fields must read as null, without
    // an error.
    expect((await viewer(BEA)).data?.viewer).toEqual({
      user: expect.objectContaining({ shopId: null, shopName: null, shopUrl: null, shopUrlQrCode: null, minOfferPercentage: null }),
    });
  });

  it('renames the store on its seller record, so its books show the new name', async () => {
    // The spaces around the name are dropped before it is stored, while the ampersand, the full
    // stop and the inner spaces stay.
    const reply = await mutations.name({ shopName: '  Casey & Co. Comics ', userId: globalUserId(CASEY) });
    expect(reply.data?.updateSellerShopName).toMatchObject({ shopName: 'Casey & Co. Comics' });
    // The name lives on the seller record that the products use, not in `sellerSettings`, so there
    // is no second copy to keep in step.
    expect(state.productSellers.s3.shopName).toBe('Casey & Co. Comics');
  });

  it('sets the address, the floor and the label size, and answers them', async () => {
    const userId = globalUserId(CASEY);
    expect((await mutations.url({ shopUrl: 'long_box_2', userId })).data?.updateSellerShopUrl).toMatchObject({ shopUrl: 'long_box_2' });
    // 100 is the highest floor taken and means that offers are off; 101 is refused further down.
    expect((await mutations.floor({ minOfferPercentage: 100, userId })).data?.updateSellerMinOfferPercentage).toMatchObject({
      minOfferPercentage: 100,
    });
    expect((await mutations.label({ labelSize: 'PDF_4x6' })).data?.updateUserShippingLabel).toMatchObject({ labelSize: 'PDF_4x6' });
    // A separate read after the three mutations shows that each change was kept and that none of
    // them undid another.
    expect((await viewer()).data?.viewer).toEqual({
      user: expect.objectContaining({ shopUrl: 'long_box_2', minOfferPercentage: 100, labelSize: 'PDF_4x6' }),
    });
  });

  // The rows hold functions, so a request is sent only when its test runs and not while the table
  // is built. "panel & PAGE" differs from the other store's name in capitals alone, so names must
  // be compared without regard to case.
  it.each([
    [
      'a name another store has, in other capitals',
      () => mutations.name({ shopName: 'panel & PAGE', userId: globalUserId(CASEY) }),
      /duplicate key value violates unique constraint/,
    ],
    [
      'an address another store has',
      () => mutations.url({ shopUrl: 'panel_and_page', userId: globalUserId(CASEY) }),
      /duplicate key value violates unique constraint/,
    ],
  ])('refuses %s with the database message the app recognises', async (_case, send, message) => {
    const reply = (await send()) as Reply;
    // The app goes by this text, so the wording is part of the contract and must not be changed
    // freely.
    expect(reply.errors?.[0]?.message).toMatch(message);
    expect(state.productSellers.s3).toMatchObject({ shopName: 'Casey’s Long Box', shopUrl: 'caseys_long_box' });
  });

  // "A " has two characters but only one once trimmed. "constructor" and "prototype" are plain
  // lowercase words, so they are refused for what they are: names that JavaScript objects already
  // carry. Floors run from 1 to 100, so 0 and 101 sit just outside. The last two rows get the
  // other code, because there the caller may not change the store at all, whatever the value.
  it.each([
    ['a one-character name', () => mutations.name({ shopName: 'A ', userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    [
      'a name starting with a sign',
      () => mutations.name({ shopName: '#1 Comics', userId: globalUserId(CASEY) }),
      SELLER_SETTINGS_INVALID_CODE,
    ],
    ['an empty address', () => mutations.url({ shopUrl: '', userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    [
      'an address with edge underscores',
      () => mutations.url({ shopUrl: '_x_', userId: globalUserId(CASEY) }),
      SELLER_SETTINGS_INVALID_CODE,
    ],
    ['an address in capitals', () => mutations.url({ shopUrl: 'LongBox', userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    ['the address "__proto__"', () => mutations.url({ shopUrl: '__proto__', userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    [
      'the address "constructor"',
      () => mutations.url({ shopUrl: 'constructor', userId: globalUserId(CASEY) }),
      SELLER_SETTINGS_INVALID_CODE,
    ],
    ['the address "prototype"', () => mutations.url({ shopUrl: 'prototype', userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    ['a floor of 0', () => mutations.floor({ minOfferPercentage: 0, userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    ['a floor above 100', () => mutations.floor({ minOfferPercentage: 101, userId: globalUserId(CASEY) }), SELLER_SETTINGS_INVALID_CODE],
    ["another user's id", () => mutations.floor({ minOfferPercentage: 50, userId: globalUserId(BEA) }), SELLER_SETTINGS_REFUSED_CODE],
    ['a buyer without a store', () => mutations.url({ shopUrl: 'bea', userId: globalUserId(BEA) }, BEA), SELLER_SETTINGS_REFUSED_CODE],
  ])('refuses %s and keeps what was stored', async (_case, send, code) => {
    expect(codeOf((await send()) as Reply)).toBe(code);
    expect(state.productSellers.s3).toMatchObject({ shopName: 'Casey’s Long Box', shopUrl: 'caseys_long_box' });
    // Compares the whole settings record with its seeded values, so a refused request may not
    // touch the label size either.
    expect(state.sellerSettings[CASEY]).toEqual({ minOfferPercentage: 80, labelSize: null });
  });

  it('takes a size only from the enumeration', async () => {
    // Starts from a size that is not the default. Were it still null, the last check could not
    // tell a kept value from one that had been reset.
    patchState({ sellerSettings: { [CASEY]: { labelSize: 'PDF_4x6' } } });
    const reply = (await mutations.label({ labelSize: 'A4' })) as Reply;
    // GraphQL checks variables against the schema before a resolver runs, so "A4" fails on the
    // enumeration type and the message names that type.
    expect(reply.errors?.[0]?.message).toMatch(/LabelSize/);
    expect(state.sellerSettings[CASEY].labelSize).toBe('PDF_4x6');
  });
});
