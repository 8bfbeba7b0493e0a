/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';
import { state } from '../../state';

const api = withDevApi({});

/**
 * Mutations take global node ids while `state.products` is keyed by raw ids, so a test converts an
 * id only on its way into an input.
 */
const product = (rawId: string) => toGlobalId('Product', rawId);

/**
 * Signs in as user '1', who owns the seeded books, unless a case passes another user. The reply
 * comes back unasserted, because the refusal tests need to read its errors.
 */
async function send(mutation: string, variables: Record<string, unknown>, user = '1') {
  const { accessToken } = issueUserTokens(user);
  return api.graphql(mutation, variables, { token: accessToken });
}

const PRICE = `mutation ($input: UpdateProductForSaleShopInput!) { updateProductForSaleShop(updateProductForSaleShopInput: $input) { id price status salesChannel } }`;
const MOVE = `mutation ($input: MoveCommunityAuctionLotToShopInput!) { moveCommunityAuctionLotToShop(moveCommunityAuctionLotToShopInput: $input) { id price status salesChannel auctionLot { id } } }`;
const REMOVE = `mutation ($input: UnpublishCommunityAuctionLotInput!) { unpublishCommunityAuctionLot(unpublishCommunityAuctionLotInput: $input) { id status salesChannel } }`;
/**
 * Shared by both photo mutations. Ten is enough for a front, a back and the six extra photos a
 * listing may hold.
 */
const IMAGES = `images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) { edges { node { id type fileName } } }`;
const SWAP = `mutation ($input: SwapProductImageInput!) { swapProductImage(swapProductImageInput: $input) { id ${IMAGES} } }`;
const ADD = `mutation ($input: AddProductExtraImageInput!) { addProductExtraImage(addProductExtraImageInput: $input) { id ${IMAGES} } }`;
const NOTES = `mutation ($input: UpdateSubmissionNotesInput!) { updateSubmissionNotes(updateSubmissionNotesInput: $input) { id submissionNotes } }`;

/** A photo as its signed upload stores it, for the user. */
function stored(key: string, userId: string): string {
  // Written straight into state, so a case can give the upload to someone other than the caller or
  // use a key of odd form.
  state.imageUploads.objects[key] = { userId, contentType: 'image/jpeg', size: 64, uploadedAt: Date.now() };
  return key;
}

describe('editing a listing', () => {
  // The books start as FOR_SALE, SUBMITTED and UNAVAILABLE, the statuses in which a shop book
  // takes a price. Only UNAVAILABLE changes, to FOR_SALE.
  it.each([
    ['changes a marketplace price', '101', 175, { price: 175, status: 'FOR_SALE', salesChannel: 'SHOP' }],
    ['keeps a listing under review under review', '102', 90, { price: 90, status: 'SUBMITTED' }],
    ['puts an unlisted book on sale', '131', 60, { price: 60, status: 'FOR_SALE' }],
  ])('%s', async (_case, rawId, price, expected) => {
    const reply = await send(PRICE, { input: { productId: product(rawId), price } });
    expect(reply.data?.updateProductForSaleShop).toMatchObject(expected);
  });

  // Each case stops at a different check: 19 is under the minimum of 20, book 121 has a valid
  // price but the AUCTION channel, and user '5' fails the ownership check before the price is
  // read.
  it.each([
    ['below the minimum', '101', 19, '1', 'Minimum price is $20'],
    ['of a book in an auction', '121', 50, '1', 'Only a marketplace or unlisted book takes a price here.'],
    ['of another seller', '101', 50, '5', 'You can only change your own listings.'],
  ])('refuses a price %s', async (_case, rawId, price, user, message) => {
    const reply = await send(PRICE, { input: { productId: product(rawId), price } }, user);
    expect(reply.errors?.[0]?.message).toBe(message);
    // The seeded price, which holds only if each test starts from fresh state, since a case above
    // sets this book to 175.
    expect(state.products['101'].price).toBe(149.99);
  });

  it('moves a book from a community auction that still takes changes to the market, and refuses one that is locked', async () => {
    // Book 122 sits in auction c2, whose submissions lock a day from now, so its lot may still
    // leave.
    const moved = await send(MOVE, { input: { productId: product('122'), price: 80 } });
    // `auctionLot` is null because the move deletes the lot's record, and the field looks the lot
    // up again by product id.
    expect(moved.data?.moveCommunityAuctionLotToShop).toEqual({
      id: product('122'),
      price: 80,
      status: 'FOR_SALE',
      salesChannel: 'SHOP',
      auctionLot: null,
    });
    // Book 121 is in c1, locked two hours ago. Removing and moving share the same lock check, so
    // one refusal covers that rule for both.
    const locked = await send(REMOVE, { input: { productId: product('121') } });
    expect(locked.errors?.[0]?.message).toBe('This book can no longer leave its auction.');
    // The lock check comes before the lot is deleted and the product rewritten, so a refusal
    // leaves the book in its auction.
    expect(state.products['121'].salesChannel).toBe('AUCTION');
  });

  it('swaps a photo into the front role, the old front taking its place, and adds an extra photo', async () => {
    // '101-1' means the photo at index 1 of product 101. Only the roles are exchanged; the array
    // order stays, hence BACK before FRONT in the result.
    const swapped = await send(SWAP, { input: { productId: product('101'), imageKey: '101-1', side: 'FRONT' } });
    expect(swapped.data?.swapProductImage.images.edges.map((edge: { node: { type: string } }) => edge.node.type)).toEqual([
      'BACK',
      'FRONT',
    ]);
    // A new photo is pushed to the end, so the two swapped roles keep their places.
    const added = await send(ADD, { input: { productId: product('101'), newImageKey: stored('/purgatory/abc.jpeg', '1') } });
    expect(added.data?.addProductExtraImage.images.edges.map((edge: { node: { type: string } }) => edge.node.type)).toEqual([
      'BACK',
      'FRONT',
      'EXTRA',
    ]);
  });

  // Keys are functions because the table is built before any test runs, while `stored` has to
  // write into the state the running test uses.
  it.each([
    ['a photo already on a listing', () => '/purgatory/abc.jpeg'],
    ['another seller’s photo', () => stored('/purgatory/theirs.jpeg', '5')],
    ['a key never uploaded', () => '/purgatory/never-uploaded.jpeg'],
    ['a key that leaves the upload folder', () => stored('/purgatory/../../etc/passwd', '1')],
    ['an overlong key', () => stored(`/purgatory/${'a'.repeat(100_000)}.jpeg`, '1')],
    ['an address elsewhere', () => 'https://elsewhere.example/x.jpg'],
  ])('adds no extra photo of %s', async (_case, keyOf) => {
    // Spends this key on book 101, which is what makes it a used photo in the first case.
    await send(ADD, { input: { productId: product('101'), newImageKey: stored('/purgatory/abc.jpeg', '1') } });
    const before = state.products['102'].images.length;
    const refused = await send(ADD, { input: { productId: product('102'), newImageKey: keyOf() } });
    // One message serves all the cases, as the upload check runs before those on the channel and
    // the number of extras.
    expect(refused.errors?.[0]?.message).toBe('This photo was not uploaded.');
    expect(state.products['102'].images).toHaveLength(before);
  });

  // An empty string is saved as null, so cleared notes read the same as notes never written.
  it.each([
    ['Pressed flat; a light spine tick.', 'Pressed flat; a light spine tick.'],
    [null, null],
    ['', null],
  ])('saves the notes %j as %j', async (notes, saved) => {
    const reply = await send(NOTES, { input: { productId: product('101'), submissionNotes: notes } });
    expect(reply.data?.updateSubmissionNotes.submissionNotes).toBe(saved);
  });

  it('refuses notes longer than 299 characters', async () => {
    // At 300 characters this is one past the limit, the shortest text that is refused.
    const reply = await send(NOTES, { input: { productId: product('101'), submissionNotes: 'x'.repeat(300) } });
    expect(reply.errors?.[0]?.message).toBe('Seller notes take at most 299 characters.');
  });
});
