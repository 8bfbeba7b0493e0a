import type { SellerPortalRecords } from './records';

// Casey (user 1) keeps an offer floor of 80% and has never chosen a label size; Eli (user 8) one of 70%.
export function seedSellerPortal(): SellerPortalRecords {
  return {
    sellerSettings: {
      '1': { minOfferPercentage: 80, labelSize: null },
      '8': { minOfferPercentage: 70, labelSize: null },
    },
  };
}
