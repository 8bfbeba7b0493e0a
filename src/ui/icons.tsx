/*
 * Maps the kit's own icon names onto glyphs of three icon fonts and draws them all through one
 * component. The table is the single source: the name type is derived from its keys, the runtime
 * guard looks strings up in it, and the component reads an entry's set to choose the font that
 * receives the glyph name. A new icon needs only a table entry, while a new font also needs a
 * member in the union and a case in the switch.
 */
import type { StyleProp, TextStyle } from 'react-native';

import {
  FontAwesomeGlyph,
  type FontAwesomeGlyphName,
  MaterialCommunityGlyph,
  type MaterialCommunityGlyphName,
  MaterialGlyph,
  type MaterialGlyphName,
} from './glyphs';

/**
 * The set is the discriminant that ties a glyph name to its font, so the table cannot pair a name
 * with a font whose name type lacks it.
 */
type Glyph =
  | { set: 'material'; name: MaterialGlyphName }
  | { set: 'community'; name: MaterialCommunityGlyphName }
  | { set: 'fontAwesome'; name: FontAwesomeGlyphName };

// The kit's pictures by asset name, drawn from the vector icon fonts.
const glyphs = {
  accountBalance: { set: 'material', name: 'account-balance' },
  addCircleOutline: { set: 'material', name: 'add-circle-outline' },
  apple: { set: 'fontAwesome', name: 'apple' },
  arrowBack: { set: 'material', name: 'arrow-back' },
  arrowBackIosNew: { set: 'material', name: 'arrow-back-ios-new' },
  arrowCircleRight: { set: 'material', name: 'arrow-circle-right' },
  arrowUpward: { set: 'material', name: 'arrow-upward' },
  autorenew: { set: 'material', name: 'autorenew' },
  checkCircle: { set: 'material', name: 'check-circle' },
  cancel: { set: 'material', name: 'cancel' },
  chevronRight: { set: 'material', name: 'chevron-right' },
  circle: { set: 'material', name: 'radio-button-unchecked' },
  close: { set: 'material', name: 'close' },
  contentCopy: { set: 'material', name: 'content-copy' },
  creditCard: { set: 'material', name: 'credit-card' },
  delete: { set: 'material', name: 'delete' },
  deleteFill: { set: 'material', name: 'delete' },
  doneAll: { set: 'material', name: 'done-all' },
  edit: { set: 'material', name: 'edit' },
  expandLess: { set: 'material', name: 'expand-less' },
  expandMore: { set: 'material', name: 'expand-more' },
  errorFill: { set: 'material', name: 'error' },
  explore: { set: 'material', name: 'explore' },
  facebook: { set: 'community', name: 'facebook' },
  favorite: { set: 'material', name: 'favorite-border' },
  favoriteFill: { set: 'material', name: 'favorite' },
  filterList: { set: 'material', name: 'filter-list' },
  gridView: { set: 'material', name: 'grid-view' },
  help: { set: 'material', name: 'help-outline' },
  history: { set: 'material', name: 'history' },
  info: { set: 'material', name: 'info' },
  inventory2: { set: 'material', name: 'inventory-2' },
  notifications: { set: 'material', name: 'notifications' },
  notificationsActive: { set: 'material', name: 'notifications-active' },
  mail: { set: 'material', name: 'mail-outline' },
  phoneInTalk: { set: 'material', name: 'phone-in-talk' },
  iosShare: { set: 'material', name: 'ios-share' },
  link: { set: 'material', name: 'link' },
  localOffer: { set: 'material', name: 'local-offer' },
  localShipping: { set: 'material', name: 'local-shipping' },
  markChatRead: { set: 'material', name: 'mark-chat-read' },
  moreVert: { set: 'material', name: 'more-vert' },
  paypal: { set: 'fontAwesome', name: 'paypal' },
  personAdd: { set: 'material', name: 'person-add' },
  qrCode: { set: 'material', name: 'qr-code' },
  receipt: { set: 'material', name: 'receipt' },
  restartAlt: { set: 'material', name: 'restart-alt' },
  share: { set: 'material', name: 'share' },
  smsFailedOutline: { set: 'material', name: 'sms-failed' },
  sort: { set: 'material', name: 'sort' },
  star: { set: 'material', name: 'star' },
  viewStream: { set: 'material', name: 'view-stream' },
  visibilityOn: { set: 'community', name: 'eye' },
  visibilityOutline: { set: 'community', name: 'eye-outline' },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so removing an entry stops its callers from compiling. This depends on
 * the table using satisfies: annotating it as a Record with string keys would widen this type to
 * plain string.
 */
export type KitIconName = keyof typeof glyphs;

export function isKitIconName(value: unknown): value is KitIconName {
  // Looks at own keys only, so inherited names such as "toString" are refused, which the in
  // operator would accept. Non-strings, null included, fail the first test. Case counts: "edit"
  // passes and "Edit" does not.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(glyphs, value);
}

export interface KitIconProps {
  name: KitIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One of the kit's pictures, `size` by `size`, in `color`. */
export function KitIcon({ name, ...props }: KitIconProps) {
  // The kit's name need not be the font's: favorite resolves to "favorite-border" and favoriteFill
  // to "favorite", while delete and deleteFill share one glyph.
  const glyph: Glyph = glyphs[name];
  switch (glyph.set) {
    case 'material':
      // The picture is hidden from screen readers, so the control or text around it has to carry
      // the label. The kit's name was taken out of the props beforehand; otherwise the spread,
      // coming last, would overwrite the glyph name.
      return <MaterialGlyph aria-hidden name={glyph.name} {...props} />;
    case 'community':
      return <MaterialCommunityGlyph aria-hidden name={glyph.name} {...props} />;
    case 'fontAwesome':
      return <FontAwesomeGlyph aria-hidden name={glyph.name} {...props} />;
  }
}
