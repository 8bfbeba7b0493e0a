/** @jest-environment node */

import shopSearchQuery from '@/features/shop/shop/__generated__/ShopViewPaginationQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { toGlobalId } from '../../globalId';
import { type DevComicDetails, type DevProduct } from '../products/records';
import { bookDetails, productRecord } from '../products/shared';
import { withDevApi } from '../../testing/withDevApi';

// The shop's own search document against the development API, over a small
// catalogue set up by each test.

type Reply = { data?: Record<string, any>; errors?: { message: string }[] };

/**
 * Sends the text of the app's compiled document. The vertical is set before the spread, so a test
 * may override it. `api` is declared further down, which works because it is read when a test
 * calls this, not when the module loads.
 */
const search = (variables: Record<string, unknown>, token?: string) =>
  api.graphql(shopSearchQuery.params.text ?? '', { vertical: 'COMIC', ...variables }, { token });

/**
 * The lowest, highest and estimated value are one number, which keeps the dividend easy to work
 * out: a price of 450 over a value of 500 is 0.9.
 */
const fmv = (rank: number, value: number) => ({ rank, minValue: value, maxValue: value, currency: 'USD', value });

/**
 * Seller `s1` is a default that `fields` can replace. The comic details come after the spread, so
 * they are built from the third argument in any case.
 */
function book(id: string, fields: Partial<DevProduct>, comicDetails: Partial<DevComicDetails>): DevProduct {
  return productRecord({ id, sellerId: 's1', ...fields, comicDetails: bookDetails(`comic-${id}`, comicDetails) });
}

const api = withDevApi();

beforeEach(() => {
  // Set anew before each test. The numeric ids double as listing order, so 24 is the newest and
  // lot 1 the oldest. Book 23 is sold and must not turn up in a result, though its title matches
  // that of 21.
  state.products = {
    '21': book(
      '21',
      { price: 450, fmv: fmv(1, 500) },
      {
        title: 'Starlight Sentinels',
        number: '1',
        publisher: 'Beacon Comics',
        publishedDate: '1963-09-01',
        grade: 9.8,
        gradingAuthority: 'CGC',
        categoryRollup: 'UNIVERSAL',
      },
    ),
    '22': book(
      '22',
      { sellerId: 's2', price: 120, fmv: fmv(2, 100) },
      {
        title: 'Harbor Lights',
        number: '12',
        publisher: 'Tidewater Press',
        publishedDate: '1978-04-01',
        grade: 9.0,
        gradingAuthority: 'RAW',
        specialCopy: 'NEWSSTAND',
      },
    ),
    '23': book('23', { publicStatus: 'SOLD', price: 210 }, { title: 'Starlight Sentinels', number: '2' }),
    '24': book(
      '24',
      { price: 60 },
      {
        title: 'The Clockwork Courier',
        number: '3',
        publisher: 'Gearworks',
        publishedDate: '1991-01-01',
        grade: 0,
        gradingAuthority: 'CBCS',
        categoryRollup: 'SIGNATURE',
      },
    ),
  };
  // `s2` has a shop URL but no shop name, so the seller lookups must cope with a null name.
  state.productSellers = {
    s1: { id: 's1', shopName: 'Panel & Page', shopUrl: 'panel_and_page', shopLogoUrl: null, badges: ['POWER_RAW'] },
    s2: { id: 's2', shopName: null, shopUrl: 'silver_age_stop', shopLogoUrl: null, badges: [] },
  };
  // The seeded lot 1 sells a product the products area does not hold: its book is the shop's own seed (Sentinels 9.4 by s2).
  state.auctionLots['1'].currentBidAmount = 75;
});

/**
 * Book 21 and lot 1 have the same title and number, so the "(lot)" ending is what tells them apart
 * in the expected lists.
 */
const labels = (reply: Reply): string[] =>
  (reply.data?.verticalSearch?.edges ?? []).map(
    ({ node }: { node: { title: string; number: string; salesChannel: string } }) =>
      `${node.title} #${node.number}${node.salesChannel === 'AUCTION' ? ' (lot)' : ''}`,
  );

describe('verticalSearch', () => {
  // The ranges work out by hand. Grades 0 to 9.4 take in 0, 9.0 and the lot's 9.4 but not 9.8;
  // prices 70 to 200 take in 120 and the bid of 75 but not 60 or 450; years 1970 to 1995 drop both
  // books of 1963. In "beacon #1" the first word is found in the publisher, and the second equals
  // the issue number once its "#" is removed.
  it.each([
    [
      'no criteria: every book on sale and every lot, newest first',
      {},
      ['The Clockwork Courier #3', 'Harbor Lights #12', 'Starlight Sentinels #1', 'Starlight Sentinels #1 (lot)'],
    ],
    ['a term matches title words, case aside', { searchTerm: 'HARBOR' }, ['Harbor Lights #12']],
    [
      'a term matches the publisher and the issue number',
      { searchTerm: 'beacon #1' },
      ['Starlight Sentinels #1', 'Starlight Sentinels #1 (lot)'],
    ],
    ['a term that matches nothing', { searchTerm: 'zeppelin' }, []],
    ['one sales channel', { salesChannel: ['AUCTION'] }, ['Starlight Sentinels #1 (lot)']],
    ['a grading company', { gradingAuthorities: ['RAW', 'CBCS'] }, ['The Clockwork Courier #3', 'Harbor Lights #12']],
    [
      'a grade range, ends included (0 is a grade)',
      { gradeMin: 0, gradeMax: 9.4 },
      ['The Clockwork Courier #3', 'Harbor Lights #12', 'Starlight Sentinels #1 (lot)'],
    ],
    [
      'a price range over asking prices and current bids',
      { priceMin: 70, priceMax: 200 },
      ['Harbor Lights #12', 'Starlight Sentinels #1 (lot)'],
    ],
    ['a year range', { yearMin: 1970, yearMax: 1995 }, ['The Clockwork Courier #3', 'Harbor Lights #12']],
    ['a label category', { categoryRollups: ['SIGNATURE'] }, ['The Clockwork Courier #3']],
    ['a special copy', { specialCopies: ['NEWSSTAND'] }, ['Harbor Lights #12']],
    ['a seller by its public id', { sellerId: toGlobalId('UserPublic', 's2') }, ['Harbor Lights #12', 'Starlight Sentinels #1 (lot)']],
    [
      'a "seller:" term with its shop URL narrows to the shop, the prefix word not searched',
      {
        searchTerm: 'seller:panel_and_page',
        shopUrl: 'panel_and_page',
      },
      ['The Clockwork Courier #3', 'Starlight Sentinels #1'],
    ],
    [
      'an empty shop URL narrows nothing',
      { searchTerm: 'seller:', shopUrl: '' },
      ['The Clockwork Courier #3', 'Harbor Lights #12', 'Starlight Sentinels #1', 'Starlight Sentinels #1 (lot)'],
    ],
  ])('%s', async (_case, where, expected) => {
    // Compares the order as well as the contents. Without `orderBy` the newest listing leads: 24,
    // 22, 21, then lot 1.
    expect(labels(await search(where))).toEqual(expected);
  });

  // By price the order is 60, 75 (a bid), 120, 450. By title, book 21 and the lot tie, and the hit
  // id decides: `lot-1` sorts before `product-21`. By dividend, 450 / 500 = 0.9 comes before 120 /
  // 100 = 1.2; the lot and book 24 have no dividend, so they go last, again in order of hit id.
  it.each([
    [
      'price, lowest first',
      { price: 'ASC' },
      ['The Clockwork Courier', 'Starlight Sentinels (lot)', 'Harbor Lights', 'Starlight Sentinels'],
    ],
    [
      'grade, highest first',
      { grade: 'DESC' },
      ['Starlight Sentinels', 'Starlight Sentinels (lot)', 'Harbor Lights', 'The Clockwork Courier'],
    ],
    ['title, A to Z', { title: 'ASC' }, ['Harbor Lights', 'Starlight Sentinels (lot)', 'Starlight Sentinels', 'The Clockwork Courier']],
    [
      'FMV dividend, best buys first; hits without one last',
      { fmvDividend: 'ASC' },
      ['Starlight Sentinels', 'Harbor Lights', 'Starlight Sentinels (lot)', 'The Clockwork Courier'],
    ],
  ])('sorts by %s', async (_case, orderBy, expected) => {
    // Drops the issue number and keeps the "(lot)" ending, which the expected lists need.
    const titles = labels(await search({ orderBy })).map((label) => label.replace(/ #\d+/, ''));
    expect(titles).toEqual(expected);
  });

  it('pages on from the end cursor and refuses a cursor of its own making', async () => {
    // Four hits match, so a page of three leaves one for the next page.
    const first = await search({ count: 3 });
    expect(labels(first)).toHaveLength(3);
    expect(first.data?.verticalSearch.pageInfo).toEqual({ endCursor: expect.any(String), hasNextPage: true });
    const next = await search({ count: 3, cursor: first.data?.verticalSearch.pageInfo.endCursor });
    expect(labels(next)).toEqual(['Starlight Sentinels #1 (lot)']);
    expect(next.data?.verticalSearch.pageInfo.hasNextPage).toBe(false);
    // A cursor that cannot be read must give an error, not quietly start again from the first
    // page.
    const bad = await search({ cursor: 'abc' });
    expect(bad.errors?.[0]?.message).toMatch(/cursor/);
  });

  it('gives each hit its ids, live bid and the viewer flags', async () => {
    const { accessToken } = issueUserTokens('1');
    // Favourites are kept under the raw user id but hold global product ids, the same form in
    // which a hit gives its `productId`.
    state.favorites.favoriteProducts['1'] = [toGlobalId('Product', '22')];
    const reply = await search({ searchTerm: 'harbor' }, accessToken);
    expect(reply.data?.verticalSearch.edges[0].node).toMatchObject({
      productId: toGlobalId('Product', '22'),
      auctionLotId: null,
      price: 120,
      salesChannel: 'SHOP',
      hasViewerFavorited: true,
      isViewerWatching: false,
    });
    // Asked without a token, so the favourite flag is false for lack of a viewer. A lot carries
    // its amount in `currentBidAmount` and leaves `price` null; a product on sale does it the
    // other way round.
    const lot = await search({ salesChannel: ['AUCTION'] });
    expect(lot.data?.verticalSearch.edges[0].node).toMatchObject({
      auctionLotId: toGlobalId('AuctionLot', '1'),
      currentBidAmount: 75,
      price: null,
      isAuctionLotClosed: false,
      hasViewerFavorited: false,
    });
  });
});

describe('sellers', () => {
  const SELLERS = `query ($id: String, $shopUrl: String) {
    sellerById(id: $id) { shopName shopUrl badges }
    sellerByShopUrl(shopUrl: $shopUrl) { shopName shopUrl badges }
  }`;

  it('finds a seller by public id and by shop URL, and answers null for an unknown or missing one', async () => {
    // The shop URL is sent in capitals although the record has it in small letters, since the
    // lookup ignores case. The null shop name must come through as null, without failing the
    // query.
    await expect(api.graphql(SELLERS, { id: toGlobalId('UserPublic', 's1'), shopUrl: 'SILVER_AGE_STOP' })).resolves.toEqual({
      data: {
        sellerById: { shopName: 'Panel & Page', shopUrl: 'panel_and_page', badges: ['POWER_RAW'] },
        sellerByShopUrl: { shopName: null, shopUrl: 'silver_age_stop', badges: [] },
      },
    });
    // "nobody" is not a global id, so it is looked up as a raw id and finds no seller. The null
    // shop URL is answered without a lookup.
    await expect(api.graphql(SELLERS, { id: 'nobody', shopUrl: null })).resolves.toEqual({
      data: { sellerById: null, sellerByShopUrl: null },
    });
  });
});

describe('the viewer’s matching saved searches', () => {
  it('counts the saved searches whose criteria equal the search, whatever the channel', async () => {
    const { accessToken } = issueUserTokens('1');
    // Leaves out the creation time and the alert settings, which a record may lack; the criteria
    // are enough for the count.
    const saved = {
      id: '1',
      searchTerm: 'harbor',
      sellerId: null,
      shopUrl: null,
      categoryRollups: [],
      gradingAuthorities: ['RAW'],
      specialCopies: [],
      gradeMin: null,
      gradeMax: null,
      priceMin: null,
      priceMax: 200,
      yearMin: null,
      yearMax: null,
    };
    state.shopSearch.savedSearches['1'] = [saved];
    // The fallback to null keeps two outcomes apart: 0 for a signed-in user without a match, null
    // for a guest, who has no user to count for.
    const count = async (variables: Record<string, unknown>, token?: string) =>
      (await search(variables, token)).data?.viewer?.user?.verticalComicSavedSearches.count ?? null;
    const criteria = { searchTerm: 'harbor', gradingAuthorities: ['RAW'], priceMax: 200 };
    // The saved search holds no channel, and the one sent here must not stop it from matching.
    await expect(count({ ...criteria, salesChannel: ['SHOP'] }, accessToken)).resolves.toBe(1);
    // Criteria have to be equal, not merely overlap: a saved ceiling of 200 lies within 300 and
    // still does not count.
    await expect(count({ ...criteria, priceMax: 300 }, accessToken)).resolves.toBe(0);
    await expect(count(criteria)).resolves.toBeNull();
  });
});
