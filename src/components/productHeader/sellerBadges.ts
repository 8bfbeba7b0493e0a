import type { ImageSourcePropType } from 'react-native';

import { enumeration, type EnumerationValue } from '@/lib/constants';

/** The kinds of seller badge that the badge help explains: the key segment of each one's texts. */
export const SellerBadgeHelpKind = enumeration({
  PowerSellerGraded: 'power-seller-graded',
  PowerSellerRaw: 'power-seller-raw',
  TrustedGraderRaw: 'trusted-grader-raw',
});
export type SellerBadgeHelpKind = EnumerationValue<typeof SellerBadgeHelpKind>;

export interface SellerBadge {
  /** The badge value the back end sends. */
  value: string;
  kind: SellerBadgeHelpKind;
  icon: ImageSourcePropType;
}

/** The three seller badges, in the order in which the strip and the help list them. */
export const SELLER_BADGES: readonly SellerBadge[] = [
  {
    value: 'POWER_GRADED',
    kind: SellerBadgeHelpKind.PowerSellerGraded,
    icon: require('@/assets/images/badges/graded.png'),
  },
  { value: 'POWER_RAW', kind: SellerBadgeHelpKind.PowerSellerRaw, icon: require('@/assets/images/badges/raw.png') },
  {
    value: 'TRUSTED_GRADER',
    kind: SellerBadgeHelpKind.TrustedGraderRaw,
    icon: require('@/assets/images/badges/trusted.png'),
  },
];
