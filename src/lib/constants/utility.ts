import { enumeration, type EnumerationValue } from './enumeration';

// Kinds of shareable link: each text is the first path segment of the site's link.
export const ShortLink = enumeration({
  Article: 'article',
  Product: 'product',
  Auction: 'auction-lot',
  Shop: 'u',
});
export type ShortLink = EnumerationValue<typeof ShortLink>;

// Every character that is not an ASCII digit; a surrogate pair counts as one.
export const PHONE_RE = /[^0-9]/gu;

// FMV ratings on the FMV marker's scale (3 is no marker and never given by the rating).
export const FMV_RATING_GREAT = 1;
export const FMV_RATING_GOOD = 2;
export const FMV_RATING_POOR = 4;
