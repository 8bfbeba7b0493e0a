/*
 * Checks the offers context from a reader's side, outside and inside its provider. A small
 * component records the context value at each render, and the tests call setters from the recorded
 * values, then compare the first and last records.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { OffersContext, type OffersContextValue, OffersProvider } from './OffersProvider';
import { Sort, Status } from '../offersState';

/**
 * seen grows by one entry per render, so its length counts renders and its last entry is the
 * current value.
 */
function capture() {
  const seen: OffersContextValue[] = [];
  function Reader() {
    seen.push(useContext(OffersContext));
    return null;
  }
  return { seen, Reader };
}

describe('OffersProvider', () => {
  it('gives a reader outside it the starting values and setters that change nothing', () => {
    const { seen, Reader } = capture();
    render(<Reader />);
    const [value] = seen;
    act(() => {
      value.setStatus(Status.Completed);
      value.setSort(Sort.PriceAsc);
      value.setUpdatedAt(5);
    });
    // One entry means the default setters caused no further render.
    expect(seen).toHaveLength(1);
    expect(value).toMatchObject({ status: 'Received', sort: 'expires-at-desc', situation: 'ACTIVE', updatedAt: 0 });
  });

  it('stores what each setter is given, with the setters kept the same throughout', () => {
    const { seen, Reader } = capture();
    render(
      <OffersProvider>
        <Reader />
      </OffersProvider>,
    );
    // The setters from the first render are used throughout, so they must still work after later
    // values are published.
    const first = seen[0];
    act(() => first.setStatus(Status.Sent));
    act(() => first.setSort(Sort.PriceDesc));
    act(() => first.setSituation('ENDED'));
    act(() => first.setUpdatedAt(1700000000000));
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ status: 'Sent', sort: 'price-desc', situation: 'ENDED', updatedAt: 1700000000000 });
    expect([last.setStatus, last.setSort, last.setSituation, last.setUpdatedAt]).toEqual([
      first.setStatus,
      first.setSort,
      first.setSituation,
      first.setUpdatedAt,
    ]);
  });

  it('publishes a new value only when one of the four values changes', () => {
    const { seen, Reader } = capture();
    const tree = (
      <OffersProvider>
        <Reader />
      </OffersProvider>
    );
    const { rerender } = render(tree);
    // Received is already the starting status, so setting it changes nothing.
    act(() => seen[0].setStatus(Status.Received));
    rerender(tree);
    // A Set compares objects by identity: the reader may render again, but it must be given the
    // same value object.
    expect(new Set(seen).size).toBe(1);
  });
});
