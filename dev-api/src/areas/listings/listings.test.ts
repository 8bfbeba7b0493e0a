/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

/**
 * Variables a test leaves out fall to the resolver's defaults: ten to a page, newest first, no
 * filter.
 */
const LISTINGS = `query ($first: Int, $after: String, $orderBy: SellerProductsSimpleOrderByInput, $where: SellerProductsSimpleWhereInput) {
  viewer { user { productsSimple(first: $first, after: $after, orderBy: $orderBy, where: $where) {
    edges { node { id status salesChannel price soldPrice favoritesCount comicDetails { title }
      auctionLot { id bidCount auction { id type lotSubmissionsLockAt } } } }
    pageInfo { hasNextPage endCursor }
  } } }
}`;

type Node = {
  id: string;
  status: string;
  price: number | null;
  soldPrice: number | null;
  favoritesCount: number;
  comicDetails: { title: string };
};
type Listings = {
  edges: { node: Node & { auctionLot: { bidCount: number; auction: { type: string; lotSubmissionsLockAt: string } } | null } }[];
  pageInfo: { hasNextPage: boolean; endCursor: string };
};

/**
 * Checks for errors before reading the data, so a failed query shows its own errors instead of a
 * type error further on. The list hangs off the viewer because sellers can read only their own.
 */
async function listingsOf(variables: Record<string, unknown>, user = '1'): Promise<Listings> {
  const { accessToken } = issueUserTokens(user);
  const reply = await api.graphql(LISTINGS, variables, { token: accessToken });
  expect(reply.errors).toBeUndefined();
  return (reply.data as { viewer: { user: { productsSimple: Listings } } }).viewer.user.productsSimple;
}

const titles = (connection: Listings) => connection.edges.map((edge) => edge.node.comicDetails.title);

describe('a seller’s listings', () => {
  it.each([
    [
      'the market',
      { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'], salesChannel: ['SHOP'] },
      ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'],
    ],
    ['the unlisted', { status: ['UNAVAILABLE'], salesChannel: ['SHOP'] }, ['UNAVAILABLE']],
    ['the sold', { status: ['SOLD'], salesChannel: ['SHOP', 'AUCTION'] }, ['SOLD']],
  ])('lists only %s books, in every status asked for', async (_name, where, statuses) => {
    // Fifty is the largest page the resolver allows. With the default of ten, a status found only
    // among older listings could be missed.
    const connection = await listingsOf({ first: 50, where });
    expect(connection.edges.length).toBeGreaterThan(0);
    // Comparing sets works both ways: no other status slips in, and each status asked for has at
    // least one book.
    expect(new Set(connection.edges.map((edge) => edge.node.status))).toEqual(new Set(statuses));
  });

  it('pages ten at a time, newest first, and filters by title', async () => {
    // Casey's eleven market books, listed 2 to 12 days ago, and product 14, listed 30 days ago,
    // make twelve: ten on this page and two on the next.
    const first = await listingsOf({ where: { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'], salesChannel: ['SHOP'] } });
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // Listed two days ago, the most recent of the market books.
    expect(titles(first)[0]).toBe('Harbor Lights');
    // The filter is repeated because the resolver filters and sorts anew on every request; the
    // cursor only continues within that result.
    const next = await listingsOf({
      after: first.pageInfo.endCursor,
      where: { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'], salesChannel: ['SHOP'] },
    });
    expect(next.pageInfo.hasNextPage).toBe(false);
    expect(titles(next)).toContain('Starlight Sentinels');
    // The search ignores case and matches part of a word. It also covers issue, publisher and
    // variant, so the text must occur in none of the other books' fields.
    expect(titles(await listingsOf({ where: { title: 'harb' } }))).toEqual(['Harbor Lights']);
  });

  // `key` picks the field being sorted, so one test body serves both numbers and text.
  it.each([
    [{ price: 'ASC' }, (nodes: Node[]) => nodes.map((node) => node.price)],
    [{ title: 'DESC' }, (nodes: Node[]) => nodes.map((node) => node.comicDetails.title)],
  ])('sorts by %o', async (orderBy, key) => {
    const connection = await listingsOf({ first: 50, orderBy, where: { status: ['FOR_SALE'], salesChannel: ['SHOP'] } });
    const values = key(connection.edges.map((edge) => edge.node));
    // Numbers are compared upwards and text downwards, which fits these two cases alone; a case
    // with another direction needs its own comparison.
    const sorted = [...values].sort((a, b) =>
      typeof a === 'number' && typeof b === 'number' ? a - b : String(b).localeCompare(String(a)),
    );
    expect(values).toEqual(sorted);
  });

  it('keeps to favourited books in the favourites list and reads their count', async () => {
    const connection = await listingsOf({
      first: 50,
      where: { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'], favorites: true },
    });
    // The order matters here too: with no `orderBy`, the book listed 2 days ago precedes the one
    // listed 6 days ago, whatever their counts.
    expect(connection.edges.map(({ node }) => [node.comicDetails.title, node.favoritesCount])).toEqual([
      ['Harbor Lights', 3],
      ['Atomic Anthology', 1],
    ]);
  });

  it('gives an auction book its lot and auction window, and a sold book its price', async () => {
    const auctions = await listingsOf({ first: 50, where: { status: ['FOR_SALE'], salesChannel: ['AUCTION'] } });
    const live = auctions.edges.find((edge) => edge.node.id === toGlobalId('Product', '121'))?.node;
    // The three bids are the seeded 120, 105 and 90 on lot cl1.
    expect(live?.auctionLot).toMatchObject({ bidCount: 3, auction: { type: 'COMMUNITY' } });
    // The lock time is a string of milliseconds, seeded two hours in the past. If the lot were
    // absent, `Number(undefined)` would give NaN and the comparison would fail.
    expect(Number(live?.auctionLot?.auction.lotSubmissionsLockAt)).toBeLessThan(Date.now());
    const sold = await listingsOf({ first: 50, where: { status: ['SOLD'] } });
    // The price it sold for, 150, comes from the listing record and differs from the asking price
    // of 160 on the product.
    expect(sold.edges.find((edge) => edge.node.id === toGlobalId('Product', '141'))?.node.soldPrice).toBe(150);
  });

  it('shows another seller none of Casey’s listings', async () => {
    // User '5' asks through their own viewer record, so what keeps the list empty is the match on
    // the listing's seller, not the rule against reading another user's record.
    expect((await listingsOf({}, '5')).edges).toEqual([]);
  });
});

// Runs without a token, so the search and the window fields have to work for a caller who is not
// signed in.
it('lists only the community auctions still open to submissions, with their reserved submitters', async () => {
  const reply = await api.graphql(
    '{ auctionSearch(where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] }) { edges { node { id title lotSubmissionsLockAt allowedSubmitterUserIds } } } }',
  );
  const nodes = (
    reply.data as {
      auctionSearch: { edges: { node: { title: string; lotSubmissionsLockAt: string; allowedSubmitterUserIds: string[] } }[] };
    }
  ).auctionSearch.edges.map((edge) => edge.node);
  // Community Keys Night is absent because its submissions locked two hours ago. Titles are sorted
  // first, so the test does not depend on the search's own order.
  expect(nodes.map((node) => node.title).sort()).toEqual([
    'Bronze Age Roundup',
    'Long Box Exclusive',
    'Raw Books Weekend',
    'Sunday Community Sale',
  ]);
  // The nearest lock is a day away, so the time spent running the test cannot tip it over.
  expect(nodes.every((node) => Number(node.lotSubmissionsLockAt) >= Date.now())).toBe(true);
  // Submitters are listed by raw user id, not by global node id.
  expect(nodes.find((node) => node.title === 'Long Box Exclusive')?.allowedSubmitterUserIds).toEqual(['1']);
});
