/*
 * Checks the default values of the two list-state contexts and how often their providers give
 * readers a new value. A small reader component records the context value on each of its renders,
 * so the length of the record counts changes and its last entry is the current state. Setters are
 * called through that latest value inside act, which flushes the update before the next
 * expectation.
 */
import { type Context, useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { BulkActionsContext, type BulkActionsContextValue, BulkActionsProvider } from './BulkActionsProvider';
import { PortfolioContext, type PortfolioContextValue, PortfolioProvider } from './PortfolioProvider';
import { Sort } from '../portfolioSort';

/** Renders a reader of the holder and records every value it is given. */
function readValues<T>(context: Context<T>, Provider?: typeof PortfolioProvider) {
  const values: T[] = [];
  function Reader() {
    values.push(useContext(context));
    return null;
  }
  // The reader takes no props and the test never re-renders the tree, so with a provider only a
  // new context value makes it render again.
  render(Provider ? <Provider>{<Reader />}</Provider> : <Reader />);
  return { values, latest: () => values[values.length - 1] };
}

describe('the portfolio and bulk-action list holders', () => {
  it.each([
    ['the portfolio', PortfolioContext as Context<PortfolioContextValue | BulkActionsContextValue>],
    ['the bulk actions', BulkActionsContext as Context<PortfolioContextValue | BulkActionsContextValue>],
  ])('give %s defaults without a provider, and setters that change nothing', (_name, context) => {
    const { values, latest } = readValues(context);
    expect(latest()).toMatchObject({ sort: 'date-desc', gradingAuthority: null, publisherId: null, title: null });
    act(() => latest().setSort(Sort.PriceAsc));
    // The default setters do nothing, so the first render remains the only one.
    expect(values).toHaveLength(1);
  });

  it('changes the portfolio value for a new list with the same members, but not for the same title', () => {
    const { values, latest } = readValues(PortfolioContext, PortfolioProvider);
    expect(latest()).toMatchObject({
      status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'],
      salesChannel: ['AUCTION', 'SHOP'],
    });
    act(() => latest().setTitle('iron'));
    // Taken as a baseline, so that the checks below count only what later calls add.
    const afterTitle = values.length;
    // React compares state by identity, and equal strings are identical to it, so the memoized
    // value stays the same.
    act(() => latest().setTitle('iron'));
    expect(values).toHaveLength(afterTitle);
    // These arrays equal the current ones member by member but are new objects, so they count as a
    // change. Both setters run in one act and are batched, hence one more value rather than two.
    act(() => {
      latest().setStatus(['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE']);
      latest().setSalesChannel(['AUCTION', 'SHOP']);
    });
    expect(values).toHaveLength(afterTitle + 1);
    expect(latest().setTitle).toBe(values[0].setTitle);
  });

  it('resets the bulk-action filters in one change, keeping the connection id, and not at all when already reset', () => {
    const { values, latest } = readValues(BulkActionsContext, BulkActionsProvider);
    // Each field already holds its first value here, so the reset gives readers nothing new.
    act(() => latest().resetFilters());
    expect(values).toHaveLength(1);
    // Moves three filters off their first values, so that the reset below has something to undo.
    act(() => {
      latest().setConnectionId('client:user:bulkActions');
      latest().setTitle('iron');
      latest().setPublisherId('pub-1');
      latest().setSort(Sort.TitleAsc);
    });
    const before = values.length;
    act(() => latest().resetFilters());
    expect(values).toHaveLength(before + 1);
    expect(latest()).toMatchObject({
      connectionId: 'client:user:bulkActions',
      sort: 'date-desc',
      title: null,
      publisherId: null,
      gradingAuthority: null,
    });
    // The callback has no dependencies, so readers may list it as a dependency without re-running
    // effects when the filters change.
    expect(latest().resetFilters).toBe(values[0].resetFilters);
  });
});
