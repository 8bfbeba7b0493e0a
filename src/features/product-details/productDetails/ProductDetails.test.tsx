/*
 * Renders the product overlay for a signed-in user, answers its network operations by hand, and
 * checks the screen, the pending operations and the logged analytics events. One helper does the
 * setup and hands back functions bound to that render's environment. Most tests take the same
 * path: render, answer the content query, then act and look at what is pending. An operation stays
 * pending until it is answered or rejected, so the order of answers matters. Smaller suites cover
 * which host receives flash messages and what sharing sends.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { createOperationDescriptor, type OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { takeConsoleFailures } from '@test/consoleGuard';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { FlashMessageHost } from '@/lib/flash/FlashMessageHost';
import { showFlashMessage } from '@/lib/flash/messages';

import ProductDetailsContentQueryNode from './__generated__/ProductDetailsContentQuery.graphql';
import { ProductDetails } from './ProductDetails';

// The overlay's frame, content and view on a mock environment: what each
// load asks of the network, and which product the refresh and the live
// subscription follow.

const OPENED = 'UHJvZHVjdDox';
/**
 * The mock payload prices this id at 380 and any other at 450, so a price on screen tells which
 * product is drawn.
 */
const PICKED = 'UHJvZHVjdDoz';

type Operation = OperationDescriptor;

// Catalogue fields that arrive as HTML: left empty, the mock's generated texts are not HTML.
const HTML_FIELDS = ['artComments', 'keyComments', 'publicGraderNotes', 'gradeText', 'signatures', 'pedigree', 'variant'];

/**
 * Every returned helper works on this one render and its environment. `answer` settles a pending
 * operation, whereas `storeAnswer` changes the store without any request.
 */
function renderOverlay(productId = OPENED) {
  const onRequestClose = jest.fn();
  // A function of the id, so that `reopen` can render the same tree with only `productId` changed
  // and the same `onRequestClose` mock.
  const overlay = (id: string) => (
    <>
      <ProductDetails productId={id} visible onRequestClose={onRequestClose} />
      <FlashMessageHost />
    </>
  );
  const utils = renderWithProviders(overlay(productId), { session: signedIn({ userId: 'user-1' }) });
  // Looks up the environment on each call, so a list taken before an answer goes stale; call it
  // again after each step.
  const operations = (name: string): Operation[] => operationsNamed(utils.environment, name);
  /** A product of the given id (or no product) as the answer to `operation`. */
  const payload = (operation: Operation, productId: string | null, fields: Record<string, unknown> = {}) =>
    productId === null
      ? { data: { sentinels: [], node: null, viewer: { user: null } } }
      : MockPayloadGenerator.generate(operation, {
          // `Node` is abstract, so the mock has to name a concrete type before the generator can
          // fill in the product's selections.
          Node: () => ({ __typename: 'Product', id: productId }),
          // No offers in play: the buyer's default panel, whose bar has no countdown.
          ProductOffersConnection: () => ({ count: 0, edges: [] }),
          // Title and number are fixed because the tests look for the text "Starlight Sentinels
          // #1". The HTML fields are set to null through the spread.
          ComicDetail: () => ({
            title: 'Starlight Sentinels',
            number: '1',
            grade: 9.8,
            gradingAuthority: 'CGC',
            census: [],
            ...Object.fromEntries(HTML_FIELDS.map((field) => [field, null])),
          }),
          // Runs for each product in the operation, so answering the related query with `PICKED`
          // yields a carousel tile with that id. `fields` is spread last and wins: `{ price: 470
          // }` replaces the default 450.
          Product: () => ({
            id: productId,
            publicStatus: 'FOR_SALE',
            price: productId === PICKED ? 380 : 450,
            currency: 'USD',
            sellerBadges: [],
            slabDefects: [],
            submissionNotes: null,
            publicNotes: null,
            historicalSales: { count: 0, edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
            ...fields,
          }),
        });
  /** Answers the pending operation of that name with a product of the given id (or no product). */
  const answerProduct = (name: string, productId: string | null = OPENED, fields: Record<string, unknown> = {}) =>
    answer(utils.environment, name, (operation) => payload(operation, productId, fields));
  /** Writes an answer of the overlay's query for the id straight into the store, as another fetch of it would. */
  const storeAnswer = (productId: string | null, fields: Record<string, unknown> = {}) => {
    // The variables stay at `OPENED` even when the payload holds no product, because the write
    // must land on the record that the overlay opened with `OPENED` reads. `act` lets the views
    // subscribed to the store render again.
    const operation = createOperationDescriptor(ProductDetailsContentQueryNode, { id: OPENED });
    act(() => utils.environment.commitPayload(operation, payload(operation, productId, fields).data as never));
  };
  return {
    ...utils,
    onRequestClose,
    operations,
    answer: answerProduct,
    storeAnswer,
    reopen: (id: string) => utils.rerender(overlay(id)),
  };
}

const CONTENT = 'ProductDetailsContentQuery';
/**
 * A carousel pick loads through this query, while a refresh or a changed `productId` prop goes
 * through the content query.
 */
const REFETCH = 'ProductDetailsViewRefetchQuery';
const SUBSCRIPTION = 'ProductDetailsViewProductUpdateSubscription';
const RELATED = 'RelatedProductsContentQuery';

/**
 * Lists the products of the pending subscriptions. Comparing with a one-element array also proves
 * that a subscription to an earlier product has ended.
 */
const subscribedIds = (operations: Operation[]) => operations.map((operation) => operation.request.variables.input.productId);

describe('ProductDetails', () => {
  it('shows the placeholder until the product arrives, then the product, kept live', async () => {
    const { operations, answer, onRequestClose } = renderOverlay();
    expect(screen.getByTestId('product-details-fallback')).toBeTruthy();
    expect(operations(CONTENT)[0].request.variables).toEqual({ id: OPENED });
    // `force` makes Relay send the request whatever a response cache holds.
    expect(operations(CONTENT)[0].request.cacheConfig).toMatchObject({ force: true });

    await answer(CONTENT);
    expect(screen.getByTestId('product-details-view')).toBeTruthy();
    // The title may be drawn more than once, and `getByText` would throw on several matches.
    expect(screen.getAllByText('Starlight Sentinels #1').length).toBeGreaterThan(0);
    expect(subscribedIds(operations(SUBSCRIPTION))).toEqual([OPENED]);

    fireEvent.press(screen.getByTestId('product-details-back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes from the placeholder while the first load runs', async () => {
    const { onRequestClose } = renderOverlay();
    fireEvent.press(screen.getByTestId('product-details-back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('refreshes with one request each time and then reads the store', async () => {
    const { operations, answer, environment } = renderOverlay();
    await answer(CONTENT);
    // Finds the scroll view anew on each call, so the handler comes from the latest render, and
    // calls it directly in place of a pull gesture.
    const refresh = () => screen.getByTestId('product-details-scroll').props.refreshControl.props.onRefresh();

    // Two rounds show that a second refresh works like the first. Both prices differ from the
    // default 450, so the text can only come from that round's answer.
    for (const price of [470, 490]) {
      act(() => refresh());
      expect(operations(CONTENT)).toHaveLength(1);
      await answer(CONTENT, OPENED, { price });
      // The store-only read after the fetch asks nothing more of the network.
      expect(operations(CONTENT)).toHaveLength(0);
      expect(screen.getAllByText(`$${price}`).length).toBeGreaterThan(0);
    }
    // The live subscription is also pending, so only queries are counted. The total must equal the
    // three carousel queries; a leftover request from a refresh would make it larger.
    expect(environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'query').length).toBe(
      operations(RELATED).length + operations('SimilarProductsContentQuery').length + operations('SellerProductsContentQuery').length,
    );
  });

  it('keeps the drawn product when a refresh fails', async () => {
    const { operations, answer, environment } = renderOverlay();
    await answer(CONTENT);
    act(() => screen.getByTestId('product-details-scroll').props.refreshControl.props.onRefresh());
    // The 450 checked below comes from the first answer, so it shows that the rejection did not
    // clear the product already drawn.
    act(() => environment.mock.reject(operations(CONTENT)[0], new Error('offline')));
    expect(screen.getByTestId('product-details-view')).toBeTruthy();
    expect(screen.getAllByText('$450').length).toBeGreaterThan(0);
  });

  it('follows a carousel pick: the view, the live updates and the refresh all take the picked product', async () => {
    const { operations, answer } = renderOverlay();
    await answer(CONTENT);
    // The tile pressed next exists only once the related products are answered.
    await answer(RELATED, PICKED);

    await act(async () => fireEvent.press(screen.getByTestId(`product-carousel-tile-${PICKED}`)));
    expect(operations(REFETCH)[0].request.variables).toEqual({ id: PICKED });
    // The placeholder returns while the picked product is loading.
    expect(screen.getByTestId('product-details-fallback')).toBeTruthy();
    await answer(REFETCH, PICKED);

    expect(screen.getAllByText('$380').length).toBeGreaterThan(0);
    expect(subscribedIds(operations(SUBSCRIPTION))).toEqual([PICKED]);
    // Exactly one view event per displayed product, in order; a repeated event for either would
    // break the equality.
    expect(
      analyticsEvents()
        .filter(([name]) => name === 'view_item')
        .map(([, params]) => (params.items as { item_id: string }[])[0].item_id),
    ).toEqual([OPENED, PICKED]);

    // The `productId` prop is still `OPENED` here, so the refresh has to follow the pick and not
    // the prop.
    act(() => screen.getByTestId('product-details-scroll').props.refreshControl.props.onRefresh());
    expect(operations(CONTENT)[0].request.variables).toEqual({ id: PICKED });
    await answer(CONTENT, PICKED, { price: 375 });
    expect(screen.getAllByText('$375').length).toBeGreaterThan(0);
  });

  it('loads a new id given while it is open from the network, and follows it live', async () => {
    const { operations, answer, reopen } = renderOverlay();
    await answer(CONTENT);
    await act(async () => reopen(PICKED));
    // The first content query was answered and is no longer pending, so index 0 is the request for
    // the new id.
    expect(operations(CONTENT)[0].request.variables).toEqual({ id: PICKED });
    await answer(CONTENT, PICKED);
    expect(screen.getAllByText('$380').length).toBeGreaterThan(0);
    expect(subscribedIds(operations(SUBSCRIPTION))).toEqual([PICKED]);
  });

  it('ends its live updates when it closes', async () => {
    const { operations, answer, unmount } = renderOverlay();
    await answer(CONTENT);
    expect(operations(SUBSCRIPTION)).toHaveLength(1);
    unmount();
    expect(operations(SUBSCRIPTION)).toHaveLength(0);
  });

  // Each row gives the label for the test title, the query to reject, the testID that must vanish
  // and the expected `error_type`.
  it.each([
    ['related', RELATED, 'related-products', 'related_products_error'],
    ['similar', 'SimilarProductsContentQuery', 'similar-products', 'similar_products_error'],
    ['seller', 'SellerProductsContentQuery', 'seller-products', 'seller_products_error'],
  ])(
    'leaves out the %s carousel when its load fails, reported once with its code, and keeps the rest',
    async (_name, query, testID, type) => {
      const { operations, answer, environment } = renderOverlay();
      await answer(CONTENT);
      // The code sits in the GraphQL error's `extensions`, and the logged event must carry it as
      // `error_code`.
      const refused = Object.assign(new Error('Service unavailable'), {
        res: { errors: [{ message: 'Service unavailable', extensions: { code: 'E0503' } }] },
      });
      await act(async () => environment.mock.reject(operations(query)[0], refused));
      takeConsoleFailures();
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId('product-details-view')).toBeTruthy();
      expect(screen.getAllByText('Starlight Sentinels #1').length).toBeGreaterThan(0);
      // Comparing with a one-element list is what proves the failure was reported once.
      expect(analyticsEvents().filter(([name, params]) => name === 'tdw_error' && params.error_type === type)).toEqual([
        ['tdw_error', expect.objectContaining({ error: 'Service unavailable', error_code: 'E0503', product_id: OPENED })],
      ]);
    },
  );

  it('logs a failed subscription and does not open it again', async () => {
    const { operations, answer, environment } = renderOverlay();
    await answer(CONTENT);
    // This error has no response attached, and the event is expected to carry `E9999`, unlike the
    // carousel failures with their own code.
    act(() => environment.mock.reject(operations(SUBSCRIPTION)[0], new Error('socket closed')));
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'socket closed', error_name: 'Error', error_code: 'E9999', error_type: 'product_subscription_error' },
    ]);
    // Rejection removes the operation from the pending list, so an empty list means no new
    // subscription took its place.
    expect(operations(SUBSCRIPTION)).toHaveLength(0);
  });

  it('shows the no-product screen for an id that names no product, logged once', async () => {
    const { answer } = renderOverlay();
    await answer(CONTENT, null);
    expect(screen.getByText('No product found with the provided ID. Please try again later.')).toBeTruthy();
    // `node: null` is a successful answer, yet it must still log one product error.
    expect(analyticsEvents().filter(([name, params]) => name === 'tdw_error' && params.error_type === 'product_error')).toEqual([
      ['tdw_error', expect.objectContaining({ error: 'No product found for ID', product_id: OPENED })],
    ]);
  });
});

describe('the flash host', () => {
  // Which host each message reached; the hosts draw nothing, so no message timer outlives a test.
  const reached: { host: FlashMessage; message: string }[] = [];
  beforeEach(() => {
    // Emptied in place because the spy below pushes into this same array.
    reached.length = 0;
    // Spying on the prototype catches every host instance. It needs a `function`, not an arrow, so
    // that `this` is the host that received the message.
    jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(function (this: FlashMessage, message) {
      reached.push({ host: this, message: message.message });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Looked up on each call, since the host may be a different instance after the view changes.
  // `instance` gives the class component itself, comparable with the recorded `this`.
  const mountedHost = () => screen.UNSAFE_getByProps({ testID: 'product-details-flash' }).instance as FlashMessage;
  const flash = (message: string) => act(() => showFlashMessage(message, '#FF1C22', '#FFFFFF'));

  it('takes the app-wide messages while the view turns from no product to a product and back', async () => {
    const { answer, storeAnswer } = renderOverlay();
    await answer(CONTENT, null);
    expect(screen.getByTestId('product-details-empty')).toBeTruthy();

    // Swaps the empty screen for the product with no request; the message sent next must reach the
    // host mounted at that moment.
    storeAnswer(OPENED);
    expect(screen.getByTestId('product-details-view')).toBeTruthy();
    flash('Offer sent.');
    expect(reached.at(-1)).toEqual({ host: mountedHost(), message: 'Offer sent.' });

    storeAnswer(null);
    expect(screen.getByTestId('product-details-empty')).toBeTruthy();
    flash('Could not reach the server.');
    expect(reached.at(-1)).toEqual({ host: mountedHost(), message: 'Could not reach the server.' });
  });
});

describe('the header actions', () => {
  it('shares a product without photos as its link alone, and logs the share', async () => {
    // Replaces the native share sheet and resolves as if the user had completed the share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { answer } = renderOverlay();
    await answer(CONTENT, OPENED, { images: { edges: [] } });
    // The icon button plays its press animation before it acts.
    fireEvent.press(screen.getByTestId('product-details-share'));
    // Waits for the logged event, so the plain assertions after it run once the share has gone
    // through.
    await waitFor(() => expect(analyticsEvents().some(([name]) => name === 'share')).toBe(true));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Tindlewick', message: expect.stringContaining(`/product/${OPENED}`) }),
      expect.objectContaining({ dialogTitle: 'Tindlewick' }),
    );
    expect(analyticsEvents()).toContainEqual(['share', { content_type: 'product', item_id: OPENED, method: 'share' }]);
    // This suite has no `afterEach` that restores mocks, so the spy is put back here.
    share.mockRestore();
  });
});
