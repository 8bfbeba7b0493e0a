/** @jest-environment node */

import { rawIdOf, toGlobalId } from '../../globalId';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const BOUNDARY = 'photo-boundary';

/**
 * Uploads one photo as casey and returns the address it was answered with. Each call gets a new
 * upload id, so the front, back and extra photos of one submission have different addresses and a
 * mix-up between them would show.
 */
async function uploadPhoto(): Promise<string> {
  const body = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="abcdefghijkl.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    JPEG,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  const reply = await api.send('images/upload', {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, Authorization: `Bearer ${api.tokenOf('casey')}` },
    body,
  });
  return JSON.parse(reply.text).imageUrl;
}

const RAW = `mutation ($input: CreateProductSubmissionRawInput!) {
  createProductSubmissionRaw(createProductSubmissionRawInput: $input) {
    product { id price currency status comicDetails { title number grade gradingAuthority } tavikFmvScore { value } }
  }
}`;

/**
 * A complete submission by casey that the mutation accepts. The given fields are spread last, so a
 * test can replace a single field and know that a refusal comes from it. The three uploads are
 * made on each call, even when a photo is then replaced.
 */
async function rawInput(fields: Record<string, unknown> = {}) {
  return {
    userId: toGlobalId('User', api.userId('casey')),
    frontImage: await uploadPhoto(),
    backImage: await uploadPhoto(),
    extraImages: [await uploadPhoto()],
    labelId: 'label-starlight-sentinels-1',
    grade: 9.6,
    price: null,
    currency: null,
    isInventoryOnly: true,
    ...fields,
  };
}

describe('adding a book to the portfolio', () => {
  it('adds a raw book chosen by its label to the owner’s portfolio', async () => {
    const reply = await api.graphql(RAW, { input: await rawInput() }, { as: 'casey' });
    expect(reply.errors).toBeUndefined();
    const { product } = reply.data.createProductSubmissionRaw;
    // The book is kept as inventory, so it has neither price nor currency and its status is
    // SUBMITTED instead of FOR_SALE. The authority RAW is set by the resolver; the input does not
    // carry it.
    expect(product).toMatchObject({
      price: null,
      currency: null,
      status: 'SUBMITTED',
      comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.6, gradingAuthority: 'RAW' },
      tavikFmvScore: { value: 63 },
    });
    // Reads the portfolio in a second request, to show that the book was stored for its owner and
    // not merely echoed by the mutation.
    const portfolio = await api.graphql(`{ viewer { user { products(first: 50) { edges { node { id } } } } } }`, {}, { as: 'casey' });
    expect(portfolio.data.viewer.user.products.edges.map((edge: { node: { id: string } }) => edge.node.id)).toContain(product.id);
  });

  it('stores the photos by the addresses of their uploads, whatever else the given text carries', async () => {
    const input = await rawInput();
    // The added query text and fragment leave the id parameter readable, and the stored address is
    // rebuilt from that id, so it equals the one the upload answered. The price of 0 and the 299
    // characters of notes are the outermost values that are still accepted.
    const reply = await api.graphql(
      RAW,
      {
        input: { ...input, frontImage: `${input.frontImage}&next=javascript:alert(1)#x`, purchasePrice: 0, purchaseNotes: 'n'.repeat(299) },
      },
      { as: 'casey' },
    );
    expect(reply.errors).toBeUndefined();
    const stored = state.products[rawIdOf('Product', reply.data.createProductSubmissionRaw.product.id) ?? ''];
    expect(stored?.images.map((image) => image.url)).toEqual([input.frontImage, input.backImage, ...input.extraImages]);
  });

  const today = new Date();
  // One day ahead would not do, because checkDetails allows a date up to 24 hours past the clock.
  // On a machine set to UTC at noon on the 10th, the 11th begins in 12 hours and passes, while the
  // 12th begins in 36 hours and is refused.
  const tomorrowButOne = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
  // Writes months and days without leading zeros, which dayOf accepts. getMonth counts from 0,
  // hence the added 1.
  const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

  // A row gives its fields as an object, or as a function of an uploaded photo's address when it
  // needs a real upload id, which exists only once the test runs. The expected text is part of the
  // message, so a row fails if a different check refuses the input.
  it.each<[string, Record<string, unknown> | ((ownAddress: string) => Record<string, unknown>), string]>([
    ['a price under the raw floor', { isInventoryOnly: false, price: 5, currency: 'USD' }, 'RawBookMinimumValueRule'],
    ['a price above the highest', { isInventoryOnly: false, price: 2_147_483_647, currency: 'USD' }, 'below $1,000,000'],
    ['another user', { userId: toGlobalId('User', '2') }, 'You can add books to your own portfolio only.'],
    [
      'a photo that was not uploaded',
      { frontImage: 'https://example.com/elsewhere.jpeg' },
      'The front photo is not one of your uploaded photos.',
    ],
    [
      'an address elsewhere that carries the id of an own upload',
      (own) => ({ backImage: `https://evil.example/track.png?id=${new URL(own).searchParams.get('id')}` }),
      'The back photo is not one of your uploaded photos.',
    ],
    [
      'a script address that carries the id of an own upload',
      (own) => ({ extraImages: [`javascript:alert(document.domain)//?id=${new URL(own).searchParams.get('id')}`] }),
      'The extra photo is not one of your uploaded photos.',
    ],
    ['an unknown label', { labelId: 'label-nowhere' }, 'We could not find this book in the catalogue.'],
    ['a grade beyond the scale', { grade: 1e308 }, 'grading scale'],
    ['a negative grade', { grade: -5 }, 'grading scale'],
    ['a grade between the steps of the scale', { grade: 9.7 }, 'grading scale'],
    ['a negative purchase price', { purchasePrice: -100 }, 'cannot be negative'],
    ['a purchase date that is no date', { purchaseDate: 'hello' }, 'the day you bought'],
    ['a day that the calendar lacks', { purchaseDate: '2023-2-30' }, 'the day you bought'],
    ['a purchase date in the future', { purchaseDate: dayText(tomorrowButOne) }, 'the day you bought'],
    ['purchase notes over the limit', { purchaseNotes: 'n'.repeat(300) }, 'at most 299 characters'],
    ['seller notes over the limit', { submissionNotes: 'n'.repeat(300) }, 'at most 299 characters'],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    // Sets the floor here so that the first row does not depend on the seeded one: a price of 5
    // passes the check for at least 1 and then falls short of 10.
    state.hotConfigs.RAW_BOOK_MINIMUM_VALUE = '10';
    const input = await rawInput();
    // The checks run before the product is written, so a refused submission must leave this count
    // unchanged.
    const before = Object.keys(state.products).length;
    const reply = await api.graphql(
      RAW,
      { input: { ...input, ...(typeof fields === 'function' ? fields(input.frontImage) : fields) } },
      { as: 'casey' },
    );
    expect(reply.errors?.[0].message).toContain(message);
    expect(Object.keys(state.products)).toHaveLength(before);
  });

  it('takes a purchase made today', async () => {
    // In a time zone ahead of UTC, the local date can begin up to 14 hours after the current
    // moment when read as a UTC day. The one-day allowance in checkDetails covers that.
    const reply = await api.graphql(RAW, { input: await rawInput({ purchaseDate: dayText(today) }) }, { as: 'casey' });
    expect(reply.errors).toBeUndefined();
  });

  it('answers the previous sales and value range of a certificate', async () => {
    const reply = await api.graphql(
      `{ historicalSalesByBarcode(first: 5, barcode: "4123456001") { count edges { node { price } } pageInfo { hasNextPage } }
         fairMarketValueScoreByBarcode(barcode: "4123456001", price: 80) { minValue maxValue currency rank } }`,
      {},
      { as: 'casey' },
    );
    // The five sales fill the page that was asked for, and hasNextPage shows that more follow.
    expect(reply.data.historicalSalesByBarcode.edges).toHaveLength(5);
    expect(reply.data.historicalSalesByBarcode.pageInfo.hasNextPage).toBe(true);
    // The ends are 85% and 115% of the last sale, rounded: a last sale of 92 gives 78.2 and 105.8,
    // so 78 and 106. The asked price of 80 lies between them, hence rank 2.
    expect(reply.data.fairMarketValueScoreByBarcode).toEqual({ minValue: 78, maxValue: 106, currency: 'USD', rank: 2 });
  });

  it('values the certified slab on Create Listing and on the scanner within the range it shows when added to the portfolio', async () => {
    const reply = await api.graphql(
      `{ listing: fmvByCertificationNumber(input: { certificationNumber: "4123456001" }) { fmv grade }
         scanner: fmvGradesByCertificationNumber(input: { certificationNumber: "4123456001" }) { grade fmv }
         portfolio: fairMarketValueScoreByBarcode(barcode: "4123456001") { minValue maxValue } }`,
      {},
      { as: 'casey' },
    );
    expect(reply.errors).toBeUndefined();
    const { listing, scanner, portfolio } = reply.data;
    // The scanner answers a list of values by grade, so the entry at the listing's own grade is
    // the one to compare. If there is none, reading its fmv throws and the test fails.
    const values = [listing.fmv, scanner.find((entry: { grade: number }) => entry.grade === listing.grade).fmv];
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(portfolio.minValue);
      expect(value).toBeLessThanOrEqual(portfolio.maxValue);
    }
  });
});
