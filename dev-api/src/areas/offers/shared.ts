// What other areas, the shared modules and the tests use of this area's
// behaviour (node builders, publish helpers and the like), beside its records
// in records.ts. Of another area it may import only records.ts.
export { endOffersOnDeletedBook, offerNode, shippingCostOf, statusOf as offerStatusOf } from './offers';
export { checkoutWindowMs, isOnSale, releaseLapsedHolds, type SaleTerms, saleTermsOf } from './holds';
