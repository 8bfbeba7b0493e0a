/** @jest-environment node */

import { patchState, state } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The owner's actions from the product overlay against the seeded books:
// Casey's unlisted slabs 131 and 5, Casey's lot 122 in the community sale c2,
// which takes changes for another day, and product 1 of another seller.

const api = withDevApi();

const id = (rawId: string) => toGlobalId('Product', rawId);

const GRANTS =
  'query ($id: ID!) { node(id: $id) { ... on Product { canSell canRequestAuctionConsignment canSubmitToCommunityAuctions isViewerApiUser } } }';
const LIST = `mutation ($input: CreateProductSubmissionFromInventoryItemInput!) {
  createProductSubmissionFromInventoryItem(createProductSubmissionFromInventoryItemInput: $input) {
    product { id status publicStatus salesChannel price seller { shopName } }
  }
}`;
const REMOVE = `mutation ($input: DeleteCommunityAuctionLotProductIdInput!) {
  deleteCommunityAuctionLot(deleteCommunityAuctionLotInput: $input) { id status publicStatus salesChannel auctionLot { id } }
}`;

const messageOf = (reply: { errors?: readonly { message: string }[] }) => reply.errors?.[0]?.message;
const approveCasey = () => patchState({ users: { '1': { sellerStatus: 'APPROVED' } } });

describe('an owner’s grants on a book', () => {
  it.each([
    ['Casey’s slab with every grant', '131', 'casey', [true, true, true]],
    ['Casey’s slab that may only be sold', '5', 'casey', [true, false, false]],
    ['another seller’s book', '1', 'casey', [false, false, false]],
    ['Casey’s slab seen by someone else', '131', 'nico', [false, false, false]],
  ] as const)('%s', async (_name, rawId, as, [canSell, canRequestAuctionConsignment, canSubmitToCommunityAuctions]) => {
    const reply = await api.graphql(GRANTS, { id: id(rawId) }, { as });
    expect(reply.data.node).toEqual({ canSell, canRequestAuctionConsignment, canSubmitToCommunityAuctions, isViewerApiUser: false });
  });
});

describe('listing a book for sale', () => {
  it('puts an approved seller’s unlisted slab on the market in their shop, once', async () => {
    approveCasey();
    const reply = await api.graphql(LIST, { input: { productId: id('5'), price: 25 } }, { as: 'casey' });
    expect(reply.data.createProductSubmissionFromInventoryItem.product).toEqual({
      id: id('5'),
      status: 'FOR_SALE',
      publicStatus: 'FOR_SALE',
      salesChannel: 'SHOP',
      price: 25,
      seller: { shopName: 'Casey’s Long Box' },
    });
    const again = await api.graphql(LIST, { input: { productId: id('5'), price: 30 } }, { as: 'casey' });
    expect(messageOf(again)).toBe('This book cannot be listed for sale.');
  });

  it.each([
    ['a seller who is not approved', false, { productId: id('131'), price: 100 }, 'Only approved sellers can list books for sale.'],
    ['a price under the graded floor', true, { productId: id('131'), price: 24 }, 'Minimum value of $25 not met.'],
    ['another seller’s book', true, { productId: id('1'), price: 100 }, 'No book of yours has this id.'],
    ['a book in an auction', true, { productId: id('122'), price: 100 }, 'This book cannot be listed for sale.'],
  ])('refuses %s and changes nothing', async (_name, approved, input, message) => {
    if (approved) approveCasey();
    const before = JSON.stringify(state.products);
    const reply = await api.graphql(LIST, { input }, { as: 'casey' });
    expect(messageOf(reply)).toBe(message);
    expect(JSON.stringify(state.products)).toBe(before);
  });
});

describe('taking a book out of a community auction', () => {
  it('puts the lot’s book back into the owner’s collection', async () => {
    const reply = await api.graphql(REMOVE, { input: { productId: id('122') } }, { as: 'casey' });
    expect(reply.data.deleteCommunityAuctionLot).toEqual({
      id: id('122'),
      status: 'UNAVAILABLE',
      publicStatus: 'UNAVAILABLE',
      salesChannel: 'SHOP',
      auctionLot: null,
    });
  });

  it.each([
    [
      'once the auction has locked its lots',
      (): void => patchState({ submissionWindows: { c2: { lotSubmissionsLockAt: String(Date.now() - 1000) } } }),
      '122',
      'casey',
    ],
    ['a book whose bidding has started', (): void => undefined, '121', 'casey'],
    ['someone else’s lot', (): void => undefined, '122', 'nico'],
  ] as const)('is refused %s', async (_name, arrange, rawId, as) => {
    arrange();
    const reply = await api.graphql(REMOVE, { input: { productId: id(rawId) } }, { as });
    expect(reply.errors).toHaveLength(1);
    expect(state.products[rawId].salesChannel).toBe('AUCTION');
  });
});
