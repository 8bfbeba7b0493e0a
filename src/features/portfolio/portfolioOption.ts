import type { ProductStatus, SalesChannel } from './portfolio/__generated__/PortfolioContentQuery.graphql';
import { ALL_SALES_CHANNELS, ALL_STATUSES } from './state/PortfolioProvider';

/** The collection views of the portfolio selector; the label key is "portfolio.header." and the value. */
export enum PortfolioOption {
  All = 'all',
  ForSale = 'for-sale',
  Auction = 'auction',
  Personal = 'personal',
}

export const PORTFOLIO_OPTIONS: readonly PortfolioOption[] = [
  PortfolioOption.All,
  PortfolioOption.ForSale,
  PortfolioOption.Auction,
  PortfolioOption.Personal,
];

/** The statuses and channels each view lists, in the order written to the list state. */
export const PORTFOLIO_OPTION_SETS: Readonly<
  Record<PortfolioOption, { status: readonly ProductStatus[]; salesChannel: readonly SalesChannel[] }>
> = {
  [PortfolioOption.All]: { status: ALL_STATUSES, salesChannel: ALL_SALES_CHANNELS },
  [PortfolioOption.ForSale]: { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] },
  [PortfolioOption.Auction]: { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['AUCTION'] },
  [PortfolioOption.Personal]: { status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ALL_SALES_CHANNELS },
};

/** The view a pair of lists stands for, by the first test that holds; null when none does. */
export function portfolioOptionOf(status: readonly ProductStatus[], salesChannel: readonly SalesChannel[]): PortfolioOption | null {
  const hasStatus = (...values: ProductStatus[]) => values.every((value) => status.includes(value));
  const auction = salesChannel.includes('AUCTION');
  const shop = salesChannel.includes('SHOP');
  if (hasStatus('FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE') && auction && shop) return PortfolioOption.All;
  if (hasStatus('FOR_SALE', 'PENDING_PURCHASE') && auction && !shop) return PortfolioOption.Auction;
  if (hasStatus('FOR_SALE', 'PENDING_PURCHASE') && shop && !auction) return PortfolioOption.ForSale;
  if (hasStatus('SUBMITTED', 'UNAVAILABLE') && auction && shop) return PortfolioOption.Personal;
  return null;
}
