/*
 * Renders the popover for a signed-in seller against a mock Relay environment and drives it
 * through test ids. open() mounts it, press() taps, and answer() or fail() settles a named
 * operation; the assertions then read the screen, the variables sent, the analytics events, the
 * flash calls and onClose. Order matters: a page's query has to be answered before its field can
 * be found, and a mutation can be settled only after the press that sends it. The groups cover the
 * tabs and confirmations, the price editor, and the move from auction to shop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import * as flash from '@/lib/flash/messages';

import { ListingsItemActionsPopover, type ListingsItemActionsPopoverProps } from './ListingsItemActionsPopover';

const PRODUCT = 'UHJvZHVjdDoxMDE=';
/**
 * The empty implementation keeps real flash messages from running while their arguments are still
 * recorded.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * The defaults describe an approved seller's marketplace listing that is for sale, so a test names
 * only what differs. The overrides are spread last and win, which also means a test that passed
 * its own onClose would leave the returned mock without calls.
 */
function open(props: Partial<ListingsItemActionsPopoverProps> = {}) {
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <ListingsItemActionsPopover
      productId={PRODUCT}
      salesChannel="SHOP"
      status="FOR_SALE"
      canRemoveFromAuction={false}
      canSell
      isApprovedSeller
      connectionId="client:VXNlcjox:productsSimple"
      visible
      onClose={onClose}
      {...props}
    />,
    { session: signedIn() },
  );
  return { ...utils, onClose };
}

/**
 * Gives the variables of every operation with that name, so comparing with a whole array checks
 * the number of requests as well as their content.
 */
const variablesOf = (environment: Parameters<typeof operationsNamed>[0], name: string) =>
  operationsNamed(environment, name).map((operation) => operation.request.variables);

/**
 * Answers the price page's product query, and its market value query too when fmv is given. Call
 * it after the tab that opens the price editor has been pressed.
 */
async function showPrice(
  environment: Parameters<typeof answer>[0],
  product: Record<string, unknown>,
  fmv: Record<string, unknown> | null = null,
) {
  // The same product goes to both resolvers, with __typename telling the mock which concrete type
  // the Node is. The product argument is spread last, so a test can replace the stored 149.99, for
  // instance with null for a book that has no price yet.
  await answer(environment, 'EditListingPriceContentQuery', {
    Node: () => ({ __typename: 'Product', id: PRODUCT, price: 149.99, currency: 'USD', ...product }),
    Product: () => ({ id: PRODUCT, price: 149.99, currency: 'USD', ...product }),
  });
  // Without a lookup the skipped query has nothing to ask.
  if (fmv) await answer(environment, 'EditListingPriceContentFmvQuery', { TavikFmv: () => fmv });
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the empty implementation, so the checks that no
  // flash was shown see only the current test.
  showFlashMessage.mockClear();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components. Restoring real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the listing actions popover', () => {
  it('shows a marketplace listing’s four actions in capitals, the first chosen, and pages through them', async () => {
    const { environment } = open();
    // getByTestId throws when an id occurs twice, so this checks that each tab's id is unique as
    // well as the order of the tabs.
    expect(screen.getAllByRole('tab').map((tab) => screen.getByTestId(tab.props.testID).props.testID)).toEqual([
      'listing-actions-tab-move-to-auction',
      'listing-actions-tab-edit',
      'listing-actions-tab-edit-listing',
      'listing-actions-tab-unlist',
    ]);
    expect(screen.getByText('MOVE TO AUCTION')).toBeTruthy();
    // No tab has been pressed yet: the first action's page mounts on opening and sends its query
    // by itself.
    expect(operationsNamed(environment, 'AuctionRadioSelectQuery')).toHaveLength(1);
    await press('listing-actions-tab-unlist');
    expect(screen.getByText('This will unlist the item and move it to your Unlisted inventory.')).toBeTruthy();
  });

  it.each([
    ['a seller who is not approved', { isApprovedSeller: false }, 'Only approved sellers can list to the marketplace or auction.'],
    ['a product that cannot be sold', { canSell: false, isApprovedSeller: false }, 'This product cannot be listed for sale at this time.'],
  ])('explains to %s why a selling action is closed', async (_who, props, text) => {
    // The second case turns off both flags and expects the cannot-be-sold text, which fixes the
    // precedence of that explanation over the one about approval.
    const { environment, onClose } = open({ status: 'UNAVAILABLE', ...props });
    // A pattern lets the sentence sit inside a longer text, and escaping the dots makes them match
    // literally. It shows before any press because the first action for an unlisted book is a
    // closed selling action too.
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
    await press('listing-actions-tab-sell');
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
    // The gate leaves the other actions alone and loads nothing for the closed ones.
    expect(operationsNamed(environment, 'AuctionRadioSelectQuery')).toHaveLength(0);
    // Only the second case has a canSell key, so its presence tells which explanation's button to
    // press.
    await press('canSell' in props ? 'listing-actions-cannot-sell-submit' : 'listing-actions-not-approved-submit');
    expect(onClose).toHaveBeenCalled();
  });

  it('goes straight to the editor for a lot that can no longer leave its auction', () => {
    // Such a lot has a single action, so no tab row is drawn and the editor's query goes out on
    // opening.
    const { environment } = open({ salesChannel: 'AUCTION', canRemoveFromAuction: false });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(operationsNamed(environment, 'EditListingContentQuery')).toHaveLength(1);
  });

  it('closes and shows the server’s message when unlisting fails', async () => {
    const { environment, onClose } = open();
    await press('listing-actions-tab-unlist');
    await press('listing-actions-unlist-submit');
    await fail(environment, 'ListingsItemActionsPopoverUnlistMutation', refusal('This listing is being bought.'));
    // A failed unlisting closes the popover just as a successful one would, which is why the
    // message has to appear as a flash and not on the page.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).toHaveBeenCalledWith('This listing is being bought.', expect.any(String), expect.any(String));
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'unlist_product_error', product_id: PRODUCT }),
    ]);
  });

  it.each([
    ['the list shown', 'client:VXNlcjox:productsSimple', ['client:VXNlcjox:productsSimple']],
    ['no list', null, []],
  ])('deletes an unlisted book from %s', async (_case, connectionId, connections) => {
    const { environment } = open({ status: 'UNAVAILABLE', connectionId });
    await press('listing-actions-tab-delete');
    await press('listing-actions-delete-submit');
    // The connection id travels beside the input and not inside it. A null id has to become an
    // empty array, not an array holding null.
    expect(variablesOf(environment, 'ListingsItemActionsPopoverDeleteMutation')).toEqual([{ input: { productId: PRODUCT }, connections }]);
  });

  it('logs a delete and closes without a flash', async () => {
    const { environment, onClose } = open({ status: 'UNAVAILABLE', connectionId: null });
    await press('listing-actions-tab-delete');
    await press('listing-actions-delete-submit');
    // The response is written out in full here, so the deleted id is exactly the product's own.
    await answer(environment, 'ListingsItemActionsPopoverDeleteMutation', () => ({
      data: { deleteProduct: { deletedProductId: PRODUCT, id: PRODUCT } },
    }));
    expect(analyticsEvents()).toContainEqual(['delete_inventory_item', { product_id: PRODUCT }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });
});

describe('the price editor', () => {
  it('keeps a stored price with cents when Update Price is pressed untouched, sending nothing', async () => {
    const { environment, onClose } = open();
    await press('listing-actions-tab-edit');
    await showPrice(environment, { comicDetails: null });
    // The field shows the stored price with its cents, although a newly typed price may not have
    // them.
    expect(screen.getByTestId('edit-listing-price-field').props.value).toBe('149.99');
    await press('edit-listing-price-submit');
    expect(screen.queryByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing with 149.99 untouched counts as no change: the popover closes without a request, a
    // refusal or a flash.
    expect(operationsNamed(environment, 'EditListingPriceViewMutation')).toHaveLength(0);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('starts from the stored price in full, sends no price typed with cents, and keeps to the price rules', async () => {
    const { environment, onClose } = open();
    await press('listing-actions-tab-edit');
    await showPrice(environment, { comicDetails: { id: 'c', gradingAuthority: 'PSA', barcode: '123456789' } });
    // Comic details are present, yet no market value query goes out for this PSA book. The CGC
    // book in the market value test below does get one.
    expect(variablesOf(environment, 'EditListingPriceContentFmvQuery')).toEqual([]);
    const field = screen.getByTestId('edit-listing-price-field');
    expect(field.props.value).toBe('149.99');
    // The label rounds to whole dollars, 149.99 to $150, while the field keeps the exact amount.
    expect(screen.getByText('Current Price: $150')).toBeTruthy();
    expect(screen.getByTestId('edit-listing-price-submit')).toBeEnabled();
    // While the refusal shows, Update Price is off, as every whole-dollar field's button is.
    fireEvent.changeText(field, '149.5');
    expect(screen.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeTruthy();
    expect(screen.getByTestId('edit-listing-price-submit')).toBeDisabled();
    await press('edit-listing-price-submit');
    expect(onClose).not.toHaveBeenCalled();
    // Back to the stored price, which is kept as it is: no refusal, and the button is on again.
    fireEvent.changeText(field, '149.99');
    expect(screen.queryByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeNull();
    expect(screen.getByTestId('edit-listing-price-submit')).toBeEnabled();
    // A trailing point with no digits after it is not treated as cents, so the button stays on
    // while the seller is still typing.
    fireEvent.changeText(field, '149.');
    expect(screen.getByTestId('edit-listing-price-submit')).toBeEnabled();

    // The entry passes the whole-dollar rule but falls under the $20 minimum, so the press brings
    // up the message and sends nothing.
    fireEvent.changeText(field, '1,9');
    await press('edit-listing-price-submit');
    expect(screen.getByText('Minimum price is $20')).toBeTruthy();
    expect(operationsNamed(environment, 'EditListingPriceViewMutation')).toHaveLength(0);

    fireEvent.changeText(field, '0025');
    // Editing alone clears the minimum message, before the next press.
    expect(screen.queryByText('Minimum price is $20')).toBeNull();
    await press('edit-listing-price-submit');
    // Leading zeros are dropped and the price is sent as a number: '0025' becomes 25. The single
    // entry also proves that the earlier presses in this test sent nothing.
    expect(variablesOf(environment, 'EditListingPriceViewMutation')).toEqual([{ input: { productId: PRODUCT, price: 25 } }]);
  });

  it('keeps the popover open with the server’s message under the field when the change fails', async () => {
    const { environment, onClose } = open();
    await press('listing-actions-tab-edit');
    // A whole stored price is sent even when left untouched, unlike 149.99 above, so the press
    // alone produces the mutation to fail.
    await showPrice(environment, { price: 150, comicDetails: null });
    await press('edit-listing-price-submit');
    await fail(environment, 'EditListingPriceViewMutation', refusal('Prices are frozen during the sale.'));
    expect(screen.getByText('Prices are frozen during the sale.')).toBeTruthy();
    // Unlike a failed unlisting, a failed price change leaves the popover open, so the seller can
    // read the message beside the price and try again.
    expect(onClose).not.toHaveBeenCalled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'update_product_for_sale_shop_error', product_id: PRODUCT }),
    ]);
  });

  it.each([
    ['110', false],
    ['131', true],
  ])('with a market value of 100, a price of %s shows the note: %s', async (price, note) => {
    const { environment } = open();
    await press('listing-actions-tab-edit');
    await showPrice(
      environment,
      { comicDetails: { id: 'c', gradingAuthority: 'CGC', barcode: '4012345001' } },
      { fmv: 100, grade: 9.8, name: 'Harbor Lights #3', sales: [] },
    );
    fireEvent.changeText(screen.getByTestId('edit-listing-price-field'), price);
    // A price of 110 against a value of 100 gets no note, while 131 does, so a moderate excess
    // passes without comment.
    expect(screen.queryByTestId('edit-listing-price-note') !== null).toBe(note);
    expect(screen.getByText('No recent sales found.')).toBeTruthy();
  });

  it('puts an unlisted book on sale, logs it, closes, then flashes', async () => {
    const { environment, onClose } = open({ status: 'UNAVAILABLE' });
    await press('listing-actions-tab-sell');
    await showPrice(environment, { price: null, comicDetails: null });
    // With no stored price there is nothing to show as current, so that line is left out.
    expect(screen.queryByTestId('edit-listing-price-current')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-listing-price-field'), '60');
    await press('edit-listing-price-submit');
    await answer(environment, 'EditListingPriceViewMutation', {
      Product: () => ({ id: PRODUCT, price: 60, status: 'FOR_SALE', salesChannel: 'SHOP' }),
    });
    expect(analyticsEvents()).toContainEqual(['update_product_for_sale_shop', { product_id: PRODUCT }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).toHaveBeenCalledWith('Product moved to marketplace', expect.any(String), expect.any(String));
  });
});

describe('moving a lot to the market', () => {
  it('sends the price typed and logs move_to_shop', async () => {
    const { environment, onClose } = open({ salesChannel: 'AUCTION', canRemoveFromAuction: true });
    await answer(environment, 'MoveToShopContentQuery', {
      Node: () => ({ __typename: 'Product', id: PRODUCT }),
      Product: () => ({ id: PRODUCT, price: null }),
    });
    const field = screen.getByTestId('move-to-shop-field');
    // A null price leaves the field empty instead of showing zero or the word null.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '1234567');
    // The field keeps at most six digits: of '1234567' the last one is cut.
    expect(screen.getByTestId('move-to-shop-field').props.value).toBe('123456');
    fireEvent.changeText(field, '20');
    await press('move-to-shop-submit');
    await answer(environment, 'MoveToShopViewMutation', {
      Product: () => ({ id: PRODUCT, price: 20, status: 'FOR_SALE', salesChannel: 'SHOP' }),
    });
    expect(analyticsEvents()).toContainEqual(['move_to_shop', { product_id: PRODUCT }]);
    // Both routes end with a book for sale in the shop, but a move out of an auction must not also
    // be counted as a sale started from the price editor.
    expect(analyticsEvents().map(([name]) => name)).not.toContain('update_product_for_sale_shop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
