import { PixelRatio } from 'react-native';

import { type EnumerationValue, enumeration, mirroredEnumeration } from './enumeration';

export const HEADER_HEIGHT = 50;

// Kit texts follow the system text size up to this factor.
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

// A fixed part and four text lines (22, 18, 18 and 20) that grow with the
// device's font scale up to the cap; taken once, at the first load.
const tileFontScale = Math.min(MAX_FONT_SIZE_MULTIPLIER, PixelRatio.getFontScale());
export const PRODUCT_TILE_ITEM_HEIGHT = 152 + 22 * tileFontScale + 18 * tileFontScale + 18 * tileFontScale + 20 * tileFontScale;

export const AUCTION_LOT_ROW_ITEM_HEIGHT = 116;

export const ERROR_MESSAGE_DURATION_MS = 4000;

export const BackgroundImage = mirroredEnumeration('Login', 'Seller', 'Submissions', 'Welcome');
export type BackgroundImage = EnumerationValue<typeof BackgroundImage>;

export const BelowFmvBadgeTarget = mirroredEnumeration('GalleryItem', 'Product');
export type BelowFmvBadgeTarget = EnumerationValue<typeof BelowFmvBadgeTarget>;

export const ButtonFont = mirroredEnumeration('Arimo', 'Druk');
export type ButtonFont = EnumerationValue<typeof ButtonFont>;

export const ButtonSize = mirroredEnumeration('Small', 'Large');
export type ButtonSize = EnumerationValue<typeof ButtonSize>;

export const ButtonType = mirroredEnumeration(
  'InvertedPrimary',
  'InvertedSecondary',
  'InvertedTertiary',
  'Primary',
  'Secondary',
  'Tertiary',
  'Accept',
  'Decline',
);
export type ButtonType = EnumerationValue<typeof ButtonType>;

export const PopoverSize = mirroredEnumeration('Short', 'Tall', 'Full');
export type PopoverSize = EnumerationValue<typeof PopoverSize>;

export const ProductButtonType = mirroredEnumeration('Primary', 'Secondary');
export type ProductButtonType = EnumerationValue<typeof ProductButtonType>;

// Sent as `item_id_type` with a header's picture-load failures.
export const ProductHeaderType = enumeration({
  ComicDetail: 'comic_detail',
  InventoryItem: 'inventory_item',
  Invoice: 'invoice',
  Label: 'label',
  Offer: 'offer',
  Order: 'order',
  Product: 'product',
  Submission: 'submission',
});
export type ProductHeaderType = EnumerationValue<typeof ProductHeaderType>;

// Sent as `item_id_type` with a row's picture-load failures.
export const ProductRowType = enumeration({
  Auction: 'auction',
  Invoice: 'invoice',
  Product: 'product',
  Submission: 'submission',
});
export type ProductRowType = EnumerationValue<typeof ProductRowType>;

export const SelectSize = mirroredEnumeration('Small', 'Large');
export type SelectSize = EnumerationValue<typeof SelectSize>;

export const RadioButtonsDirection = mirroredEnumeration('Column', 'Row');
export type RadioButtonsDirection = EnumerationValue<typeof RadioButtonsDirection>;

// Regular takes a palette key as it is, Inverted its inverted twin.
export const ThemeType = mirroredEnumeration('Regular', 'Inverted');
export type ThemeType = EnumerationValue<typeof ThemeType>;

export const VideoSource = mirroredEnumeration('Vimeo', 'YouTube');
export type VideoSource = EnumerationValue<typeof VideoSource>;
