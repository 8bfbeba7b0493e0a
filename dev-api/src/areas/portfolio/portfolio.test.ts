/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

/**
 * Asks for the totals inside the `products` connection, next to the page of books, so a test can
 * compare the two.
 */
const PORTFOLIO = `query ($first: Int, $after: String, $orderBy: SellerProductsOrderByInput, $where: SellerProductsWhereInput) {
  viewer { user { portfolioNux submissionNux isApiUser
    products(first: $first, after: $after, orderBy: $orderBy, where: $where) {
      portfolioFmv { portfolioCount portfolioFmv portfolioFmvCount }
      edges { node { id price comicDetails { title gradingAuthority } } }
      pageInfo { hasNextPage endCursor }
    } } }
}`;

type Portfolio = {
  portfolioFmv: { portfolioCount: number; portfolioFmv: number; portfolioFmvCount: number };
  edges: { node: { id: string; price: number | null; comicDetails: { title: string; gradingAuthority: string } } }[];
  pageInfo: { hasNextPage: boolean; endCursor: string };
};

async function send(document: string, variables: Record<string, unknown>, user = '1') {
  const { accessToken } = issueUserTokens(user);
  return api.graphql(document, variables, { token: accessToken });
}

/**
 * Insists on a reply without errors and returns the user, not just the books, since the tutorial
 * tests read `portfolioNux` and `submissionNux` from it.
 */
async function portfolioOf(variables: Record<string, unknown>, user = '1') {
  const reply = await send(PORTFOLIO, variables, user);
  expect(reply.errors).toBeUndefined();
  return (reply.data as { viewer: { user: { products: Portfolio; portfolioNux: string | null; submissionNux: string | null } } }).viewer
    .user;
}

/**
 * Names the statuses and sales channels outright; the filter cases spread it and add one condition
 * each.
 */
const ALL = { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] };

describe('the portfolio list', () => {
  it('pages the owner’s books newest first, with the totals of the whole filtered list', async () => {
    const { products: first } = await portfolioOf({ first: 20, where: ALL });
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // This is pf1, seeded as added half a day ago.
    expect(first.edges[0].node.comicDetails.title).toBe('Starlight Sentinels');
    // Continues from the first page's cursor. No further page may follow, so this test needs the
    // owner's list to stay between 21 and 40 books.
    const { products: rest } = await portfolioOf({ first: 20, after: first.pageInfo.endCursor, where: ALL });
    const total = first.edges.length + rest.edges.length;
    expect(rest.pageInfo.hasNextPage).toBe(false);
    expect(first.portfolioFmv.portfolioCount).toBe(total);
    // Books without a fair market value, such as pf5, count in `portfolioCount` but not here.
    expect(first.portfolioFmv.portfolioFmvCount).toBeLessThan(total);
    expect(first.portfolioFmv.portfolioFmv).toBeGreaterThan(0);
    // Totals come from the filtered list and not from the page, so both pages report the same.
    expect(rest.portfolioFmv).toEqual(first.portfolioFmv);
  });

  // The title filter is given as ' juniper ' and still has to find Juniper Jets, so surrounding
  // spaces and case must not matter.
  it.each([
    [
      'a grading authority',
      { gradingAuthority: 'RAW' },
      (node: Portfolio['edges'][0]['node']) => node.comicDetails.gradingAuthority === 'RAW',
    ],
    [
      'a publisher',
      { publisherId: toGlobalId('Publisher', '5') },
      (node: Portfolio['edges'][0]['node']) => ['Lantern Keepers', 'Brass Buccaneers'].includes(node.comicDetails.title),
    ],
    ['a title', { title: ' juniper ' }, (node: Portfolio['edges'][0]['node']) => node.comicDetails.title === 'Juniper Jets'],
  ])('keeps only the books of %s, totals included', async (_name, filter, keep) => {
    // Fifty has to be enough to fit each filtered list on one page; otherwise the number of edges
    // could not equal the total.
    const { products: list } = await portfolioOf({ first: 50, where: { ...ALL, ...filter } });
    // Needed because `every` is true for an empty list.
    expect(list.edges.length).toBeGreaterThan(0);
    expect(list.edges.every((edge) => keep(edge.node))).toBe(true);
    expect(list.portfolioFmv.portfolioCount).toBe(list.edges.length);
  });

  it('sorts by price with the unpriced books last, either way', async () => {
    const prices = async (direction: string) =>
      (await portfolioOf({ first: 50, orderBy: { price: direction }, where: ALL })).products.edges.map((edge) => edge.node.price);
    const ascending = await prices('ASC');
    const descending = await prices('DESC');
    // Nulls are taken out before comparing, since subtraction would treat them as 0.
    const priced = (list: (number | null)[]) => list.filter((price): price is number => price !== null);
    expect(priced(ascending)).toEqual([...priced(ascending)].sort((a, b) => a - b));
    expect(priced(descending)).toEqual([...priced(descending)].sort((a, b) => b - a));
    expect(ascending.at(-1)).toBeNull();
    // Null last in both directions shows that descending is not just the ascending list reversed.
    expect(descending.at(-1)).toBeNull();
  });

  it('lists no books on another user’s record, and no publisher the catalogue lacks', async () => {
    expect((await portfolioOf({ where: ALL }, '2')).products.edges).toEqual([]);
    // An id that matches no publisher has to empty the list, not switch the filter off.
    const { products } = await portfolioOf({ where: { ...ALL, publisherId: 'unknown' } });
    expect(products.portfolioFmv).toEqual({ portfolioCount: 0, portfolioFmv: 0, portfolioFmvCount: 0 });
  });
});

describe('the tutorials’ states', () => {
  const UPDATE = `mutation ($input: UpdateUserNuxInput!) { updateUserNux(updateUserNuxInput: $input) { id portfolioNux submissionNux } }`;

  it('starts from the seeded states and keeps what the mutation writes', async () => {
    expect(await portfolioOf({})).toMatchObject({ portfolioNux: 'READ', submissionNux: null });
    const reply = await send(UPDATE, { input: { portfolioNux: 'READ', submissionNux: 'DISMISSED' } });
    expect(reply.errors).toBeUndefined();
    expect(reply.data).toEqual({ updateUserNux: { id: toGlobalId('User', '1'), portfolioNux: 'READ', submissionNux: 'DISMISSED' } });
    // Read again through the query, which shows that the values were stored and not merely echoed
    // by the mutation.
    expect(await portfolioOf({})).toMatchObject({ portfolioNux: 'READ', submissionNux: 'DISMISSED' });
  });

  it('refuses a caller who is not signed in', async () => {
    // Calls the API directly because `send` attaches a token to each request.
    const reply = await api.graphql(UPDATE, { input: { portfolioNux: 'READ', submissionNux: 'READ' } });
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});
