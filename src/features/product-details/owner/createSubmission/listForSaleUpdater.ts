import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters, type PortfolioContextValue } from '@/features/portfolio';

/** The portfolio filters the list on screen was fetched with. */
export type PortfolioFilters = Pick<PortfolioContextValue, 'sort' | 'title' | 'gradingAuthority' | 'publisherId'>;

export interface ListForSaleUpdate {
  /** The store id of the viewer's `User` record, once the portfolio has shown it. */
  userConnectionId: string | null;
  filters: PortfolioFilters;
}

const EDGE_TYPE = 'SellerProductsEdge';

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function hasNode(connection: RecordProxy, nodeId: string): boolean {
  return (connection.getLinkedRecords('edges') ?? []).some((edge) => edge?.getLinkedRecord('node')?.getDataID() === nodeId);
}

/** Adds one book, with its FMV value, to a list's totals, or takes it away (`sign` -1); no figure goes below 0. */
function countBook(connection: RecordProxy, fmv: number, sign: 1 | -1): void {
  const totals = connection.getLinkedRecord('portfolioFmv');
  if (!totals) return;
  const count = numberOr0(totals.getValue('portfolioCount'));
  const fmvCount = numberOr0(totals.getValue('portfolioFmvCount'));
  const total = numberOr0(totals.getValue('portfolioFmv'));
  totals.setValue(Math.max(0, count + sign), 'portfolioCount');
  if (fmv > 0) totals.setValue(Math.max(0, fmvCount + sign), 'portfolioFmvCount');
  totals.setValue(Math.max(0, total + sign * fmv), 'portfolioFmv');
}

/**
 * Moves a book just listed for sale from the portfolio's personal list to its
 * for-sale list, in the lists stored under the filters on screen, with their
 * totals. A list changes, totals included, only where the book really
 * arrives or leaves; lists under other filters wait for their next fetch.
 */
export function listForSaleUpdater(store: RecordSourceSelectorProxy, { userConnectionId, filters }: ListForSaleUpdate): void {
  const user = userConnectionId ? store.get(userConnectionId) : null;
  const answered = store.getRootField('createProductSubmissionFromInventoryItem')?.getLinkedRecord('product');
  const product = answered ? store.get(answered.getDataID()) : null;
  if (!user || !product) return;
  const id = product.getDataID();
  const fmv = numberOr0(product.getLinkedRecord('tavikFmvScore')?.getValue('value'));

  const forSale = ConnectionHandler.getConnection(
    user,
    PORTFOLIO_PRODUCTS_CONNECTION_KEY,
    portfolioConnectionFilters({ ...filters, status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] }),
  );
  if (forSale && !hasNode(forSale, id)) {
    ConnectionHandler.insertEdgeBefore(forSale, ConnectionHandler.createEdge(store, forSale, product, EDGE_TYPE));
    countBook(forSale, fmv, 1);
  }

  const personal = ConnectionHandler.getConnection(
    user,
    PORTFOLIO_PRODUCTS_CONNECTION_KEY,
    portfolioConnectionFilters({ ...filters, status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] }),
  );
  if (personal && hasNode(personal, id)) {
    ConnectionHandler.deleteNode(personal, id);
    countBook(personal, fmv, -1);
  }
}
