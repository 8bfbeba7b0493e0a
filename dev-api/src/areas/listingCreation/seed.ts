/*
 * Supplies the starting publishers, one graded copy and one certificate's market value. The copy's
 * barcode is also the key of the market value, so a look-up by that number gives the same book at
 * the same grade.
 */
import type { ListingCreationRecords } from './records';

const DAY_S = 24 * 60 * 60;

/**
 * `now` is in milliseconds and can be passed in to fix the sale dates, which are kept in whole
 * seconds and count back 3, 12 and 40 days.
 */
export function seedListingCreation(now: number = Date.now()): ListingCreationRecords {
  const nowSeconds = Math.floor(now / 1000);
  return {
    listingPublishers: [
      { id: '1', name: 'Northwind Comics' },
      { id: '2', name: 'Timberline' },
      { id: '3', name: 'Quayside Press' },
      { id: '4', name: 'Halcyon Comics' },
      { id: '5', name: 'Lantern House' },
    ],
    gradedCopies: {
      'graded-copy-starlight-sentinels-1': {
        title: 'Starlight Sentinels',
        number: '1',
        variant: null,
        publisher: 'Northwind Comics',
        publishedDate: '1986-04-01',
        grade: 9.8,
        gradingAuthority: 'CGC',
        categoryRollup: 'UNIVERSAL',
        barcode: '4123456001',
        pageQuality: 'White',
        keyComments: 'First appearance of the Sentinels.',
      },
    },
    certificateFmvs: {
      '4123456001': {
        fmv: 84.5,
        grade: 9.8,
        name: 'Starlight Sentinels #1',
        sales: [
          { price: 92, currency: 'USD', saleDate: nowSeconds - 3 * DAY_S, saleFormat: 'AUCTION', source: 'EBAY' },
          { price: 80, currency: 'USD', saleDate: nowSeconds - 12 * DAY_S, saleFormat: 'FIXED_PRICE', source: 'TINDLEWICK' },
          { price: 78.5, currency: 'USD', saleDate: nowSeconds - 40 * DAY_S, saleFormat: 'BEST_OFFER', source: 'HERITAGE' },
        ],
      },
    },
  };
}
