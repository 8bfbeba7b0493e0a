import { onDemand } from '@/lib/utils/onDemand';

import type { SellerSignupRequestProps } from './signup/SellerSignupRequest';

export { SellerStatsContext, SellerStatsProvider } from './state/SellerStatsProvider';
export type { SellerStatsContextValue } from './state/SellerStatsProvider';

// The profile's seller block: the notices, the sign-up button and the choice between them.
export { SellerDeactivated, SellerInReview, SellerSuspended } from './signup/SellerStatusPanels';
export { SellerSignupButton, type SellerSignupButtonProps } from './signup/SellerSignupButton';
export { SellerBlock, sellerBlockOf } from './signup/sellerBlock';
// An approved or vacationing seller's own block: transactions, store and settings.
export { Seller, type SellerProps } from './portal/Seller';

/** The seller sign-up, drawn by the profile in place of its view; its code comes when it is first drawn. */
export const SellerSignupRequest = onDemand<SellerSignupRequestProps>(
  () => import('./signup/SellerSignupRequest').then((module) => module.SellerSignupRequest),
  { name: 'SellerSignupRequest' },
);
export type { SellerSignupRequestProps };
