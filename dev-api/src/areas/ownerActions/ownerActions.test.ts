/** @jest-environment node */

import { patchState, state } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The owner's actions from the product overlay against the seeded books:
// Casey's unlisted slabs 131 and 5, Casey's lot 122 in the community sale c2,
// which takes changes for another day, and product 1 of another seller.

const api = withDevApi();

/**
 * The API takes global ids, while the state keys its records by raw ids such as '131', so the
 * tests convert an id when sending it and use the raw one when reading state.
 */
const id = (rawId: string) => toGlobalId('Product', rawId);

/**
 * The three grants depend on who asks as well as on the book, so the same query is sent as
 * different users.
 */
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

/**
 * Gives undefined when the reply has no errors, so expecting a message also fails if the mutation
 * went through.
 */
const messageOf = (reply: { errors?: readonly { message: string }[] }) => reply.errors?.[0]?.message;
/**
 * Listing a book needs this seller status. The seeded Casey does not have it, which the first
 * refusal case below relies on.
 */
const approveCasey = () => patchState({ users: { '1': { sellerStatus: 'APPROVED' } } });

describe('an owner’s grants on a book', () => {
  // Book 131 has no entry in the seeded grants and so falls back to all of them, while book 5 has
  // an entry that allows only selling. For a book the caller does not own, the grants are false
  // whatever the records say.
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
    // A price of 25 is exactly the floor for a graded book. The check refuses only prices below
    // it, so this is the lowest price that passes.
    const reply = await api.graphql(LIST, { input: { productId: id('5'), price: 25 } }, { as: 'casey' });
    expect(reply.data.createProductSubmissionFromInventoryItem.product).toEqual({
      id: id('5'),
      status: 'FOR_SALE',
      publicStatus: 'FOR_SALE',
      salesChannel: 'SHOP',
      price: 25,
      seller: { shopName: 'Casey’s Long Box' },
    });
    // The first call set publicStatus to FOR_SALE, and only a book that is UNAVAILABLE or has no
    // public status can be listed. The price of 30 would pass, so the refusal comes from the
    // status alone.
    const again = await api.graphql(LIST, { input: { productId: id('5'), price: 30 } }, { as: 'casey' });
    expect(messageOf(again)).toBe('This book cannot be listed for sale.');
  });

  // The input of a row breaks one rule and meets those checked before it, so the message tells
  // which check stopped it. The last price, 2,147,483,647, is the largest GraphQL Int, so it gets
  // past input parsing and reaches the price ceiling.
  it.each([
    ['a seller who is not approved', false, { productId: id('131'), price: 100 }, 'Only approved sellers can list books for sale.'],
    ['a price under the graded floor', true, { productId: id('131'), price: 24 }, 'Minimum value of $25 not met.'],
    ['another seller’s book', true, { productId: id('1'), price: 100 }, 'No book of yours has this id.'],
    ['a book in an auction', true, { productId: id('122'), price: 100 }, 'This book cannot be listed for sale.'],
    ['a price above the highest', true, { productId: id('131'), price: 2_147_483_647 }, 'Please enter a price below $1,000,000.'],
  ])('refuses %s and changes nothing', async (_name, approved, input, message) => {
    if (approved) approveCasey();
    // Kept as text because the resolvers change product records in place: a reference to the same
    // objects would change along with them and the comparison would prove nothing.
    const before = JSON.stringify(state.products);
    const reply = await api.graphql(LIST, { input }, { as: 'casey' });
    expect(messageOf(reply)).toBe(message);
    expect(JSON.stringify(state.products)).toBe(before);
  });
});

describe('taking a book out of a community auction', () => {
  it('puts the lot’s book back into the owner’s collection', async () => {
    // Removal works only while the book's publicStatus is PENDING_AUCTION_START and the auction
    // has not reached its lock time. The lot record is deleted too, which is why auctionLot comes
    // back as null.
    const reply = await api.graphql(REMOVE, { input: { productId: id('122') } }, { as: 'casey' });
    expect(reply.data.deleteCommunityAuctionLot).toEqual({
      id: id('122'),
      status: 'UNAVAILABLE',
      publicStatus: 'UNAVAILABLE',
      salesChannel: 'SHOP',
      auctionLot: null,
    });
  });

  // The rows fail for different reasons: a lock time one second in the past, a public status that
  // is no longer PENDING_AUCTION_START, and a caller who does not own the book. Only the first
  // needs its state arranged.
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
    // Only the number of errors is checked, because a caller who is not the owner gets a different
    // message from an owner who is too late.
    expect(reply.errors).toHaveLength(1);
    // A removal would have set the channel to SHOP, so AUCTION shows that the book stayed in its
    // lot.
    expect(state.products[rawId].salesChannel).toBe('AUCTION');
  });
});

const EDIT = `mutation ($input: UpdateOwnProductInput!) {
  updateOwnProduct(updateOwnProductInput: $input) { id price sellerPrivateNotes submissionNotes }
}`;
const UNPUBLISH =
  'mutation ($input: UnpublishProductInput!) { unpublishProduct(unpublishProductInput: $input) { id status publicStatus } }';
const DELETE = 'mutation ($input: DeleteProductInput!) { deleteProduct(deleteProductInput: $input) { id } }';
const REQUEST = `mutation ($input: CreateProductAuctionConsignmentRequestInput!) {
  createProductAuctionConsignmentRequest(createProductAuctionConsignmentRequestInput: $input) { id product { id publicStatus salesChannel } }
}`;
/**
 * Asks for the lot's id twice, directly and through its product, so that a test can check that
 * both lead to the same lot.
 */
const LIST_IN_AUCTION = `mutation ($input: CreateCommunityAuctionLotInput!) {
  createCommunityAuctionLot(createCommunityAuctionLotInput: $input) { id auction { title } product { id publicStatus salesChannel auctionLot { id } } }
}`;
const OPEN_AUCTIONS =
  '{ auctionSearch(where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] }) { edges { node { title userAuctionStatus { submittable } } } } }';
const auctionId = (rawId: string) => toGlobalId('Auction', rawId);

describe('an owner’s changes to a book', () => {
  it('saves the notes of an unlisted book and keeps its missing price; a listed book’s price meets the floor', async () => {
    // The empty submission notes are sent on purpose: the resolver stores an empty text as null,
    // as the expected reply shows.
    const notes = { sellerPrivateNotes: 'In the blue box', submissionNotes: '' };
    // A book counts as listed only with a price above 0. Book 131 has none, so the 500 is ignored
    // without an error while the notes are still saved.
    const unlisted = await api.graphql(EDIT, { input: { productId: id('131'), price: 500, ...notes } }, { as: 'casey' });
    expect(unlisted.data.updateOwnProduct).toEqual({
      id: id('131'),
      price: null,
      sellerPrivateNotes: 'In the blue box',
      submissionNotes: null,
    });

    // Book 101 is listed in the shop, so its price is checked: 24 is under the floor of 25, 175 is
    // accepted, and the refused price after that must leave 175 in place.
    const low = await api.graphql(EDIT, { input: { productId: id('101'), price: 24, ...notes } }, { as: 'casey' });
    expect(messageOf(low)).toBe('Minimum value of $25 not met.');
    const raised = await api.graphql(EDIT, { input: { productId: id('101'), price: 175, ...notes } }, { as: 'casey' });
    expect(raised.data.updateOwnProduct.price).toBe(175);
    const high = await api.graphql(EDIT, { input: { productId: id('101'), price: 2_147_483_647, ...notes } }, { as: 'casey' });
    expect(messageOf(high)).toBe('Please enter a price below $1,000,000.');
    expect(state.products['101']?.price).toBe(175);
  });

  it('keeps a listed book’s price with cents when the edit leaves the price out, and refuses a null one', async () => {
    const notes = { sellerPrivateNotes: 'Signed copy', submissionNotes: 'Near mint' };
    // Leaving the price out skips the price checks altogether. Sending back the stored 149.99
    // would not work, as only whole numbers are accepted.
    const kept = await api.graphql(EDIT, { input: { productId: id('101'), ...notes } }, { as: 'casey' });
    expect(kept.data.updateOwnProduct).toEqual({ id: id('101'), price: 149.99, ...notes });
    // A null price is not the same as a missing one: it enters the price checks and is refused
    // there, before anything is written.
    const cleared = await api.graphql(EDIT, { input: { productId: id('101'), price: null, ...notes } }, { as: 'casey' });
    expect(messageOf(cleared)).toBe('Enter a price in whole dollars.');
    expect(state.products['101'].price).toBe(149.99);
  });

  it('takes a listing off sale into the personal collection, and deletes a book of the portfolio', async () => {
    const off = await api.graphql(UNPUBLISH, { input: { productId: id('101') } }, { as: 'casey' });
    expect(off.data.unpublishProduct).toEqual({ id: id('101'), status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE' });
    // The reply still carries the deleted book's id because the resolver builds the product node
    // before it removes the record.
    const gone = await api.graphql(DELETE, { input: { productId: id('131') } }, { as: 'casey' });
    expect(gone.data.deleteProduct).toEqual({ id: id('131') });
    expect(state.products['131']).toBeUndefined();
  });

  // Ownership is checked before the state of the book, so someone else's book gives the same
  // message whether or not it is on sale.
  it.each([
    ['someone else’s book', UNPUBLISH, { productId: id('1') }, 'No book of yours has this id.'],
    ['an unlisted book', UNPUBLISH, { productId: id('131') }, 'Only a book on sale can be taken off sale.'],
    ['a book being bought', DELETE, { productId: id('103') }, 'A book that is being bought cannot be deleted.'],
  ])('refuses to change %s', async (_name, document, input, message) => {
    expect(messageOf(await api.graphql(document, { input }, { as: 'casey' }))).toBe(message);
  });
});

describe('sending a book to auction', () => {
  it('lists only the community auctions that take books now, each saying whether Casey may submit to it', async () => {
    const reply = await api.graphql(OPEN_AUCTIONS, {}, { as: 'casey' });
    const seen = reply.data.auctionSearch.edges.map((edge: { node: { title: string; userAuctionStatus: { submittable: boolean } } }) => [
      edge.node.title,
      edge.node.userAuctionStatus.submittable,
    ]);
    // The order of the edges does not matter here; the pairs tie an auction's title to Casey's own
    // right to submit.
    expect(seen).toEqual(
      expect.arrayContaining([
        ['Sunday Community Sale', true],
        ['Long Box Exclusive', true],
      ]),
    );
    // The search result depends on the auction and submittable on the caller: Nico still finds the
    // exclusive auction but is not among its allowed submitters.
    const nico = await api.graphql(OPEN_AUCTIONS, {}, { as: 'nico' });
    expect(
      nico.data.auctionSearch.edges.find((edge: { node: { title: string } }) => edge.node.title === 'Long Box Exclusive').node,
    ).toMatchObject({
      userAuctionStatus: { submittable: false },
    });
  });

  it('puts the book into the chosen auction as a new lot, before its bidding starts', async () => {
    const reply = await api.graphql(LIST_IN_AUCTION, { input: { auctionId: auctionId('c2'), productId: id('131') } }, { as: 'casey' });
    const lot = reply.data.createCommunityAuctionLot;
    expect(lot.auction.title).toBe('Sunday Community Sale');
    // The public status is PENDING_AUCTION_START because bidding in c2 has not begun; an auction
    // already under way would give PENDING_AUCTION_END. The matching lot id shows that the new lot
    // is found by its product.
    expect(lot.product).toEqual({
      id: id('131'),
      publicStatus: 'PENDING_AUCTION_START',
      salesChannel: 'AUCTION',
      auctionLot: { id: lot.id },
    });
  });

  it('asks for a consignment, which puts the book under review', async () => {
    // Unlike a community listing, a consignment request creates no lot. It stores a request record
    // and moves the book to the auction channel, where it waits for a decision.
    const reply = await api.graphql(REQUEST, { input: { productId: id('131') } }, { as: 'casey' });
    expect(reply.data.createProductAuctionConsignmentRequest.product).toEqual({
      id: id('131'),
      publicStatus: 'PENDING_AUCTION_CONSIGNMENT_REVIEW',
      salesChannel: 'AUCTION',
    });
  });

  // The resolver checks the grant first, then whether the book is free, then the auction. Book 122
  // is therefore refused for its own state even though c2 takes submissions, and the c1 and c404
  // rows use book 131, which passes both earlier checks.
  it.each([
    ['a book without the grant to consign it', REQUEST, { productId: id('5') }, 'This book cannot be consigned to an auction.'],
    [
      'an auction that has locked its lots',
      LIST_IN_AUCTION,
      { auctionId: auctionId('c1'), productId: id('131') },
      'This auction takes no more books from you.',
    ],
    [
      'an auction that does not exist',
      LIST_IN_AUCTION,
      { auctionId: auctionId('c404'), productId: id('131') },
      'No community auction has this id.',
    ],
    [
      'a book already in an auction',
      LIST_IN_AUCTION,
      { auctionId: auctionId('c2'), productId: id('122') },
      'This book cannot be changed while it is sold, being bought or in an auction.',
    ],
  ])('refuses %s', async (_name, document, input, message) => {
    expect(messageOf(await api.graphql(document, { input }, { as: 'casey' }))).toBe(message);
  });
});
