/*
 * Builds the product area's starting records: the products and the sellers they refer to, both
 * keyed by raw id. `seedProductRecords` reads the clock once and hands it down, so sale dates move
 * with the time of seeding while ids, prices and statuses stay fixed. Each product goes through
 * `productRecord` and states just what differs from a book on sale in the shop. A `sellerId` must
 * be a key of `productSellers`, while `ownerId` and `buyerId` are raw ids of users seeded
 * elsewhere.
 */
import { bookDetails, coverPhotos, fairMarketValue, productRecord } from './builders';
import type { DevComicDetails, DevProduct, DevSale, ProductsRecords } from './records';

/**
 * In seconds, because `saleDate` holds epoch seconds.
 */
const DAY_S = 24 * 60 * 60;

/**
 * Makes `count` sales, newest first as `DevProduct.sales` requires: each step back is 21 days
 * older and 15 cheaper. `now` is in milliseconds. `heritageAt` is the index of the one sale that
 * gets the HERITAGE source; the default -1 matches no index.
 */
function sales(productId: string, count: number, base: number, now: number, heritageAt = -1): DevSale[] {
  const formats: DevSale['saleFormat'][] = ['AUCTION', 'FIXED_PRICE', 'BEST_OFFER'];
  const sources = ['EBAY', 'TINDLEWICK', 'COMIC_CONNECT', 'MY_COMIC_SHOP'];
  // For `sales('1', 7, 620, now, 5)` the prices run from 620 down to 620 - 6 * 15 = 530, and the
  // dates from 21 to 147 days ago. Formats repeat after three sales and sources after four, so
  // sale 5 is a BEST_OFFER (5 % 3 = 2), with HERITAGE in place of the source at 5 % 4 = 1. The
  // history test relies on that position, the first sale of its second page.
  return Array.from({ length: count }, (_, index) => ({
    id: `${productId}-sale-${index + 1}`,
    price: base - index * 15,
    currency: 'USD',
    saleDate: String(Math.floor(now / 1000) - (index + 1) * 21 * DAY_S),
    saleFormat: formats[index % formats.length],
    source: index === heritageAt ? 'HERITAGE' : sources[index % sources.length],
  }));
}

/**
 * The books made by `sentinels` hold this same array, not copies, so changing it in place through
 * one book would change it for the others, and the change would outlast a new seeding.
 */
const CENSUS: Record<string, number>[] = [{ '9_8': 112 }, { '9_6': 340 }, { '9_4': 415 }, { total: 1290 }];

function seedProducts(now: number): Record<string, DevProduct> {
  // One issue in several copies: products 1, 3, 6 and 14 share title and number, which makes them
  // candidates for each other's related list. `fields` is spread last and so overrides the values
  // above it. The barcode pads the product id to five digits: '14' gives '4001200014'.
  const sentinels = (id: string, grade: number, fields: Partial<DevComicDetails> = {}) =>
    bookDetails(`comic-${id}`, {
      title: 'Starlight Sentinels',
      number: '1',
      publisher: 'Beacon Comics',
      publishedDate: '1963-09-01',
      grade,
      gradingAuthority: 'CGC',
      categoryRollup: 'UNIVERSAL',
      barcode: `40012${id.padStart(5, '0')}`,
      pageQuality: 'White',
      keyComments: 'First appearance of the Starlight Sentinels.',
      census: CENSUS,
      ...fields,
    });
  // A book that is off sale sets both `status` and `publicStatus`, since both default to FOR_SALE:
  // the neighbour lists read the public one, `isPersonalBook` the other. Titles, sellers and
  // public statuses decide those lists, so another book for sale by s1 would break the test that
  // expects product 2 alone. In the auction group the issue number is the index plus 2, so
  // products 10 to 13 are Ironbark 2 to 5, following product 9, which is number 1.
  const list: DevProduct[] = [
    productRecord({
      id: '1',
      sellerId: 's1',
      price: 450,
      comicDetails: sentinels('1', 9.8, { variant: 'Newsstand edition' }),
      images: coverPhotos('Starlight Sentinels', '1', 210),
      fmv: fairMarketValue(1, 500, 650),
      sales: sales('1', 7, 620, now, 5),
      publicNotes: 'Sharp corners, bright colours.',
      submissionNotes: 'Stored in a mylar since grading.',
    }),
    productRecord({
      id: '2',
      sellerId: 's1',
      price: 120,
      comicDetails: bookDetails('comic-2', {
        title: 'Harbor Lights',
        number: '12',
        publisher: 'Tidewater Press',
        publishedDate: '1978-04-01',
        grade: 9.0,
        gradingAuthority: 'RAW',
      }),
      images: coverPhotos('Harbor Lights', '12', 30),
      fmv: fairMarketValue(2, 100, 140),
      sales: sales('2', 3, 150, now),
    }),
    productRecord({
      id: '3',
      sellerId: 's2',
      price: 380,
      comicDetails: sentinels('3', 9.6),
      images: coverPhotos('Starlight Sentinels', '1', 260),
      fmv: fairMarketValue(4, 250, 320),
      sales: sales('3', 2, 400, now),
    }),
    productRecord({
      id: '4',
      sellerId: 's2',
      price: 95,
      comicDetails: bookDetails('comic-4', {
        title: 'The Clockwork Courier',
        number: '3',
        publisher: 'Gearworks',
        publishedDate: '1991-01-01',
        grade: 9.4,
        gradingAuthority: 'CBCS',
      }),
      images: [],
      fmv: fairMarketValue(null, 80, 110),
    }),
    // Owned by Casey: unlisted, with Casey's purchase facts.
    productRecord({
      id: '5',
      ownerId: '1',
      sellerId: null,
      status: 'UNAVAILABLE',
      publicStatus: 'UNAVAILABLE',
      comicDetails: bookDetails('comic-5', {
        title: 'Moonlit Gardens',
        number: '7',
        publisher: 'Nightshade',
        publishedDate: '1985-06-01',
        grade: 8.5,
        gradingAuthority: 'PSA',
      }),
      images: coverPhotos('Moonlit Gardens', '7', 280),
      fmv: fairMarketValue(null, 60, 90),
      purchasePrice: 55,
      purchaseCurrency: 'USD',
      purchaseDate: '2023-11-04',
      sellerPrivateNotes: 'Bought at the spring convention.',
      sales: sales('5', 1, 70, now),
    }),
    productRecord({
      id: '6',
      sellerId: 's1',
      status: 'SOLD',
      publicStatus: 'SOLD',
      price: 210,
      comicDetails: sentinels('6', 9.2),
      images: coverPhotos('Starlight Sentinels', '1', 180),
      fmv: fairMarketValue(null, 190, 240),
    }),
    // Held for Pia (user 7), whose offer of 70 its seller accepted.
    productRecord({
      id: '7',
      sellerId: 's2',
      status: 'PENDING_PURCHASE',
      publicStatus: 'PENDING_PURCHASE',
      buyerId: '7',
      price: 75,
      comicDetails: bookDetails('comic-7', {
        title: 'Harbor Lights',
        number: '13',
        publisher: 'Tidewater Press',
        grade: 9.2,
        gradingAuthority: 'CGC',
      }),
      images: coverPhotos('Harbor Lights', '13', 45),
    }),
    // Casey's bank debit for it waits for the bank's verification.
    productRecord({
      id: '8',
      sellerId: 's2',
      publicStatus: 'PROCESSING_PURCHASE',
      status: 'PENDING_PURCHASE',
      buyerId: '1',
      price: 64,
      comicDetails: bookDetails('comic-8', {
        title: 'Harbor Lights',
        number: '14',
        publisher: 'Tidewater Press',
        grade: 8.0,
        gradingAuthority: 'CGC',
      }),
      images: coverPhotos('Harbor Lights', '14', 60),
    }),
    productRecord({
      id: '9',
      sellerId: 's1',
      publicStatus: 'HIDDEN',
      status: 'SUBMITTED',
      price: 300,
      comicDetails: bookDetails('comic-9', {
        title: 'Ironbark',
        number: '1',
        publisher: 'Timberline',
        grade: 9.9,
        gradingAuthority: 'CGC',
      }),
      images: coverPhotos('Ironbark', '1', 100),
    }),
    // Casey's bank debit for it is clearing.
    productRecord({
      id: '15',
      sellerId: 's1',
      publicStatus: 'PROCESSING_PURCHASE',
      status: 'PENDING_PURCHASE',
      buyerId: '1',
      price: 140,
      comicDetails: bookDetails('comic-15', {
        title: 'Quiet Comet',
        number: '2',
        publisher: 'Tidewater Press',
        grade: 9.0,
        gradingAuthority: 'CGC',
      }),
      images: coverPhotos('Quiet Comet', '2', 210),
    }),
    // The auction statuses, in the auction channel.
    ...(
      [
        ['10', 'PENDING_AUCTION_CONSIGNMENT_REVIEW'],
        ['11', 'PENDING_AUCTION_CONSIGNMENT_SHIPPING'],
        ['12', 'PENDING_AUCTION_START'],
        ['13', 'PENDING_AUCTION_END'],
      ] as const
    ).map(([id, publicStatus], index) =>
      productRecord({
        id,
        sellerId: 's2',
        publicStatus,
        status: 'SUBMITTED',
        salesChannel: 'AUCTION',
        price: 0,
        comicDetails: bookDetails(`comic-${id}`, {
          title: 'Ironbark',
          number: String(index + 2),
          publisher: 'Timberline',
          grade: 9.6,
          gradingAuthority: 'CGC',
        }),
        images: coverPhotos('Ironbark', String(index + 2), 120 + index * 20),
        fmv: fairMarketValue(null, 140, 180),
        sales: sales(id, 2, 170, now),
      }),
    ),
    // Listed by Casey: the owner's view of a product for sale.
    productRecord({
      id: '14',
      ownerId: '1',
      sellerId: 's3',
      price: 260,
      comicDetails: sentinels('14', 9.4),
      images: coverPhotos('Starlight Sentinels', '1', 330),
      fmv: fairMarketValue(2, 240, 300),
      purchasePrice: 180,
      purchaseCurrency: 'USD',
      purchaseDate: '2022-02-19',
      sellerPrivateNotes: 'Keep above 240.',
    }),
    // The rest of Casey's shop and Casey's and the employee's portfolios are
    // seeded by the listings and the portfolio areas.
  ];
  // With a repeated id the later product would silently replace the earlier one. Whole-number ids
  // are enumerated in ascending order whatever their place in the list, so 15 comes after 14
  // although it is written before 10, and the neighbour lists inherit that order.
  return Object.fromEntries(list.map((item) => [item.id, item]));
}

/**
 * Builds new product and seller objects at each call, so seeding again drops changes made to the
 * earlier ones, such as a published price.
 */
export function seedProductRecords(): ProductsRecords {
  // Each seller's key must equal its `id`: `sellerById` looks up by the key, while `productNode`
  // builds the global id from the field.
  return {
    products: seedProducts(Date.now()),
    productSellers: {
      s1: { id: 's1', shopName: 'Panel & Page', shopUrl: 'panel_and_page', shopLogoUrl: null, badges: ['POWER_GRADED', 'TRUSTED_GRADER'] },
      s2: { id: 's2', shopName: null, shopUrl: 'silver_age_stop', shopLogoUrl: null, badges: ['POWER_RAW'] },
      s3: { id: 's3', shopName: 'Casey’s Long Box', shopUrl: 'caseys_long_box', shopLogoUrl: null, badges: [] },
    },
  };
}
