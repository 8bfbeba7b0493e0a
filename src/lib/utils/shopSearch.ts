import { enumeration, type EnumerationValue } from '@/lib/constants';

// The shop search's vocabulary: its sorts, sales channels and catalogue. Other
// lists (auction lots, listings, portfolio) keep sort enumerations of their own.

export const Sort = enumeration({
  DateAsc: 'date-asc',
  DateDesc: 'date-desc',
  FmvDividendAsc: 'fmvDividend-asc',
  FmvDividendDesc: 'fmvDividend-desc',
  GradeAsc: 'grade-asc',
  GradeDesc: 'grade-desc',
  PriceAsc: 'price-asc',
  PriceDesc: 'price-desc',
  TitleAsc: 'title-asc',
  TitleDesc: 'title-desc',
});
export type Sort = EnumerationValue<typeof Sort>;

/** Newest first. */
export const DEFAULT_SORT: Sort = Sort.DateDesc;

export const SalesChannel = enumeration({ Auction: 'AUCTION', Shop: 'SHOP' });
export type SalesChannel = EnumerationValue<typeof SalesChannel>;

export const DEFAULT_SALES_CHANNEL: readonly SalesChannel[] = Object.freeze([SalesChannel.Auction, SalesChannel.Shop]);

/** The catalogue searched; comics are the only one. */
export const Vertical = enumeration({ Comic: 'COMIC' });
export type Vertical = EnumerationValue<typeof Vertical>;

/** The sales-channel choice of the shop's filters, labelled "shop.filters.sales-channel.options." + value. */
export const ShopOption = enumeration({ All: 'all', Shop: 'shop', Auction: 'auction' });
export type ShopOption = EnumerationValue<typeof ShopOption>;

/** The sales channels searched for a choice of the filters. */
export function salesChannelFromShopOption(option: ShopOption): readonly SalesChannel[] {
  switch (option) {
    case ShopOption.Shop:
      return [SalesChannel.Shop];
    case ShopOption.Auction:
      return [SalesChannel.Auction];
    default:
      return DEFAULT_SALES_CHANNEL;
  }
}

/**
 * The filters' choice for the searched sales channels: both channels (in any
 * order) are `All`, one alone is that channel; anything else shows as `All`.
 */
export function shopOptionFromSalesChannel(salesChannel: readonly string[]): ShopOption {
  const hasShop = salesChannel.includes(SalesChannel.Shop);
  const hasAuction = salesChannel.includes(SalesChannel.Auction);
  if (hasShop && !hasAuction) return ShopOption.Shop;
  if (hasAuction && !hasShop) return ShopOption.Auction;
  return ShopOption.All;
}

export type OrderByDirection = 'ASC' | 'DESC';

export type ShopOrderByField = 'createdAt' | 'fmvDividend' | 'grade' | 'price' | 'title';

/** The `orderBy` argument of the shop's search: one field with its direction. */
export type ShopOrderBy = { [F in ShopOrderByField]: { [K in F]: OrderByDirection } }[ShopOrderByField];

const ORDER_BY: Record<Sort, ShopOrderBy> = {
  [Sort.DateAsc]: { createdAt: 'ASC' },
  [Sort.DateDesc]: { createdAt: 'DESC' },
  [Sort.FmvDividendAsc]: { fmvDividend: 'ASC' },
  [Sort.FmvDividendDesc]: { fmvDividend: 'DESC' },
  [Sort.GradeAsc]: { grade: 'ASC' },
  [Sort.GradeDesc]: { grade: 'DESC' },
  [Sort.PriceAsc]: { price: 'ASC' },
  [Sort.PriceDesc]: { price: 'DESC' },
  [Sort.TitleAsc]: { title: 'ASC' },
  [Sort.TitleDesc]: { title: 'DESC' },
};

/** The search's ordering for a sort; anything that is no `Sort` value orders newest first. */
export function orderByFromShopSort(sort?: string | null): ShopOrderBy {
  const known = Sort.cast(sort);
  return { ...(known ? ORDER_BY[known] : ORDER_BY[DEFAULT_SORT]) };
}
