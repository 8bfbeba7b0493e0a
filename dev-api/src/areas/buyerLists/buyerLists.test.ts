/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

/**
 * Leaving `situation` out or passing null turns the filter off. `actionableCount` sits beside the
 * edges because it is counted before filtering and paging.
 */
const OFFERS = `query ($situation: OfferSituation, $first: Int, $after: String) { viewer { user {
  buyerOffers(first: $first, after: $after, orderBy: { updatedAt: DESC }, where: { situation: $situation }) {
    actionableCount
    edges { cursor node { id status reason price product { id } } }
    pageInfo { endCursor hasNextPage }
  }
} } }`;

/**
 * Asks for 20 orders so that the lists expected below fit on one page.
 */
const ORDERS = `{ viewer { user { orders(first: 20, orderBy: { createdAt: DESC }) {
  edges { node { id publicStatus createdAt total product { id canLeaveFeedback } } }
} } } }`;

/**
 * Without `first` the resolver's default page size of 20 applies.
 */
const FAVORITES = `query ($first: Int, $after: String) { viewer { user { favorites(first: $first, after: $after) {
  edges { node { id hasViewerFavorited } }
  pageInfo { endCursor hasNextPage }
} } } }`;

const api = withDevApi({ controlSecret: 'buyer-lists-test-secret' });
// Pia has no password of the test kit's; her tokens are issued for each test, after its reset.
const asPia = () => ({ token: issueUserTokens('7').accessToken });
/**
 * Replies carry global ids while the records are keyed by raw ones; these two let the expectations
 * name the raw ids.
 */
const offerId = (rawId: string) => toGlobalId('Offer', rawId);
const productId = (rawId: string) => toGlobalId('Product', rawId);

describe("the buyer's offers", () => {
  // The ACTIVE and ENDED rows together make up the first row, since an offer is always one or the
  // other.
  it.each([
    ['every offer without a situation', null, ['20', '21', '22']],
    ['running: in review and accepted within the time to check out', 'ACTIVE', ['20', '21']],
    ['ended: declined', 'ENDED', ['22']],
  ])('lists %s, the latest change first', async (_case, situation, rawIds) => {
    const reply = await api.graphql(OFFERS, { situation }, asPia());
    const ids = reply.data?.viewer.user.buyerOffers.edges.map((edge: { node: { id: string } }) => edge.node.id);
    // Comparing whole arrays checks the order as well as the absence of further offers.
    expect(ids).toEqual(rawIds.map(offerId));
  });

  it('ends an offer whose time has run out and an accepted offer whose time to check out is over', async () => {
    // One second back is enough, as an offer counts as running only while `expiresAt` is later
    // than the time of the request.
    const past = Date.now() - 1000;
    // Moves just the expiry times; the offers' standing has to follow from the clock.
    await api.request('__dev/state', { offers: { offers: { '20': { expiresAt: past }, '21': { expiresAt: past } } } });
    const active = await api.graphql(OFFERS, { situation: 'ACTIVE' }, asPia());
    expect(active.data?.viewer.user.buyerOffers.edges).toEqual([]);
    // Offer 21 now precedes 20, the reverse of the order above. The list sorts by `updatedAt` and
    // breaks ties by the higher id, so a change to how lapsing sets that time can show up here.
    const ended = await api.graphql(OFFERS, { situation: 'ENDED' }, asPia());
    // The lapsed acceptance has expired too, and its book is on sale again.
    expect(ended.data?.viewer.user.buyerOffers.edges.map((edge: { node: { id: string; status: string } }) => edge.node)).toEqual([
      expect.objectContaining({ id: offerId('21'), status: 'EXPIRED' }),
      expect.objectContaining({ id: offerId('20'), status: 'EXPIRED' }),
      expect.objectContaining({ id: offerId('22'), status: 'DECLINED' }),
    ]);
    // Looked up in the records because the offers query asks for no more than the product's id.
    expect(state.products['7']).toMatchObject({ publicStatus: 'FOR_SALE', buyerId: null });
  });

  it("counts the sellers' offers that wait for the buyer, whatever the situation asked for", async () => {
    // Offers that wait for an answer are ACTIVE, so none of the two counted can appear in the
    // ENDED list asked for here. A count taken from the filtered list would be 0.
    const casey = await api.graphql(OFFERS, { situation: 'ENDED' }, { as: 'casey' });
    expect(casey.data?.viewer.user.buyerOffers.actionableCount).toBe(2);
    // Pia has an offer in review too, but it is neither a seller's counter nor a favourites offer,
    // so it isn't counted.
    const pia = await api.graphql(OFFERS, {}, asPia());
    expect(pia.data?.viewer.user.buyerOffers.actionableCount).toBe(0);
  });

  it('pages with the shared cursor', async () => {
    // Two of her three offers fill the first page and leave offer 22 for the second.
    const first = await api.graphql(OFFERS, { first: 2 }, asPia());
    const page = first.data?.viewer.user.buyerOffers;
    expect(page.pageInfo.hasNextPage).toBe(true);
    const next = await api.graphql(OFFERS, { first: 2, after: page.pageInfo.endCursor }, asPia());
    expect(next.data?.viewer.user.buyerOffers.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual([offerId('22')]);
    expect(next.data?.viewer.user.buyerOffers.pageInfo.hasNextPage).toBe(false);
  });
});

describe("the buyer's purchases", () => {
  it('lists the buyer’s own orders, the newest first, with the book still open to feedback', async () => {
    const reply = await api.graphql(ORDERS, {}, asPia());
    // Order 41 comes before 42 although ties go to the higher id, so this order rests on
    // `createdAt`. Times and totals are left open, while the nested product must match exactly.
    expect(reply.data?.viewer.user.orders.edges.map((edge: { node: unknown }) => edge.node)).toEqual([
      expect.objectContaining({
        id: toGlobalId('Order', '41'),
        publicStatus: 'IN_TRANSIT',
        product: { id: productId('6'), canLeaveFeedback: false },
      }),
      expect.objectContaining({
        id: toGlobalId('Order', '42'),
        publicStatus: 'DELIVERED',
        product: { id: productId('2'), canLeaveFeedback: true },
      }),
    ]);
  });

  it("keeps a seller's sales out of the seller's purchases", async () => {
    const reply = await api.graphql(ORDERS, {}, { as: 'casey' });
    const ids: string[] = reply.data?.viewer.user.orders.edges.map((edge: { node: { id: string } }) => edge.node.id);
    // Ten is below the 20 asked for, so this is the full list and not a cut page. Adding a seeded
    // purchase for Casey changes the number.
    expect(ids).toHaveLength(10);
    expect(ids).not.toContain(toGlobalId('Order', '21'));
  });
});

describe("the buyer's favourites", () => {
  it('lists the latest favourite first and follows a new heart', async () => {
    // Read before the mutation to fix the starting order: favourites are stored oldest first and
    // reversed for the reply.
    const before = await api.graphql(FAVORITES, {}, asPia());
    expect(before.data?.viewer.user.favorites.edges.map((edge: { node: unknown }) => edge.node)).toEqual([
      { id: productId('3'), hasViewerFavorited: true },
      { id: productId('1'), hasViewerFavorited: true },
    ]);
    await api.graphql(`mutation { favorite(favoriteInput: { productId: "${productId('4')}" }) { id } }`, {}, asPia());
    // A page of one suffices to show that the new favourite leads, and the two older ones make
    // `hasNextPage` true.
    const after = await api.graphql(FAVORITES, { first: 1 }, asPia());
    expect(after.data?.viewer.user.favorites.edges).toEqual([{ node: { id: productId('4'), hasViewerFavorited: true } }]);
    expect(after.data?.viewer.user.favorites.pageInfo.hasNextPage).toBe(true);
  });
});
