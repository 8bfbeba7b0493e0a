import { createGlyphSet } from './glyphSet';

// The kit's icon fonts, each over a map of only the glyphs the app draws (the
// fonts' own maps hold thousands, all of which would ship in the start-up
// code). Each set keeps the font's family name and file, so a font loaded
// under that family serves it, and `Set.font` gives `{ family: file }`. A
// new glyph is added here at the font's code point; the glyphs test checks
// every code point against the font's own map.

const materialGlyphs = {
  'account-balance': 0xe84f,
  'add-circle-outline': 0xe148,
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  'arrow-circle-right': 0xeaaa,
  'arrow-drop-down': 0xe5c5,
  'arrow-upward': 0xe5d8,
  autorenew: 0xe863,
  cancel: 0xe5c9,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  delete: 0xe872,
  'done-all': 0xe877,
  edit: 0xe3c9,
  error: 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  explore: 0xe87a,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'filter-list': 0xe152,
  gavel: 0xe90e,
  'grid-view': 0xe9b0,
  'help-outline': 0xe8fd,
  history: 0xe889,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'insert-chart': 0xe24b,
  'insert-chart-outlined': 0xe26a,
  'inventory-2': 0xe1a1,
  'ios-share': 0xe6b8,
  link: 0xe157,
  'local-offer': 0xe54e,
  'local-shipping': 0xe558,
  'mail-outline': 0xe0e1,
  'mark-chat-read': 0xf18b,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  notifications: 0xe7f4,
  'notifications-active': 0xe7f7,
  'open-in-browser': 0xe89d,
  person: 0xe7fd,
  'person-add': 0xe7fe,
  'qr-code': 0xef6b,
  'phone-in-talk': 0xe61d,
  'photo-library': 0xe413,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  receipt: 0xe8b0,
  'restart-alt': 0xf053,
  search: 0xe8b6,
  'search-off': 0xea76,
  sell: 0xf05b,
  share: 0xe80d,
  'sms-failed': 0xe626,
  sort: 0xe164,
  star: 0xe838,
  'thumb-down': 0xe8db,
  'thumb-down-off-alt': 0xe9f2,
  'thumb-up': 0xe8dc,
  'thumb-up-off-alt': 0xe9f3,
  'view-stream': 0xe8f2,
  'wifi-off': 0xe648,
  'zoom-in': 0xe8ff,
};

const materialCommunityGlyphs = {
  'alert-circle': 0xf0028,
  'alert-octagon': 0xf0029,
  'cash-check': 0xf14ee,
  'cash-refund': 0xf0a9c,
  'check-circle': 0xf05e0,
  circle: 0xf0765,
  'circle-slice-8': 0xf0aa5,
  'close-circle': 0xf0159,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'eye-outline': 0xf06d0,
  facebook: 0xf020c,
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  'minus-circle': 0xf0376,
};

const fontAwesomeGlyphs = {
  apple: 0xf179,
  paypal: 0xf1ed,
};

export type MaterialGlyphName = keyof typeof materialGlyphs;
export type MaterialCommunityGlyphName = keyof typeof materialCommunityGlyphs;
export type FontAwesomeGlyphName = keyof typeof fontAwesomeGlyphs;

/** The Material Icons font. */
export const MaterialGlyph = createGlyphSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The Material Design community icons font. */
export const MaterialCommunityGlyph = createGlyphSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** The Font Awesome 4 font. */
export const FontAwesomeGlyph = createGlyphSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
