/*
 * The tests pin the mapping from sort texts to search orderings and the two-way mapping between
 * the shop's channel choice and the channels searched. They also cover the fallback for unknown
 * sorts.
 */
import {
  DEFAULT_SALES_CHANNEL,
  orderByFromShopSort,
  salesChannelFromShopOption,
  ShopOption,
  shopOptionFromSalesChannel,
} from './shopSearch';

describe('orderByFromShopSort', () => {
  it.each([
    ['date-asc', { createdAt: 'ASC' }],
    ['date-desc', { createdAt: 'DESC' }],
    ['fmvDividend-asc', { fmvDividend: 'ASC' }],
    ['fmvDividend-desc', { fmvDividend: 'DESC' }],
    ['grade-asc', { grade: 'ASC' }],
    ['grade-desc', { grade: 'DESC' }],
    ['price-asc', { price: 'ASC' }],
    ['price-desc', { price: 'DESC' }],
    ['title-asc', { title: 'ASC' }],
    ['title-desc', { title: 'DESC' }],
  ])('orders %s by %j', (sort, orderBy) => {
    expect(orderByFromShopSort(sort)).toEqual(orderBy);
  });

  // "Date-Desc" shows that letter case matters: it is no known sort and only falls back to the
  // default.
  it.each([['relevance'], ['Date-Desc'], [''], [null], [undefined]])('orders %p newest first', (sort) => {
    expect(orderByFromShopSort(sort)).toEqual({ createdAt: 'DESC' });
  });

  // The orderings come from one shared table, so a caller that changed its result would alter
  // later searches if no copy were handed out.
  it('gives each caller its own object', () => {
    const first = orderByFromShopSort('price-asc');
    Object.assign(first, { price: 'DESC' });
    expect(orderByFromShopSort('price-asc')).toEqual({ price: 'ASC' });
  });
});

describe('sales-channel choice', () => {
  // Both orders of the two channels are tried, since the choice depends on which channels are
  // present and not on their position.
  it.each([
    [['AUCTION', 'SHOP'], ShopOption.All],
    [['SHOP', 'AUCTION'], ShopOption.All],
    [['SHOP'], ShopOption.Shop],
    [['AUCTION'], ShopOption.Auction],
  ])('reads %j back as %s', (salesChannel, option) => {
    expect(shopOptionFromSalesChannel(salesChannel)).toBe(option);
  });

  it.each([
    [ShopOption.All, DEFAULT_SALES_CHANNEL],
    [ShopOption.Shop, ['SHOP']],
    [ShopOption.Auction, ['AUCTION']],
  ])('searches %s as %j', (option, salesChannel) => {
    expect(salesChannelFromShopOption(option)).toEqual(salesChannel);
  });
});
