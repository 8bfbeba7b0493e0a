import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import {
  ALL_SALES_CHANNELS,
  ALL_STATUSES,
  PORTFOLIO_PRODUCTS_CONNECTION_KEY,
  type PortfolioContextValue,
  portfolioConnectionFilters,
} from '@/features/portfolio';

// Puts a newly added book at the top of the portfolio's stored lists that it
// belongs in, and adds it to their totals, so the portfolio shows it at once.

export type PortfolioFilters = Pick<PortfolioContextValue, 'title' | 'sort' | 'gradingAuthority' | 'publisherId'>;

const PERSONAL = { status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] } as const;
const FOR_SALE = { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] } as const;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether the new book passes the list's own filters. The book's publisher is
 * not known here, so a list narrowed to a publisher is left to its next load.
 */
function belongsIn(product: RecordProxy, { title, gradingAuthority, publisherId }: PortfolioFilters): boolean {
  if (publisherId !== null) return false;
  const details = product.getLinkedRecord('comicDetails');
  if (gradingAuthority !== null && details?.getValue('gradingAuthority') !== gradingAuthority) return false;
  const wanted = (title ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  const bookTitle = details?.getValue('title');
  return typeof bookTitle === 'string' && bookTitle.toLowerCase().includes(wanted);
}

/**
 * Marks the whole store stale, then inserts the product at the start of the
 * All list and of the Personal (inventory only) or For sale list loaded under
 * the portfolio's current filters, adding it to each list's totals. A list
 * that was never loaded under these filters is left alone.
 */
export function sharedUpdater(
  store: RecordSourceSelectorProxy,
  userRecordId: string | null,
  productId: string | null,
  fmvValue: number | null,
  isInventoryOnly: boolean,
  filters: PortfolioFilters,
): void {
  store.invalidateStore();
  const user = userRecordId ? store.get(userRecordId) : null;
  const product = productId ? store.get(productId) : null;
  if (!user || !product || !belongsIn(product, filters)) return;

  const lists = [{ status: ALL_STATUSES, salesChannel: ALL_SALES_CHANNELS }, isInventoryOnly ? PERSONAL : FOR_SALE];
  for (const list of lists) {
    const connection = ConnectionHandler.getConnection(
      user,
      PORTFOLIO_PRODUCTS_CONNECTION_KEY,
      portfolioConnectionFilters({ ...filters, status: list.status, salesChannel: list.salesChannel }),
    );
    if (!connection) continue;
    const totals = connection.getLinkedRecord('portfolioFmv');
    if (totals) {
      totals.setValue(count(totals.getValue('portfolioCount')) + 1, 'portfolioCount');
      if (typeof fmvValue === 'number') {
        totals.setValue(count(totals.getValue('portfolioFmv')) + fmvValue, 'portfolioFmv');
        totals.setValue(count(totals.getValue('portfolioFmvCount')) + 1, 'portfolioFmvCount');
      }
    }
    connection.getLinkedRecords('edges')?.forEach((edge) => edge?.invalidateRecord());
    const edge = ConnectionHandler.createEdge(store, connection, product, 'InventoryItemsEdge');
    ConnectionHandler.insertEdgeBefore(connection, edge);
  }
}
