import { MAXIMUM_PRICE } from './price';

// The one set of bounds for each kind of input the API takes, shared by
// every path that takes it: grades, years, texts, prices and bids, ranges,
// addresses and storage keys. Each path refuses with its own code and
// message style; these only say what is taken.

/** The grades of the grading scale, from 0.0 (the manual form's "no grade") to 10. */
export const GRADE_SCALE: readonly number[] = [
  0, 0.5, 1, 1.5, 1.8, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.2, 9.4, 9.6, 9.8, 9.9, 10,
]; // prettier-ignore

export const isOnGradingScale = (grade: unknown): grade is number => typeof grade === 'number' && GRADE_SCALE.includes(grade);

/** The earliest year a comic book is taken for. */
export const EARLIEST_YEAR = 1900;

/** A whole year from 1900 to next year (a book may carry next year's cover date). */
export function isPlausibleYear(year: unknown, now = Date.now()): year is number {
  const latest = new Date(now).getUTCFullYear() + 1;
  return typeof year === 'number' && Number.isInteger(year) && year >= EARLIEST_YEAR && year <= latest;
}

/** Titles, variants and other one-line names of a book. */
export const TITLE_MAX_LENGTH = 100;
export const ISSUE_NUMBER_MAX_LENGTH = 10;
/** A search term, as the search field takes it. */
export const SEARCH_TERM_MAX_LENGTH = 255;
/** The seller's, purchase and other notes. */
export const NOTES_MAX_LENGTH = 299;

export const fitsLength = (text: string | null | undefined, maxLength: number): boolean =>
  text === null || text === undefined || text.length <= maxLength;

/** The highest price and the highest bid: the marketplace's one ceiling. */
export { MAXIMUM_PRICE };

export const isPriceInRange = (value: number): boolean => Number.isFinite(value) && value >= 0 && value <= MAXIMUM_PRICE;

/** Whether an optional range is in order: either end left out, or the lower not above the upper. */
export const isOrderedRange = (min: number | null, max: number | null): boolean => min === null || max === null || min <= max;

/** Each line of an address: names, street lines, city and region. */
export const ADDRESS_LINE_MAX_LENGTH = 100;

// The two-letter codes of ISO 3166-1.
const COUNTRY_CODES = new Set(
  (
    'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
    'CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR ' +
    'GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO ' +
    'JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR ' +
    'MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO ' +
    'RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV ' +
    'TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'
  ).split(' '),
);

export const isCountryCode = (code: string): boolean => COUNTRY_CODES.has(code);

// As the address form checks them, on the code in capitals.
const POSTAL_CODE: Record<string, RegExp> = {
  CA: /^[ABCEGHJ-NPRSTVXY][0-9][ABCEGHJ-NPRSTV-Z][ -]?[0-9][ABCEGHJ-NPRSTV-Z][0-9]$/,
  GB: /^(?:[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}|GIR ?0AA)$/,
  US: /^[0-9]{5}(?:-[0-9]{4})?$/,
};
/** Any other country: letters and digits, with blanks or hyphens between them, as postal codes are written. */
const OTHER_POSTAL_CODE = /^[A-Z0-9](?:[A-Z0-9 -]{0,8}[A-Z0-9])?$/;

export const isPostalCodeOf = (country: string, postalCode: string): boolean =>
  (POSTAL_CODE[country] ?? OTHER_POSTAL_CODE).test(postalCode.toUpperCase());

/** Where the signed uploads are stored, and how long a storage key may be. */
export const UPLOAD_KEY_PREFIX = '/purgatory/';
export const UPLOAD_KEY_MAX_LENGTH = 100;

/** A key as the signed upload hands it out: inside the upload folder, one plain file name, bounded. */
export const isUploadKey = (key: unknown): key is string =>
  typeof key === 'string' &&
  key.length <= UPLOAD_KEY_MAX_LENGTH &&
  key.startsWith(UPLOAD_KEY_PREFIX) &&
  /^[A-Za-z0-9._-]+$/.test(key.slice(UPLOAD_KEY_PREFIX.length)) &&
  !key.includes('..');
