import type { SellerBlockRecords } from './records';

// Nobody is on vacation and no logo has been posted; Casey's store has no logo
// and no badges (its seller record is in the products area). A test sets
// `users.1.sellerStatus` to `APPROVED` or `VACATION`, and `vacations.1` to a
// start in epoch milliseconds.
export function seedSellerBlock(): SellerBlockRecords {
  return { vacations: {}, shopLogos: {} };
}
