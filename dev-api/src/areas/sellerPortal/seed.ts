import type { SellerPortalRecords } from './records';

// Casey (user 1) keeps an offer floor of 80% and has never chosen a label size.
export function seedSellerPortal(): SellerPortalRecords {
  return {
    sellerSettings: {
      '1': { minOfferPercentage: 80, labelSize: null },
    },
  };
}
