/*
 * Exercises the owner's edit popover in a mock Relay environment, from the content query that
 * fills it to the update or unpublish mutation it sends. Most tests open it with an answered
 * query, change fields, press a button and inspect the variables sent or the callbacks fired. The
 * off-sale test also loads two portfolio lists through the real portfolio query and reads them
 * back through Relay's connection handler. That works because the lists, the reads and the
 * portfolio context share one set of filters and one user id.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { commitLocalUpdate, ConnectionHandler, createOperationDescriptor, type RecordSourceProxy } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { showFlashMessage } from '@/lib/flash/messages';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';
import { ProductActionsContext, type ProductActionsContextValue } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import portfolioContentQuery from '@/features/portfolio/portfolio/__generated__/PortfolioContentQuery.graphql';
import { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters, PortfolioContext, Sort } from '@/features/portfolio';

import { FOR_SALE_LIST, PERSONAL_LIST } from '../portfolio/portfolioMoves';
import { EditProduct } from './EditProduct';

// Replaces showFlashMessage alone with a spy; the module's other exports stay real.
jest.mock('@/lib/flash/messages', () => ({
  ...jest.requireActual<typeof import('@/lib/flash/messages')>('@/lib/flash/messages'),
  showFlashMessage: jest.fn(),
}));

// The owner's edit popover: the notes and price it sends, the floors, taking
// a listing off sale with the portfolio lists it changes, and the failures.

const PRODUCT_ID = 'UHJvZHVjdDoxMDE=';
/**
 * Used both as the id of the mocked User and as userConnectionId in the context, so the portfolio
 * connections hang off the record that the popover and readList look up.
 */
const USER_ID = 'VXNlcjox';
/**
 * Relay builds a connection's key from its filter values. The same filters must therefore reach
 * storeList, readList and PortfolioContext, or the lookup would find a different connection or
 * none.
 */
const FILTERS = { sort: Sort.TitleAsc, title: null, gradingAuthority: null, publisherId: null };

/**
 * Defaults to a listed, graded book: it has a price, and its authority is not RAW, so the graded
 * floor applies. Tests override top-level fields; comicDetails would be replaced whole, not
 * merged.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id: PRODUCT_ID,
  price: 120,
  currency: 'USD',
  sellerPrivateNotes: 'Bought at the fair',
  submissionNotes: null,
  comicDetails: { id: 'comic-101', barcode: null, grade: 9.2, gradingAuthority: 'CBCS', label: null },
  ...fields,
});
/**
 * The floor is a string because configFloor reads nothing but strings and would turn the number 25
 * into 0.
 */
const content = (product = book(), data: Record<string, string> = { GRADED_BOOK_MINIMUM_VALUE: '25' }): MockResolvers => ({
  // The book is returned for the abstract Node type and for the concrete Product type, so the
  // generated payload has the same fields whichever resolver is consulted.
  Node: () => product,
  Product: () => product,
  HotConfigForGraphQL: () => ({ data }),
});

stepPressAnimations();

/**
 * Loads a portfolio list as if the server had answered its query: it builds the operation with the
 * list's filters, generates a payload and commits it. Going through the real query lets Relay's
 * connection handling create the connection record that the mutation later has to find.
 */
function storeList(environment: MockEnvironment, choice: typeof FOR_SALE_LIST, ids: string[], totals: Record<string, number>) {
  const { orderBy, where } = portfolioConnectionFilters({ ...FILTERS, ...choice });
  const operation = createOperationDescriptor(portfolioContentQuery, { ...where, orderBy });
  const payload = MockPayloadGenerator.generate(operation, {
    User: () => ({ id: USER_ID }),
    // The totals sit on the connection itself, so each list carries its own and a move between
    // lists has two sets to change.
    SellerProductsConnection: () => ({
      portfolioFmv: totals,
      edges: ids.map((id) => ({ cursor: `cursor-${id}`, node: { __typename: 'Product', id } })),
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  });
  // Committing can notify mounted components, hence the act; the fallback to an empty object
  // covers a payload typed as possibly null.
  act(() => environment.commitPayload(operation, payload.data ?? {}));
}

/**
 * Returns the list's book ids in order together with its totals. If the user or the connection is
 * absent, the ids come out empty and the totals undefined, so a wrong filter shows up as a failed
 * comparison and not as a thrown error.
 */
function readList(environment: MockEnvironment, choice: typeof FOR_SALE_LIST) {
  let list: { ids: string[]; totals: Record<string, unknown> } | null = null;
  commitLocalUpdate(environment, (store: RecordSourceProxy) => {
    const user = store.get(USER_ID);
    const connection =
      user &&
      ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters({ ...FILTERS, ...choice }));
    const totals = connection?.getLinkedRecord('portfolioFmv');
    // An edge's node is identified by its data ID, which equals the book's id because Relay keys
    // records by their id field.
    list = {
      ids: (connection?.getLinkedRecords('edges') ?? []).map((edge) => String(edge?.getLinkedRecord('node')?.getDataID())),
      totals: Object.fromEntries(['portfolioCount', 'portfolioFmv', 'portfolioFmvCount'].map((field) => [field, totals?.getValue(field)])),
    };
  });
  return list;
}

/**
 * Does not answer the content query, so a test can still prepare the store before the form gets
 * its data. The contexts hold just the members these tests need, hence the casts.
 */
function render() {
  const onClose = jest.fn();
  const setProductId = jest.fn();
  const productActions = { updatedAt: 0, setUpdatedAt: jest.fn() } as unknown as ProductActionsContextValue;
  const Wrap = ({ children }: { children: ReactNode }) => (
    <ConnectionsContext.Provider value={{ userConnectionId: USER_ID } as ConnectionsContextValue}>
      <PortfolioContext.Provider value={FILTERS as unknown as React.ContextType<typeof PortfolioContext>}>
        <ProductActionsContext.Provider value={productActions}>
          <ProductDetailsContext.Provider
            value={{ productId: PRODUCT_ID, setProductId } as unknown as React.ContextType<typeof ProductDetailsContext>}
          >
            {children}
          </ProductDetailsContext.Provider>
        </ProductActionsContext.Provider>
      </PortfolioContext.Provider>
    </ConnectionsContext.Provider>
  );
  const utils = renderWithProviders(
    <Wrap>
      <EditProduct productId={PRODUCT_ID} visible onClose={onClose} />
    </Wrap>,
  );
  return { ...utils, onClose, setProductId, productActions };
}

/**
 * Renders and answers the content query at once, for tests that need no portfolio lists in the
 * store.
 */
async function open(resolvers = content()) {
  const utils = render();
  await answer(utils.environment, 'EditProductContentQuery', resolvers);
  return utils;
}

/**
 * Gives the input of the first update found, or undefined when none was sent; tests use the
 * undefined case to prove that a press was held back.
 */
const sentUpdate = (environment: MockEnvironment) =>
  operationsNamed(environment, 'EditProductViewUpdateMutation')[0]?.request.variables.input;

describe('EditProduct', () => {
  it('shows an unlisted book’s private notes only, and sends its missing price and seller notes back unchanged', async () => {
    const { environment } = await open(content(book({ price: null, sellerPrivateNotes: null })));
    expect(screen.queryByTestId('edit_product_price')).toBeNull();
    expect(screen.queryByTestId('edit_product_seller_notes')).toBeNull();
    expect(screen.queryByTestId('edit_product_delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit_product_private_notes'), 'Signed copy');
    await press('edit_product_update');
    // The null price goes back as null, while the null seller notes become an empty string.
    expect(sentUpdate(environment)).toEqual({ productId: PRODUCT_ID, price: null, sellerPrivateNotes: 'Signed copy', submissionNotes: '' });
  });

  it('opens a listed book with its price and notes, takes only digits and holds the price to its floor', async () => {
    const { environment } = await open();
    expect(screen.getByTestId('edit_product_price').props.value).toBe('120');
    expect(screen.getByTestId('edit_product_current_price')).toHaveTextContent('Current Price: $120');
    expect(screen.getByTestId('edit_product_private_notes').props.value).toBe('Bought at the fair');
    fireEvent.changeText(screen.getByTestId('edit_product_price'), '');
    expect(screen.getByTestId('edit_product_update')).toBeDisabled();
    // The comma and the letter are dropped, which leaves 24, one below the floor of 25, so the
    // message appears and nothing is sent. Typing 25 next meets the floor exactly and passes.
    fireEvent.changeText(screen.getByTestId('edit_product_price'), '2,a4');
    await press('edit_product_update');
    expect(screen.getByText('Minimum value of $25 not\u00a0met.')).toBeTruthy();
    expect(sentUpdate(environment)).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('edit_product_price'), '25');
    await press('edit_product_update');
    expect(sentUpdate(environment)).toEqual({
      productId: PRODUCT_ID,
      price: 25,
      sellerPrivateNotes: 'Bought at the fair',
      submissionNotes: '',
    });
  });

  describe('a listed price with cents', () => {
    const WHOLE_DOLLARS = 'Prices are in whole dollars: leave out the\u00a0cents.';
    // Has no price key at all: sending null or a rounded number in its place would make the
    // comparison fail.
    const notesOnly = { productId: PRODUCT_ID, sellerPrivateNotes: 'Signed copy', submissionNotes: '' };

    it('shows the price in full and leaves it out of an edit of the notes, so that the stored one stays', async () => {
      const { environment } = await open(content(book({ price: 149.99 })));
      expect(screen.getByTestId('edit_product_price').props.value).toBe('149.99');
      fireEvent.changeText(screen.getByTestId('edit_product_private_notes'), 'Signed copy');
      await press('edit_product_update');
      expect(sentUpdate(environment)).toEqual(notesOnly);
    });

    // Cents that are not zero block the save, while 149.00, 150. and 1,250 are read as 149, 150
    // and 1250. The message is checked before and after the press, since it has to appear while
    // typing and not just on the attempt to save.
    it.each([
      ['cents', '149.99', null],
      ['a point and zero cents', '149.00', 149],
      ['a point alone', '150.', 150],
      ['a pasted amount with a thousands separator', '1,250', 1250],
    ])('a typed price with %s (%s) sends %p (null: nothing is sent)', async (_what, typed, sent) => {
      const { environment } = await open(content(book({ price: 149.99 })));
      fireEvent.changeText(screen.getByTestId('edit_product_price'), typed);
      expect(screen.queryByText(WHOLE_DOLLARS) !== null).toBe(sent === null);
      await press('edit_product_update');
      // Null in the table means no mutation, and sentUpdate then yields undefined, so null is
      // converted before comparing.
      expect(sentUpdate(environment)?.price).toBe(sent ?? undefined);
      expect(screen.queryByText(WHOLE_DOLLARS) !== null).toBe(sent === null);
    });
  });

  it('rebuilds the action bar and closes after a save; a failed save stays open and says why', async () => {
    const { environment, onClose, productActions } = await open();
    await press('edit_product_update');
    // The stored price of 120 is well above the floor of 25, so this text can come from the
    // refusal alone and not from the popover's own check.
    await fail(environment, 'EditProductViewUpdateMutation', refusal('Minimum value of $25 not met.'));
    expect(screen.getByText('Minimum value of $25 not met.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await press('edit_product_update');
    await answer(environment, 'EditProductViewUpdateMutation', { Product: () => book() });
    // One call after two attempts shows that the failed save did not touch the action bar.
    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The previous price is the stored number, whereas the new price is the text of the field,
    // hence 120 beside '120'.
    expect(analyticsEvents()).toContainEqual(['edit_product', { previous_price: 120, new_price: '120', currency: 'USD', id: PRODUCT_ID }]);
  });

  // The moved book is worth 200. The for-sale totals go from 2, 300 and 2 to 1, 100 and 1; the
  // personal totals go from 1, 0 and 0 to 2, 200 and 1.
  it('takes the listing off sale: it leaves the for-sale list and heads the personal one, with both totals', async () => {
    // Uses render instead of open so that both lists are in the store before the content query is
    // answered.
    const utils = render();
    storeList(utils.environment, FOR_SALE_LIST, [PRODUCT_ID, 'book-2'], { portfolioCount: 2, portfolioFmv: 300, portfolioFmvCount: 2 });
    storeList(utils.environment, PERSONAL_LIST, ['book-3'], { portfolioCount: 1, portfolioFmv: 0, portfolioFmvCount: 0 });
    await answer(utils.environment, 'EditProductContentQuery', content());
    await press('edit_product_delete');
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    // Even with the press repeated, a single delete mutation may go out, and cancel stays disabled
    // while it is pending.
    await press('edit_product_unpublish', 2);
    expect(operationsNamed(utils.environment, 'EditProductViewDeleteMutation')).toHaveLength(1);
    expect(screen.getByTestId('edit_product_cancel')).toBeDisabled();
    await answer(utils.environment, 'EditProductViewDeleteMutation', {
      Product: () => book({ publicStatus: 'UNAVAILABLE' }),
      TavikFmvScore: () => ({ value: 200 }),
    });

    expect(readList(utils.environment, FOR_SALE_LIST)).toEqual({
      ids: ['book-2'],
      totals: { portfolioCount: 1, portfolioFmv: 100, portfolioFmvCount: 1 },
    });
    expect(readList(utils.environment, PERSONAL_LIST)).toEqual({
      ids: [PRODUCT_ID, 'book-3'],
      totals: { portfolioCount: 2, portfolioFmv: 200, portfolioFmvCount: 1 },
    });
    expect(utils.productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    expect(utils.onClose).toHaveBeenCalledTimes(1);
    // On success the product overlay stays open with the book now unlisted; the failure test below
    // expects it to be closed.
    expect(utils.setProductId).not.toHaveBeenCalled();
  });

  it('closes the popover and the overlay when taking the listing off sale fails, then says so on the app’s flash host', async () => {
    // Set before the popover is rendered, so that the delayed flash message is queued on the fake
    // clock and runs when the test releases it.
    jest.useFakeTimers();
    const { environment, onClose, setProductId, productActions } = await open();
    await press('edit_product_delete');
    await press('edit_product_unpublish');
    await fail(environment, 'EditProductViewDeleteMutation', refusal('Nope'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setProductId).toHaveBeenCalledWith(null);
    // The action bar is refreshed after a failure as well, unlike a failed save, which leaves it
    // alone.
    expect(productActions.setUpdatedAt).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    // The refusal's own text, Nope, is not shown; the owner gets a general message instead.
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to complete your request. Please try again\u00a0later.',
      expect.any(String),
      expect.any(String),
    );
    jest.useRealTimers();
  });
});
