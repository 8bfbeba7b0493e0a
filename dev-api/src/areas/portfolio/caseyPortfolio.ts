/*
 * Builds product records for two fixed sets of books, one owned by Casey and one by the employee
 * who starts bulk runs. Both tables share one row shape, and `productOf` turns a row into a full
 * record for the owner it is given. The times of adding come separately, as a map from book id to
 * timestamp that covers both tables and counts back from the `now` passed in, so the ages stay the
 * same whenever the data is seeded.
 */
import type { DevComicDetails, DevProduct } from '../products/records';
import { bookDetails, coverPhotos, fairMarketValue, productRecord } from '../products/shared';

// The books of Casey's portfolio that are no listing: graded by every grader
// and raw, in the personal collection and on the market, most of them with a
// fair market value. With Casey's listings (every status a row's chip draws)
// they make the portfolio tab's list and its totals.

const CASEY = '1';
/**
 * Turns ages in days into timestamps: 0.5 days is 43,200,000 ms before `now`.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

interface Book {
  /**
   * Must be unique across both tables, since the map of added times is keyed by it and a repeated
   * id would keep only the last time. It also forms the comic's id, as in `comic-pf1`.
   */
  id: string;
  title: string;
  issue: string;
  publisher: string;
  grade: number;
  /**
   * RAW leaves the page quality null, while other authorities get 'White'. It also keeps a book
   * out of consignment runs.
   */
  authority: NonNullable<DevComicDetails['gradingAuthority']>;
  hue: number;
  status: DevProduct['status'];
  /**
   * Kept apart from `status` because the two can differ: pf2 is SUBMITTED yet publicly
   * UNAVAILABLE. Runs to auctions go by this field, while offers need both to be FOR_SALE.
   */
  publicStatus: string;
  /**
   * A number on the FOR_SALE rows of both tables and null on the others, which the price sort puts
   * last in either direction.
   */
  price: number | null;
  /** Low and high FMV in dollars and its rank; none when the book has no value. */
  fmv: [number, number, number | null] | null;
  /**
   * May be a fraction. pf1, at half a day, has to stay the newest of Casey's books, because the
   * portfolio test expects it at the top of the list.
   */
  addedDaysAgo: number;
}

/**
 * The portfolio tests lean on these rows: pf5 has no fair market value, which keeps the count of
 * valued books below the total, pf3 is found by its title, and pf6 and pf10 are the books expected
 * for a publisher. Another book of theirs in this table would break that last case.
 */
const BOOKS: Book[] = [
  {
    id: 'pf1',
    title: 'Starlight Sentinels',
    issue: '2',
    publisher: 'Northwind Comics',
    grade: 9.6,
    authority: 'CGC',
    hue: 215,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [900, 1200, null],
    addedDaysAgo: 0.5,
  },
  {
    id: 'pf2',
    title: 'Moonlit Gardens',
    issue: '1',
    publisher: 'Timberline',
    grade: 6,
    authority: 'RAW',
    hue: 285,
    status: 'SUBMITTED',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [40, 60, null],
    addedDaysAgo: 18,
  },
  {
    id: 'pf3',
    title: 'Juniper Jets',
    issue: '3',
    publisher: 'Timberline',
    grade: 9.2,
    authority: 'PSA',
    hue: 140,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 310,
    fmv: [280, 340, 2],
    addedDaysAgo: 19,
  },
  {
    id: 'pf4',
    title: 'Harbor Lights',
    issue: '1',
    publisher: 'Northwind Comics',
    grade: 8.5,
    authority: 'CBCS',
    hue: 195,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [220, 260, null],
    addedDaysAgo: 20,
  },
  {
    id: 'pf5',
    title: 'Copper Comet',
    issue: '1',
    publisher: 'Quayside Press',
    grade: 4,
    authority: 'RAW',
    hue: 35,
    status: 'SUBMITTED',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: null,
    addedDaysAgo: 21,
  },
  {
    id: 'pf6',
    title: 'Lantern Keepers',
    issue: '5',
    publisher: 'Lantern House',
    grade: 9.8,
    authority: 'CGC',
    hue: 50,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 1250,
    fmv: [1300, 1500, 1],
    addedDaysAgo: 22,
  },
  {
    id: 'pf7',
    title: 'Tidal Titans',
    issue: '40',
    publisher: 'Halcyon Comics',
    grade: 7,
    authority: 'CGC',
    hue: 180,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [75, 95, null],
    addedDaysAgo: 23,
  },
  {
    id: 'pf8',
    title: 'Quayside Quarterly',
    issue: '2',
    publisher: 'Quayside Press',
    grade: 8,
    authority: 'PSA',
    hue: 320,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 95,
    fmv: [130, 150, 4],
    addedDaysAgo: 24,
  },
  {
    id: 'pf9',
    title: 'Atomic Anthology',
    issue: '2',
    publisher: 'Halcyon Comics',
    grade: 7.5,
    authority: 'CBCS',
    hue: 70,
    status: 'SUBMITTED',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [160, 190, null],
    addedDaysAgo: 25,
  },
  {
    id: 'pf10',
    title: 'Brass Buccaneers',
    issue: '1',
    publisher: 'Lantern House',
    grade: 3.5,
    authority: 'RAW',
    hue: 20,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [25, 35, null],
    addedDaysAgo: 26,
  },
];

/**
 * The row holds low, high and rank, but `fairMarketValue` takes the rank first: [280, 340, 2]
 * becomes (2, 280, 340). Callers wrap this function in an arrow, because passing it straight to
 * `map` would put the row's index in `ownerId`.
 */
function productOf(item: Book, ownerId = CASEY): DevProduct {
  return productRecord({
    id: item.id,
    ownerId,
    sellerId: item.status === 'FOR_SALE' ? 's3' : null,
    status: item.status,
    publicStatus: item.publicStatus,
    price: item.price,
    comicDetails: bookDetails(`comic-${item.id}`, {
      title: item.title,
      number: item.issue,
      publisher: item.publisher,
      publishedDate: '1982-05-01',
      grade: item.grade,
      gradingAuthority: item.authority,
      categoryRollup: 'UNIVERSAL',
      pageQuality: item.authority === 'RAW' ? null : 'White',
    }),
    images: coverPhotos(item.title, item.issue, item.hue),
    fmv: item.fmv ? fairMarketValue(item.fmv[2], item.fmv[0], item.fmv[1]) : null,
  });
}

/** Casey's portfolio books that are not listings, which this area's seed adds to the products' records. */
export const caseyPortfolioProducts = (): DevProduct[] => BOOKS.map((item) => productOf(item));

/** When each of those books was added. */
export const caseyPortfolioAddedAt = (now: number): Record<string, number> =>
  Object.fromEntries([...BOOKS, ...EMPLOYEE_BOOKS].map((item) => [item.id, Math.round(now - item.addedDaysAgo * DAY_MS)]));

/** The employee's books: listed on the market, for the offers, and graded and raw ones at home, for the auctions. */
const EMPLOYEE_BOOKS: Book[] = [
  {
    id: 'pe1',
    title: 'Marble Monarchs',
    issue: '1',
    publisher: 'Northwind Comics',
    grade: 9.4,
    authority: 'CGC',
    hue: 260,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 220,
    fmv: [200, 260, 2],
    addedDaysAgo: 1,
  },
  {
    id: 'pe2',
    title: 'Willow Wardens',
    issue: '4',
    publisher: 'Timberline',
    grade: 9,
    authority: 'CBCS',
    hue: 100,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 140,
    fmv: [120, 160, 1],
    addedDaysAgo: 2,
  },
  {
    id: 'pe3',
    title: 'Saffron Skies',
    issue: '7',
    publisher: 'Quayside Press',
    grade: 8.5,
    authority: 'CGC',
    hue: 40,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 95,
    fmv: null,
    addedDaysAgo: 3,
  },
  {
    id: 'pe4',
    title: 'Granite Guardians',
    issue: '2',
    publisher: 'Lantern House',
    grade: 6,
    authority: 'RAW',
    hue: 0,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    price: 30,
    fmv: [25, 40, 1],
    addedDaysAgo: 4,
  },
  {
    id: 'pe5',
    title: 'Cobalt Couriers',
    issue: '9',
    publisher: 'Halcyon Comics',
    grade: 9.6,
    authority: 'CGC',
    hue: 230,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [300, 380, null],
    addedDaysAgo: 5,
  },
  {
    id: 'pe6',
    title: 'Harbor Hawks',
    issue: '12',
    publisher: 'Quayside Press',
    grade: 9.2,
    authority: 'CBCS',
    hue: 190,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: [140, 180, null],
    addedDaysAgo: 6,
  },
  {
    id: 'pe7',
    title: 'Lantern Lancers',
    issue: '3',
    publisher: 'Lantern House',
    grade: 7,
    authority: 'RAW',
    hue: 20,
    status: 'UNAVAILABLE',
    publicStatus: 'UNAVAILABLE',
    price: null,
    fmv: null,
    addedDaysAgo: 7,
  },
];

/**
 * The same raw id to which the platform seed gives the employee flags. The bulk-run tests repeat
 * it to sign in as the owner of these books, so the three places have to change together.
 */
export const EMPLOYEE = '8';

/** The employee's books, which this area's seed adds to the products' records. */
export const employeePortfolioProducts = (): DevProduct[] => EMPLOYEE_BOOKS.map((item) => productOf(item, EMPLOYEE));
