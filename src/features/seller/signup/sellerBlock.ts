import { enumeration, type EnumerationValue } from '@/lib/constants';

/** What the profile's seller block shows. */
export const SellerBlock = enumeration({
  Portal: 'portal',
  Deactivated: 'deactivated',
  Suspended: 'suspended',
  InReview: 'in-review',
  Signup: 'signup',
});
export type SellerBlock = EnumerationValue<typeof SellerBlock>;

/**
 * The seller block for a `sellerStatus`: the portal for a seller (on
 * vacation too), a notice for a deactivated, suspended or pending account,
 * and the sign-up button for anyone else, a user without a status included.
 */
export function sellerBlockOf(sellerStatus: string | null | undefined): SellerBlock {
  switch (sellerStatus) {
    case 'APPROVED':
    case 'VACATION':
      return SellerBlock.Portal;
    case 'DEACTIVATED':
      return SellerBlock.Deactivated;
    case 'SUSPENDED':
      return SellerBlock.Suspended;
    case 'IN_REVIEW':
      return SellerBlock.InReview;
    default:
      return SellerBlock.Signup;
  }
}
