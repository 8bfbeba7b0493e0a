import type { PortfolioContextValue } from './state/PortfolioProvider';
import { orderByFromPortfolioSort } from './portfolioSort';

/**
 * The connection key of the portfolio list, `User.products` of `PortfolioView_user`. The record
 * store keeps one list per value of its filters `orderBy` and `where`; an updater finds the list on
 * screen with `ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters(state))`.
 * The list's totals record is registered as `portfolioFmvConnectionId` in `ConnectionsContext`.
 */
export const PORTFOLIO_PRODUCTS_CONNECTION_KEY = 'PortfolioView_products';

export type PortfolioListState = Pick<
  PortfolioContextValue,
  'sort' | 'title' | 'gradingAuthority' | 'publisherId' | 'status' | 'salesChannel'
>;

/** The filter arguments under which the portfolio list of this state is stored. */
export function portfolioConnectionFilters(state: PortfolioListState) {
  return {
    orderBy: orderByFromPortfolioSort(state.sort),
    where: {
      status: [...state.status],
      title: state.title,
      publisherId: state.publisherId,
      gradingAuthority: state.gradingAuthority,
      salesChannel: [...state.salesChannel],
    },
  };
}
