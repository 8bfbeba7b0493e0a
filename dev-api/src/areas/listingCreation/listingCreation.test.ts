/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

/**
 * The seller of most listings here; it has to name the same user as the token, '1', or `sellerOf`
 * refuses.
 */
const CASEY = toGlobalId('User', '1');

const GRADED = `mutation ($input: CreateProductSubmissionByComicGradedCopyIdInput!) {
  createProductSubmissionByComicGradedCopyId(createProductSubmissionByComicGradedCopyIdInput: $input) {
    id status salesChannel publicStatus price comicDetails { title number grade gradingAuthority barcode }
  }
}`;

const MANUAL = `mutation ($input: CreateProductSubmissionByComicManualInput!) {
  createProductSubmissionByComicManual(createProductSubmissionByComicManualInput: $input) {
    id status salesChannel price comicDetails { title number publisher gradingAuthority barcode variant }
  }
}`;

const LISTINGS = `query ($where: SellerProductsSimpleWhereInput) {
  viewer { user { productsSimple(first: 50, where: $where) { edges { node { id comicDetails { title } } } } } }
}`;

/** Stores one photo as the app does: a signed address, then a PUT of exactly the signed bytes. */
async function storePhoto(token: string): Promise<string> {
  // The signed length has to equal what is sent below: four leading bytes and 60 zero bytes make
  // 64.
  const signed = await api.request('images/uploads/sign', { contentLength: 64, contentType: 'image/jpeg' }, { token });
  const { key, uploadUrl } = signed.body as { key: string; uploadUrl: string };
  const put = await api.send(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg', 'Content-Length': '64' },
    body: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60)]),
  });
  // Checked here so that a failed upload shows as such, and not later as a listing refused for its
  // photos.
  expect(put.status).toBe(200);
  return key;
}

/**
 * Three uploads, each under its own key, since a listing refuses a key that it is given twice.
 */
async function photosOf(token: string) {
  return {
    frontImagePath: await storePhoto(token),
    backImagePath: await storePhoto(token),
    additionalImagePaths: [await storePhoto(token)],
  };
}

/**
 * An offer that passes every check but the seller's approval; the cases spread their changes over
 * it. `auctionId` is not read while the channel is SHOP.
 */
const offer = { salesChannel: 'SHOP', auctionId: '', price: 85, sellerId: CASEY, submissionNotes: null };

/**
 * Details that pass every check of the manual form, so that a case changing one field is refused
 * for that field alone. Publisher '5' is the seeded Lantern House, the name the listing is
 * expected to carry.
 */
const manualDetails = {
  titleName: 'Lantern Knights',
  issueNumber: '7',
  publisherId: toGlobalId('Publisher', '5'),
  year: 1991,
  categoryRollup: 'UNIVERSAL',
  grade: 6.5,
  gradingAuthority: 'RAW',
  barcode: null,
  variant: 'Newsstand',
  skipImages: false,
};

describe('a new listing', () => {
  it('lists an identified graded copy of an approved seller in the marketplace, where the seller’s listings show it', async () => {
    // At price 85 the offer goes on the market, which `offerOf` allows only to an approved seller.
    state.users['1'].sellerStatus = 'APPROVED';
    const { accessToken } = issueUserTokens('1');
    const photos = await photosOf(accessToken);
    const reply = await api.graphql(
      GRADED,
      { input: { ...offer, ...photos, gradedCopyId: 'graded-copy-starlight-sentinels-1' } },
      { token: accessToken },
    );
    expect(reply.errors).toBeUndefined();
    const created = reply.data.createProductSubmissionByComicGradedCopyId;
    expect(created).toMatchObject({
      status: 'FOR_SALE',
      salesChannel: 'SHOP',
      price: 85,
      comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.8, gradingAuthority: 'CGC', barcode: '4123456001' },
    });
    // Asks through the seller's own listings, so a product that was stored but is not listed would
    // fail here. `toContain` allows for the seller's other books.
    const market = await api.graphql(LISTINGS, { where: { status: ['FOR_SALE'], salesChannel: ['SHOP'] } }, { token: accessToken });
    expect(market.data.viewer.user.productsSimple.edges.map((edge: { node: { id: string } }) => edge.node.id)).toContain(created.id);
  });

  // Neither case needs an approved seller: `offerOf` returns for an auction, and for price 0,
  // before it looks at the seller's status. The auction case also shows that the entered price is
  // not kept, as the listing's price is null.
  it.each([
    ['unlisted at price 0', { price: 0 }, { status: 'UNAVAILABLE', salesChannel: 'SHOP', price: null }],
    [
      'in an open community auction',
      { salesChannel: 'AUCTION', auctionId: toGlobalId('Auction', 'c2'), price: 0 },
      { salesChannel: 'AUCTION', price: null },
    ],
  ])('lists entered details %s', async (_name, change, expected) => {
    const { accessToken } = issueUserTokens('1');
    const reply = await api.graphql(
      MANUAL,
      { input: { ...offer, ...(await photosOf(accessToken)), ...manualDetails, ...change } },
      { token: accessToken },
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data.createProductSubmissionByComicManual).toMatchObject({
      ...expected,
      comicDetails: { title: 'Lantern Knights', publisher: 'Lantern House', gradingAuthority: 'RAW', barcode: null, variant: 'Newsstand' },
    });
  });

  // Each case spoils one thing, and the expected code depends on the order of the checks. Entered
  // details are checked before `createListing` runs, then come the seller, the photos and the
  // price, with the seller's approval last. A price of 19 therefore answers E0027, even for a
  // seller who would next be refused with E0403.
  it.each([
    ['for another seller', { sellerId: toGlobalId('User', '2') }, 'E0403'],
    ['below the minimum price', { price: 19 }, 'E0027'],
    ['above the highest price', { price: 2_147_483_647 }, 'E0027'],
    ['in an auction whose submissions are locked', { salesChannel: 'AUCTION', auctionId: toGlobalId('Auction', 'c1') }, 'E0027'],
    ['in an auction that is no community auction', { salesChannel: 'AUCTION', auctionId: 'not-an-auction' }, 'E0027'],
    ['with a photo that was never uploaded', { backImagePath: '/purgatory/never-uploaded.jpeg' }, 'E0027'],
    ['with a grade below the scale', { grade: -5 }, 'E0027'],
    ['with a grade beyond the scale', { grade: 1e308 }, 'E0027'],
    ['with a grade between the steps of the scale', { grade: 9.7 }, 'E0027'],
    ['with a year before comic books', { year: 1899 }, 'E0027'],
    ['with a year far ahead', { year: 99_999 }, 'E0027'],
    ['with a negative year', { year: -99_999 }, 'E0027'],
    ['with an overlong title', { titleName: 'x'.repeat(1_000_000) }, 'E0027'],
    ['with an overlong variant', { variant: 'x'.repeat(101) }, 'E0027'],
    ['with an overlong issue', { issueNumber: '1'.repeat(11) }, 'E0027'],
  ])('is refused %s', async (_name, change, code) => {
    const { accessToken } = issueUserTokens('1');
    // `change` is spread last so that it replaces the valid value, including a photo path that was
    // just stored.
    const input = { ...offer, ...(await photosOf(accessToken)), ...manualDetails, ...change };
    const reply = await api.graphql(MANUAL, { input }, { token: accessToken });
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  describe('takes each stored photo once', () => {
    type Photos = Record<string, unknown>;
    // Price 0 needs no approval, so a refusal in these cases can come only from the photos.
    const list = (token: string, photos: Photos) =>
      api.graphql(MANUAL, { input: { ...offer, price: 0, ...photos, ...manualDetails } }, { token });

    // Each entry turns a fresh set of stored photos into the set to be refused. The first makes a
    // listing of them beforehand, the next two repeat a key within one listing, and the last
    // brings in a photo stored by user '5'.
    it.each([
      [
        'the photos of a listing made before',
        async (token: string, photos: Photos) => {
          // This listing has to succeed, since only a stored listing spends its photos.
          expect((await list(token, photos)).errors).toBeUndefined();
          return photos;
        },
      ],
      ['one photo as front and back', async (_token: string, photos: Photos) => ({ ...photos, backImagePath: photos.frontImagePath })],
      [
        'an extra photo that is also the front',
        async (_token: string, photos: Photos) => ({ ...photos, additionalImagePaths: [photos.frontImagePath] }),
      ],
      [
        'another seller’s photo',
        async (_token: string, photos: Photos) => ({ ...photos, frontImagePath: await storePhoto(issueUserTokens('5').accessToken) }),
      ],
    ])('and refuses %s', async (_name, photosFor) => {
      const { accessToken } = issueUserTokens('1');
      const photos = await photosFor(accessToken, await photosOf(accessToken));
      // Counted after `photosFor`, because the first case adds a product of its own while it
      // prepares the photos.
      const before = Object.keys(state.products).length;
      const reply = await list(accessToken, photos);
      expect(reply.errors?.[0]?.extensions?.code).toBe('E0027');
      expect(Object.keys(state.products)).toHaveLength(before);
    });

    it('leaves the photos of a refused listing free for the next try', async () => {
      const { accessToken } = issueUserTokens('1');
      const photos = await photosOf(accessToken);
      // Price 19 is refused in `offerOf`, after the photos passed their check but before
      // `spendUploads`, so the same keys can be used again below.
      const refused = await api.graphql(MANUAL, { input: { ...offer, price: 19, ...photos, ...manualDetails } }, { token: accessToken });
      expect(refused.errors?.[0]?.message).toBe('Minimum price is $20');
      const listed = await list(accessToken, photos);
      expect(listed.errors).toBeUndefined();
    });
  });

  it('puts no book of a seller who is not approved on the market', async () => {
    const { accessToken } = issueUserTokens('1');
    // The seller's status is left alone here, as the refusal needs anything but APPROVED.
    const before = Object.keys(state.products).length;
    const reply = await api.graphql(
      MANUAL,
      { input: { ...offer, ...(await photosOf(accessToken)), ...manualDetails } },
      { token: accessToken },
    );
    expect(reply.errors?.[0]).toMatchObject({ message: 'Only approved sellers can list books for sale.', extensions: { code: 'E0403' } });
    // The approval check comes before the product is written, so the count must not move.
    expect(Object.keys(state.products)).toHaveLength(before);
  });

  it('takes only photos that the seller stored, not another user’s', async () => {
    // Stored with user '2' as the uploader, then offered by user '1'. The photo check precedes the
    // approval check, hence E0027 and not E0403.
    const others = await photosOf(issueUserTokens('2').accessToken);
    const reply = await api.graphql(
      MANUAL,
      { input: { ...offer, ...others, ...manualDetails } },
      { token: issueUserTokens('1').accessToken },
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('E0027');
  });
});

describe('what the listing forms look up', () => {
  it('gives the catalogue’s publishers and the market value of a certificate number with its sales', async () => {
    // One request covers both look-ups; the alias `none` lets the same field be asked a second
    // time with a number that has no record.
    const reply = await api.graphql(
      `query ($input: TavikFmvByCertInput!, $unknown: TavikFmvByCertInput!) {
        publishersForSearch { edges { node { id name } } }
        fmvByCertificationNumber(input: $input) { fmv grade name sales { price saleFormat source } }
        none: fmvByCertificationNumber(input: $unknown) { fmv }
      }`,
      { input: { certificationNumber: '4123456001', sales: true }, unknown: { certificationNumber: '0000000000' } },
      { as: 'casey' },
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data.publishersForSearch.edges[0].node).toEqual({ id: toGlobalId('Publisher', '1'), name: 'Northwind Comics' });
    expect(reply.data.fmvByCertificationNumber).toMatchObject({ fmv: 84.5, grade: 9.8, name: 'Starlight Sentinels #1' });
    // Sales are filled in only because the input asks for them with `sales: true`. The first is
    // the newest of the seeded ones, three days old.
    expect(reply.data.fmvByCertificationNumber.sales[0]).toEqual({ price: 92, saleFormat: 'AUCTION', source: 'EBAY' });
    // An unknown certificate number is an answer of null and not an error, which is why `errors`
    // stays undefined above.
    expect(reply.data.none).toBeNull();
  });
});
