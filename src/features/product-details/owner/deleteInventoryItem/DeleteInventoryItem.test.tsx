/*
 * Drives the delete popover against a mock Relay environment and checks what a settled mutation
 * leaves behind in the store, the overlay callbacks and the analytics log. A test renders, seeds a
 * totals record and a book into that environment's store, presses delete, then answers or refuses
 * the mutation by name. The store is read back afterwards as a plain snapshot, so seeding has to
 * come before the press and reading after the answer.
 */
import { act, screen } from '@testing-library/react-native';
import { commitLocalUpdate, type RecordSourceProxy } from 'relay-runtime';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { showFlashMessage } from '@/lib/flash/messages';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';
import { ProductDetailsContext } from '@/state/productDetails';

import { DeleteInventoryItem } from './DeleteInventoryItem';

// Keeps the real module except for showFlashMessage, which becomes a spy, so the failure test can
// tell when the message is shown and with which text.
jest.mock('@/lib/flash/messages', () => ({
  ...jest.requireActual<typeof import('@/lib/flash/messages')>('@/lib/flash/messages'),
  showFlashMessage: jest.fn(),
}));

// Deleting a portfolio book from the product overlay: the totals of the list
// shown last, the book's record, and the overlay that closes either way.

const overlayContext = (setProductId: (id: string | null) => void) => ({
  productId: PRODUCT_ID,
  setProductId,
  homefeedConnectionId: null,
  shopConnectionId: null,
  setHomefeedConnectionId: jest.fn(),
  setShopConnectionId: jest.fn(),
});
/**
 * Serves as the record's data ID, as its id field and as the id in the mocked answer. Relay
 * therefore normalizes the answer onto the seeded record, and the updater deletes that same
 * record.
 */
const PRODUCT_ID = 'UHJvZHVjdDoxMzE=';
const TOTALS_ID = 'client:portfolio-totals';

stepPressAnimations();

/**
 * Call it once per environment: Relay's store.create throws when a record with that ID already
 * exists.
 */
function seedStore(environment: MockEnvironment, totals: Record<string, number>) {
  commitLocalUpdate(environment, (store: RecordSourceProxy) => {
    const record = store.create(TOTALS_ID, 'PortfolioFmv');
    for (const [field, value] of Object.entries(totals)) record.setValue(value, field);
    store.create(PRODUCT_ID, 'Product').setValue(PRODUCT_ID, 'id');
  });
}

function read(environment: MockEnvironment) {
  // commitLocalUpdate runs its callback synchronously, so the snapshot is filled in before the
  // function returns.
  let seen: { totals: Record<string, unknown>; product: boolean } = { totals: {}, product: false };
  commitLocalUpdate(environment, (store: RecordSourceProxy) => {
    const record = store.get(TOTALS_ID);
    // Relay returns null for a deleted record and undefined for one it has never known; both count
    // here as the book being gone.
    seen = {
      totals: Object.fromEntries(['portfolioCount', 'portfolioFmv', 'portfolioFmvCount'].map((field) => [field, record?.getValue(field)])),
      product: store.get(PRODUCT_ID) !== undefined && store.get(PRODUCT_ID) !== null,
    };
  });
  return seen;
}

/**
 * Null stands for a portfolio that has shown no list yet. It gets through because a default
 * parameter replaces undefined, not null.
 */
function render(portfolioFmvConnectionId: string | null = TOTALS_ID) {
  const onClose = jest.fn();
  const setProductId = jest.fn();
  const connections = { portfolioFmvConnectionId } as ConnectionsContextValue;
  const utils = renderWithProviders(
    <ConnectionsContext.Provider value={connections}>
      <ProductDetailsContext.Provider value={overlayContext(setProductId)}>
        <DeleteInventoryItem productId={PRODUCT_ID} visible onClose={onClose} />
      </ProductDetailsContext.Provider>
    </ConnectionsContext.Provider>,
  );
  return { ...utils, onClose, setProductId };
}

describe('DeleteInventoryItem', () => {
  // Both rows start from 3 books, 400 in value and 2 valued books. A value of 150 gives 3 - 1 = 2,
  // 400 - 150 = 250 and 2 - 1 = 1; a null value counts as 0 in deleteUpdater, so the book count
  // alone drops.
  it.each([
    ['with an FMV value', 150, { portfolioCount: 2, portfolioFmv: 250, portfolioFmvCount: 1 }],
    ['without one', null, { portfolioCount: 2, portfolioFmv: 400, portfolioFmvCount: 2 }],
  ])('deletes a book %s once, lowers the totals of the list shown last and closes the overlay', async (_name, value, totals) => {
    const { environment, onClose, setProductId } = render();
    seedStore(environment, { portfolioCount: 3, portfolioFmv: 400, portfolioFmvCount: 2 });
    expect(screen.getByText('By deleting this item, it will no longer be available.')).toBeTruthy();
    await press('delete_inventory_item_delete', 2);
    expect(operationsNamed(environment, 'DeleteInventoryItemMutation')).toHaveLength(1);
    await answer(environment, 'DeleteInventoryItemMutation', { Product: () => ({ id: PRODUCT_ID }), TavikFmvScore: () => ({ value }) });

    expect(read(environment)).toEqual({ totals, product: false });
    expect(setProductId).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual(['delete_inventory_item', { product_id: PRODUCT_ID }]);
  });

  // With a null connection id deleteUpdater looks up no totals record, so the answered value of 10
  // is subtracted from nothing.
  it('lowers no total before the portfolio has shown a list, and none below 0', async () => {
    const { environment } = render(null);
    seedStore(environment, { portfolioCount: 0, portfolioFmv: 0, portfolioFmvCount: 0 });
    await press('delete_inventory_item_delete');
    await answer(environment, 'DeleteInventoryItemMutation', { Product: () => ({ id: PRODUCT_ID }), TavikFmvScore: () => ({ value: 10 }) });
    expect(read(environment).totals).toEqual({ portfolioCount: 0, portfolioFmv: 0, portfolioFmvCount: 0 });
  });

  it('closes the overlay on a failure too, and then tells the failure on the app’s flash host', async () => {
    // Fake timers go in before the press, so that the component's setTimeout of 0 waits until the
    // test releases it. That makes the order visible: overlay closed first, message afterwards.
    jest.useFakeTimers();
    const { environment, onClose, setProductId } = render();
    seedStore(environment, { portfolioCount: 3, portfolioFmv: 400, portfolioFmvCount: 2 });
    await press('delete_inventory_item_delete');
    await fail(environment, 'DeleteInventoryItemMutation', refusal('This book is part of an order.'));
    expect(setProductId).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(showFlashMessage).toHaveBeenCalledWith('This book is part of an order.', expect.any(String), expect.any(String));
    // A refused mutation never applies the updater's changes, so totals and book are as seeded.
    expect(read(environment)).toEqual({ totals: { portfolioCount: 3, portfolioFmv: 400, portfolioFmvCount: 2 }, product: true });
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'delete_inventory_item_error', product_id: PRODUCT_ID }),
    ]);
    jest.useRealTimers();
  });
});
