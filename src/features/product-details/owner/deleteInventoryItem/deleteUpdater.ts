import type { RecordSourceSelectorProxy } from 'relay-runtime';

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Takes a deleted book out of the store, so that every loaded portfolio list
 * drops its row, and out of the totals of the portfolio list shown last: one
 * book fewer, and its FMV value and one valued book fewer when it had a
 * value. No total goes below 0.
 */
export function deleteUpdater(store: RecordSourceSelectorProxy, portfolioFmvConnectionId: string | null): void {
  const deleted = store.getRootField('deleteProduct');
  const fmv = numberOr(deleted?.getLinkedRecord('tavikFmvScore')?.getValue('value'), 0);
  const totals = portfolioFmvConnectionId ? store.get(portfolioFmvConnectionId) : null;
  if (totals) {
    const lower = (field: string, by: number) => {
      const current = totals.getValue(field);
      if (typeof current === 'number') totals.setValue(Math.max(0, current - by), field);
    };
    lower('portfolioCount', 1);
    if (fmv > 0) {
      lower('portfolioFmv', fmv);
      lower('portfolioFmvCount', 1);
    }
  }
  if (deleted) store.delete(deleted.getDataID());
}
