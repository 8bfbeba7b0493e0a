/*
 * Checks the product details holder through a reader component that records the context value at
 * each of its renders. The setters run inside act, so React has applied the update before the next
 * expectation reads the latest entry. Comparing entries shows both what changed and what kept its
 * identity.
 */
import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';

import { ProductDetailsContext, type ProductDetailsContextValue, ProductDetailsProvider } from './ProductDetailsProvider';

function renderHolder() {
  // Each render appends an entry, so current is a function that looks up the last one when called.
  const values: ProductDetailsContextValue[] = [];
  function Reader() {
    values.push(useContext(ProductDetailsContext));
    return null;
  }
  render(
    <ProductDetailsProvider>
      <Reader />
    </ProductDetailsProvider>,
  );
  return { values, current: () => values[values.length - 1] };
}

describe('ProductDetailsProvider', () => {
  it('opens a product, ignores the same id again and closes with null', () => {
    const { values, current } = renderHolder();
    act(() => current().setProductId('UHJvZHVjdDox'));
    expect(current().productId).toBe('UHJvZHVjdDox');
    const drawn = values.length;

    act(() => current().setProductId('UHJvZHVjdDox'));
    // Setting the id already held leaves the memoised context value the same object, so the reader
    // isn't drawn again.
    expect(values).toHaveLength(drawn);

    act(() => current().setProductId(null));
    expect(current().productId).toBeNull();
  });

  it('keeps the home feed list after the product closes, until a tile sets another', () => {
    const { current } = renderHolder();
    act(() => {
      current().setHomefeedConnectionId('client:homefeed:1');
      current().setProductId('UHJvZHVjdDox');
    });
    act(() => current().setProductId(null));
    expect(current()).toMatchObject({ productId: null, homefeedConnectionId: 'client:homefeed:1', shopConnectionId: null });

    act(() => current().setHomefeedConnectionId('client:homefeed:2'));
    expect(current().homefeedConnectionId).toBe('client:homefeed:2');
  });

  it('keeps the same setters for its whole life', () => {
    const { values, current } = renderHolder();
    act(() => current().setShopConnectionId('client:shop:1'));
    // values[0] comes from the first render, before any setter ran.
    expect(current().setProductId).toBe(values[0].setProductId);
    expect(current().setShopConnectionId).toBe(values[0].setShopConnectionId);
  });
});
