import type { OwnerActionsRecords } from './records';

export function seedOwnerActions(): OwnerActionsRecords {
  return {
    ownerGrants: {
      // Casey's unlisted slab may be listed for sale but not sent to an auction.
      '5': { canSell: true, canRequestAuctionConsignment: false, canSubmitToCommunityAuctions: false },
    },
    ownerShops: { '1': 's3' },
    consignmentRequests: {},
  };
}
