import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters, type PortfolioContextValue } from '@/features/portfolio';

// Moving an owner's book between the portfolio's stored lists when its status
// changes from the product overlay, so that the portfolio tab shows the change
// without a new fetch.

/** The portfolio filters the list on screen was fetched with. */
export type PortfolioFilters = Pick<PortfolioContextValue, 'sort' | 'title' | 'gradingAuthority' | 'publisherId'>;

export interface PortfolioMove {
  /** The store id of the viewer's `User` record, once the portfolio has shown it. */
  userConnectionId: string | null;
  filters: PortfolioFilters;
}

type ListChoice = Pick<PortfolioContextValue, 'status' | 'salesChannel'>;

/** The books on the market, as the portfolio's for-sale view lists them. */
export const FOR_SALE_LIST: ListChoice = { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] };
/** The owner's personal collection, as the portfolio's personal view lists them. */
export const PERSONAL_LIST: ListChoice = { status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] };

const EDGE_TYPE = 'SellerProductsEdge';

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function hasNode(connection: RecordProxy, nodeId: string): boolean {
  return (connection.getLinkedRecords('edges') ?? []).some((edge) => edge?.getLinkedRecord('node')?.getDataID() === nodeId);
}

/** Adds one book, with its FMV value, to a list's totals, or takes it away (`sign` -1); no figure goes below 0. */
function countBook(connection: RecordProxy, fmv: number, sign: 1 | -1): void {
  const totals = connection.getLinkedRecord('portfolioFmv');
  if (!totals) return;
  totals.setValue(Math.max(0, numberOr0(totals.getValue('portfolioCount')) + sign), 'portfolioCount');
  if (fmv > 0) totals.setValue(Math.max(0, numberOr0(totals.getValue('portfolioFmvCount')) + sign), 'portfolioFmvCount');
  totals.setValue(Math.max(0, numberOr0(totals.getValue('portfolioFmv')) + sign * fmv), 'portfolioFmv');
}

/**
 * Moves the book that a mutation answered (under `rootField`, or its `product`
 * with `nested`) from one portfolio list to the front of another, in the lists
 * stored under the filters on screen, with their totals. A list changes,
 * totals included, only where the book really leaves or arrives; lists under
 * other filters wait for their next fetch.
 */
export function moveBetweenPortfolioLists(
  store: RecordSourceSelectorProxy,
  { rootField, nested = false }: { rootField: string; nested?: boolean },
  { userConnectionId, filters }: PortfolioMove,
  { from, to }: { from: ListChoice; to: ListChoice },
): void {
  const user = userConnectionId ? store.get(userConnectionId) : null;
  const root = store.getRootField(rootField);
  const answered = nested ? root?.getLinkedRecord('product') : root;
  const product = answered ? store.get(answered.getDataID()) : null;
  if (!user || !product) return;
  const id = product.getDataID();
  const fmv = numberOr0(product.getLinkedRecord('tavikFmvScore')?.getValue('value'));
  const listOf = (choice: ListChoice) =>
    ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters({ ...filters, ...choice }));

  const left = listOf(from);
  if (left && hasNode(left, id)) {
    ConnectionHandler.deleteNode(left, id);
    countBook(left, fmv, -1);
  }
  const joined = listOf(to);
  if (joined && !hasNode(joined, id)) {
    ConnectionHandler.insertEdgeBefore(joined, ConnectionHandler.createEdge(store, joined, product, EDGE_TYPE));
    countBook(joined, fmv, 1);
  }
}
