/*
 * Pins the listings tabs and sorts to literal expected values: the variables each tab's list is
 * loaded with, the menu order, the sort-to-order mapping and the tab a new listing lands in. The
 * tables are written out by hand, so a changed filter or order in the source fails here.
 */
import { refetchVariables } from './list/ListingsList';
import { orderByFromListingsSort, Sort } from './listingsSort';
import { LISTINGS_TABS, PRODUCT_VIEWS, ProductView, productViewForSubmissionType } from './listingsTabs';

describe('the listings tabs and sorts', () => {
  it.each([
    [ProductView.Marketplace, { salesChannel: ['SHOP'], status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'], favorites: null }],
    [ProductView.Auctions, { salesChannel: ['AUCTION'], status: ['FOR_SALE', 'PENDING_PURCHASE'], favorites: null }],
    [ProductView.Unlisted, { salesChannel: ['SHOP'], status: ['UNAVAILABLE'], favorites: null }],
    [ProductView.Sold, { salesChannel: ['SHOP', 'AUCTION'], status: ['SOLD'], favorites: null }],
    [ProductView.Favorites, { salesChannel: ['SHOP'], status: ['FOR_SALE', 'PENDING_PURCHASE'], favorites: true }],
  ])('the %s tab loads its first 10 with its own filters, the sort and the title', (view, filters) => {
    // Four tabs leave `favorites` out of their filters, yet the variables must carry it as an
    // explicit null; `toEqual` would not accept a missing key in its place.
    expect(refetchVariables(LISTINGS_TABS[view], Sort.TitleAsc, 'harb')).toEqual({
      count: 10,
      cursor: null,
      orderBy: { title: 'ASC' },
      title: 'harb',
      ...filters,
    });
  });

  it('lists the tabs in menu order, only the marketplace offering price sorts', () => {
    expect(PRODUCT_VIEWS).toEqual(['MARKETPLACE', 'AUCTIONS', 'UNLISTED', 'SOLD', 'FAVORITES']);
    expect(PRODUCT_VIEWS.filter((view) => LISTINGS_TABS[view].isMarketplace)).toEqual(['MARKETPLACE']);
  });

  // The last two rows are not sorts, so they take the fallback: 'grade-asc' ends up as date-desc,
  // `createdAt` DESC.
  it.each([
    ['date-asc', { createdAt: 'ASC' }],
    ['date-desc', { createdAt: 'DESC' }],
    ['title-asc', { title: 'ASC' }],
    ['title-desc', { title: 'DESC' }],
    ['price-asc', { price: 'ASC' }],
    ['price-desc', { price: 'DESC' }],
    ['grade-asc', { createdAt: 'DESC' }],
    [undefined, { createdAt: 'DESC' }],
  ])('sort %s orders by %o', (sort, orderBy) => {
    expect(orderByFromListingsSort(sort)).toEqual(orderBy);
  });

  // 'marketplace' has no branch of its own and reaches the function's final return.
  it.each([
    ['auction', ProductView.Auctions],
    ['unlisted', ProductView.Unlisted],
    ['marketplace', ProductView.Marketplace],
  ] as const)('a listing created as %s shows in the %s tab', (type, view) => {
    expect(productViewForSubmissionType(type)).toBe(view);
  });
});
