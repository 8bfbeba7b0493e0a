/* eslint-disable @typescript-eslint/no-require-imports -- each member loads its module when first used */

// The one index of the shared helpers of the app's foundation. Each member is
// resolved when it is first read, so loading the index loads nothing else.

type DateHelpers = typeof import('./date');
/**
 * These aliases are type queries, erased when the code is compiled, so naming a module here does
 * not load it.
 */
type Errors = typeof import('./errors');
type Failure = typeof import('./failure');
type Flash = typeof import('@/lib/flash/messages');
type Format = typeof import('./format');
type Ids = typeof import('./ids');
type Phone = typeof import('./phone');
type Validation = typeof import('./validation');
type Storage = typeof import('@/lib/storage');
/**
 * This is the type of the whole module, local to the index. The FmvRating exported at the end is a
 * type from inside that module; a re-export creates no local name, so the two do not clash. The
 * same holds for Footnotes.
 */
type FmvRating = typeof import('./fmvRating');
type Footnotes = typeof import('./footnotes');
type Hash = typeof import('./hash');
type Images = typeof import('./images');
type Links = typeof import('./links');
type NumberRange = typeof import('./numberRange');
type PriceText = typeof import('./priceText');
type SavedSearch = typeof import('./savedSearch');
type ShopSearch = typeof import('./shopSearch');
type TokenServices = typeof import('./tokenServices');

/**
 * Each require stands inside a function, so its module is evaluated at the first call and comes
 * from the module cache after that. Moving one to the top level would load it with the index. The
 * return type is written out because require itself gives no useful type.
 */
const date = (): DateHelpers => require('./date');
const errors = (): Errors => require('./errors');
const failure = (): Failure => require('./failure');
const flash = (): Flash => require('@/lib/flash/messages');
const format = (): Format => require('./format');
const ids = (): Ids => require('./ids');
const phone = (): Phone => require('./phone');
const validation = (): Validation => require('./validation');
const store = (): Storage => require('@/lib/storage');
const fmvRating = (): FmvRating => require('./fmvRating');
const footnotes = (): Footnotes => require('./footnotes');
const hash = (): Hash => require('./hash');
const images = (): Images => require('./images');
const links = (): Links => require('./links');
const numberRange = (): NumberRange => require('./numberRange');
const priceText = (): PriceText => require('./priceText');
const savedSearch = (): SavedSearch => require('./savedSearch');
const shopSearch = (): ShopSearch => require('./shopSearch');
const tokenServices = (): TokenServices => require('./tokenServices');

/**
 * Freezing stops members from being added, replaced or redefined, but it does not run the getters.
 * Destructuring a member reads it and so loads its module at that moment; spreading the object or
 * listing its values would read them all and load every helper.
 */
export const utils = Object.freeze({
  get getErrorCode() {
    return failure().getErrorCode;
  },
  // This one reads errors, while the error code and name beside it read failure, so the two
  // modules load independently here.
  get getErrorMessage() {
    return errors().getErrorMessage;
  },
  get getErrorName() {
    return failure().getErrorName;
  },
  get isThrottleError() {
    return failure().isThrottleError;
  },
  get parseAnswer() {
    return failure().parseAnswer;
  },
  get showFlashMessage() {
    return flash().showFlashMessage;
  },
  // A destructuring of this member at the top level of another module would load storage when that
  // module starts, not when it is first used.
  get storage() {
    return store().storage;
  },
  get calculateTimestamp() {
    return date().calculateTimestamp;
  },
  get daysSince() {
    return date().daysSince;
  },
  get formatDate() {
    return date().formatDate;
  },
  get formatGrade() {
    return format().formatGrade;
  },
  get formatHtml() {
    return format().formatHtml;
  },
  get formatMoney() {
    return format().formatMoney;
  },
  get formatName() {
    return format().formatName;
  },
  get formatPublisher() {
    return format().formatPublisher;
  },
  get formatShopName() {
    return format().formatShopName;
  },
  get formatTitle() {
    return format().formatTitle;
  },
  get obfuscateEmail() {
    return format().obfuscateEmail;
  },
  get obfuscatePhoneNumber() {
    return format().obfuscatePhoneNumber;
  },
  get formatPhoneNumber() {
    return phone().formatPhoneNumber;
  },
  get getDefaultValidationErrorMessages() {
    return validation().getDefaultValidationErrorMessages;
  },
  // Phone numbers are checked by phone, though the getters on both sides of this one read
  // validation.
  get isValidPhoneNumber() {
    return phone().isValidPhoneNumber;
  },
  get isValidPostalCode() {
    return validation().isValidPostalCode;
  },
  get prefixPhoneNumber() {
    return phone().prefixPhoneNumber;
  },
  get stringToValidCountry() {
    return validation().stringToValidCountry;
  },
  // Gives back the function itself without calling it, so a caller may keep the reference and skip
  // the getter from then on.
  get decodeId() {
    return ids().decodeId;
  },
  get makeString() {
    return ids().makeString;
  },
  get getPhoneCountryCode() {
    return phone().getPhoneCountryCode;
  },
  get getPhoneMaxLengthByCountry() {
    return phone().getPhoneMaxLengthByCountry;
  },
  get getPhoneMinLengthByCountry() {
    return phone().getPhoneMinLengthByCountry;
  },
  get orderByFromShopSort() {
    return shopSearch().orderByFromShopSort;
  },
  get refreshAccessToken() {
    return tokenServices().refreshAccessToken;
  },
  get refreshAnonymousToken() {
    return tokenServices().refreshAnonymousToken;
  },
  // Shares its module with getTrackingUrl further down. The httpsAddress function of that module
  // has no member here.
  get buildShortLink() {
    return links().buildShortLink;
  },
  get computeFmvRating() {
    return fmvRating().computeFmvRating;
  },
  get getFootnotes() {
    return footnotes().getFootnotes;
  },
  get getNumberRange() {
    return numberRange().getNumberRange;
  },
  // The one member whose name differs from the export it reads.
  get priceTextMaxLength() {
    return priceText().PRICE_TEXT_MAX_LENGTH;
  },
  get keepPriceText() {
    return priceText().keepPriceText;
  },
  get priceTextHasCents() {
    return priceText().priceTextHasCents;
  },
  get wholePriceOf() {
    return priceText().wholePriceOf;
  },
  get storedPriceText() {
    return priceText().storedPriceText;
  },
  get wholeDigitsOf() {
    return priceText().wholeDigitsOf;
  },
  get wholeAmountField() {
    return priceText().wholeAmountField;
  },
  get getTrackingUrl() {
    return links().getTrackingUrl;
  },
  get hashString() {
    return hash().hashString;
  },
  get localizeComicSavedSearchFilters() {
    return savedSearch().localizeComicSavedSearchFilters;
  },
  // The upload and resize helpers live in one module, so a screen that only resizes addresses also
  // loads the code for re-encoding photos.
  get prepareImageForUpload() {
    return images().prepareImageForUpload;
  },
  get resizeImageUrl() {
    return images().resizeImageUrl;
  },
});

export type { Timestamp } from './date';
export type { Grade, MoneyAmount } from './format';
export type { ValidCountry, ValidationRule } from './validation';
export type { FmvRating } from './fmvRating';
export type { Footnotes } from './footnotes';
export type { PreparedImage } from './images';
export type { ComicSavedSearchFilters } from './savedSearch';
