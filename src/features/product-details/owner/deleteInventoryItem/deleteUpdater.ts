import type { RecordSourceSelectorProxy } from 'relay-runtime';

/**
 * Takes a deleted book out of the totals of the portfolio list shown last:
 * one book fewer, and its FMV value and one valued book fewer when it had a
 * value. No total goes below 0.
 */
export function deleteUpdater(store: RecordSourceSelectorProxy, portfolioFmvConnectionId: string | null): void {
  const totals = portfolioFmvConnectionId ? store.get(portfolioFmvConnectionId) : null;
  if (!totals) return;
  const value = store.getRootField('deleteProduct')?.getLinkedRecord('tavikFmvScore')?.getValue('value');
  const fmv = typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
