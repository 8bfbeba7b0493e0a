/*
 * Exercises the large product card by rendering a whole home feed through the shared harness and
 * pressing the card's own controls. Mutations stay pending in a mock Relay environment: a test
 * finds one by name, checks its variables, then resolves or rejects it inside `act` and looks at
 * what followed. Results are read from four places: the screen, the context values returned by
 * `held()`, the recorded analytics events and the raw Relay store, which `favouriteFlags`
 * searches.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { links } from '@test/doubles/links';
import { operationsNamed } from '@test/relay';
import { press } from '@test/press';
import { GraphQLRequestError } from '@/graphql/network/graphqlErrors';

import { book, renderFeed, type TestBody } from '../homeTestHarness';

// Only `isLoaded` is replaced, so code that asks whether a font is ready gets yes without loading
// one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Each test gets its own fake clock, and the real one is put back afterwards so that no faked
// timer reaches the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Every card wraps `book(1)`, so two cards in one feed are two items of the same product,
 * `product-1`. `fields` overrides the body of that book.
 */
const card = (fields: TestBody = {}, extra: { isViewerOwner?: boolean } = {}) => ({
  type: 'PRODUCT_SINGLE',
  items: [book(1, fields)],
  ...extra,
});

const buyButton = () => screen.getByTestId('homefeed-product-buy');

describe('HomefeedItemProduct', () => {
  // The rows cover each sold status, one status the card has no case for, and a missing one; the
  // last two both end as unavailable.
  it.each([
    ['FOR_SALE', 'Buy Now', false],
    ['SOLD', 'Sold', true],
    ['PENDING_PURCHASE', 'Sold', true],
    ['PROCESSING_PURCHASE', 'Sold', true],
    ['HIDDEN', 'Unavailable', true],
    [null, 'Unavailable', true],
  ])('a book whose status is %s offers "%s", disabled: %s', async (status, title, disabled) => {
    await renderFeed([card({ productPublicStatus: status })]);
    expect(within(buyButton()).getByText(title)).toBeTruthy();
    if (disabled) expect(buyButton()).toBeDisabled();
    else expect(buyButton()).toBeEnabled();
  });

  // The dot depends on the grading authority alone, while the badge also needs a price strictly
  // below `fmvMin`. At 50 against 50 the badge stays off, and a null `fmvMin` counts as 0, which
  // 40 is not below.
  it.each([
    ['a CGC book below its FMV shows the dot and the badge', { gradingAuthority: 'CGC', price: 40, fmvMin: 50 }, true, true],
    ['a CGC book at its FMV shows the dot only', { gradingAuthority: 'CGC', price: 50, fmvMin: 50 }, true, false],
    ['a CGC book without an FMV shows the dot only', { gradingAuthority: 'CGC', price: 40, fmvMin: null }, true, false],
    ['a CBCS book below its FMV shows neither', { gradingAuthority: 'CBCS', price: 40, fmvMin: 50 }, false, false],
    ['a raw book below its FMV shows neither', { gradingAuthority: 'RAW', price: 40, fmvMin: 50 }, false, false],
  ])('%s', async (_, fields, dot, badge) => {
    await renderFeed([card(fields)]);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
    // presence can be compared with the expected boolean.
    expect(screen.queryByTestId('homefeed-product-fmv') !== null).toBe(dot);
    expect(screen.queryByTestId('below-fmv-badge') !== null).toBe(badge);
  });

  it('shows a missing price as no US dollars', async () => {
    await renderFeed([card({ price: null })]);
    expect(screen.getByText('$0')).toBeTruthy();
  });

  it('opens the product with the feed it came from', async () => {
    const { held } = await renderFeed([card()]);
    fireEvent.press(screen.getByTestId('homefeed-product-open'));
    // `held()` is called after the press, so it reports the ids that the press stored.
    expect(held().productDetails.productId).toBe('product-1');
    expect(held().productDetails.homefeedConnectionId).toBe('feed-1');
  });

  it("sends a signed-out user's heart to the welcome screen", async () => {
    // A null `userId` is what the card takes as signed out, so the press navigates and sends no
    // mutation.
    await renderFeed([card()], { userId: null });
    await press(screen.getByTestId('homefeed-product-favorite'));
    expect(await screen.findByTestId('route-Welcome')).toBeTruthy();
  });

  it('marks the favourite on the first copy in each section of the feed, once the answer is in', async () => {
    // `product-1` appears three times: alone in section 0, and at positions 1 and 2 of section 1.
    // Section 2 holds only another product, so it must contribute no entry to the flags.
    const { environment } = await renderFeed([
      card(),
      { type: 'PRODUCT_LIST', title: 'More', items: [book(2), book(1), book(1)] },
      { type: 'PRODUCT_LIST', title: 'Others', items: [book(3)] },
    ]);
    await press(screen.getByTestId('homefeed-product-favorite'));
    const [operation] = operationsNamed(environment, 'useFavoriteMutation');
    expect(operation.request.variables).toEqual({ input: { productId: 'product-1' } });
    // Nothing changes ahead of the answer, and a second press waits for it.
    expect(favouriteFlags(environment.getStore().getSource(), 'product-1')['section-0-item-0']).toBe(false);
    // The heart is disabled while its mutation is in flight, which stops a second toggle from
    // being sent on top of the first.
    expect(screen.getByTestId('homefeed-product-favorite')).toBeDisabled();

    // Resolving inside `act` lets the store update, the promise handlers and the redraw finish
    // before the checks below.
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, { Product: () => ({ id: 'product-1', hasViewerFavorited: true }) }),
      );
    });
    expect(screen.getByTestId('homefeed-product-favorite')).toBeEnabled();
    const flags = favouriteFlags(environment.getStore().getSource(), 'product-1');
    // The second copy in section 1 stays false because only the first copy in a section is
    // updated. The comparison is exact, so an extra or missing item would fail it too.
    expect(flags).toEqual({ 'section-0-item-0': true, 'section-1-item-1': true, 'section-1-item-2': false });
    expect(analyticsEvents()).toContainEqual(['add_favorite', { item_id: 'product-1', item_id_type: 'product', screen: 'homefeed' }]);
  });

  // The starting flag picks the mutation: a book already favourited sends the unfavourite one, and
  // its failure is reported under the matching remove error type.
  it.each([
    ['unfavourite', true, 'useUnfavoriteMutation', 'remove_favorite_error'],
    ['favourite', false, 'useFavoriteMutation', 'add_favorite_error'],
  ])('keeps the heart as it was and reports the message as error_message when the %s fails', async (_case, favorited, name, type) => {
    const { environment } = await renderFeed([card({ hasViewerFavorited: favorited })]);
    await press(screen.getByTestId('homefeed-product-favorite'));
    const [operation] = operationsNamed(environment, name);
    await act(async () => environment.mock.reject(operation, new Error('Not now')));
    // The flag equals its starting value after the rejection, so a failed answer leaves the store
    // untouched.
    expect(favouriteFlags(environment.getStore().getSource(), 'product-1')).toEqual({ 'section-0-item-0': favorited });
    // This report carries the text under `error_message`, whereas the checkout and share reports
    // below use `error`.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error_message: 'Not now', error_name: 'Error', error_code: 'E9999', error_type: type, id: 'product-1' },
    ]);
  });

  it('leaves the heart out for the owner, and keeps share and the buy button', async () => {
    const { environment } = await renderFeed([card()], { userId: 'user-1' });
    expect(screen.getByTestId('homefeed-product-favorite')).toBeTruthy();
    // The owner flag is switched on directly in the store after the first render, so the same
    // mounted card has to drop its heart through its fragment subscription.
    await act(async () => environment.commitUpdate((store) => store.get('section-0-item-0')?.setValue(true, 'isViewerOwner')));
    expect(screen.queryByTestId('homefeed-product-favorite')).toBeNull();
    expect(screen.getByTestId('homefeed-product-share')).toBeTruthy();
    expect(buyButton()).toBeTruthy();
  });

  it('creates a buy-now invoice and hands it to checkout; meanwhile every buy button waits', async () => {
    // Two cards are needed to tell a card's own pending state from the invoice id that all cards
    // share.
    const { environment, held } = await renderFeed([card(), card()]);
    const [first] = screen.getAllByTestId('homefeed-product-buy');
    await press(first);
    const [operation] = operationsNamed(environment, 'HomefeedItemProductMutation');
    expect(operation.request.variables).toEqual({ input: { productId: 'product-1', paymentMethod: 'CREDIT_CARD' } });
    // While the mutation is in flight the pressed card is busy through its own `isBuying`.
    expect(screen.getAllByTestId('homefeed-product-buy')[0]).toBeBusy();

    await act(async () => environment.mock.resolve(operation, { data: { createBuyNowInvoice: { id: 'invoice-9' } } }));
    expect(held().productActions.purchaseInvoiceId).toBe('invoice-9');
    // Once the invoice id is in the shared context, the card that was never pressed is busy as
    // well.
    screen.getAllByTestId('homefeed-product-buy').forEach((button) => expect(button).toBeBusy());
  });

  it('reports a failed purchase and lets the button be pressed again', async () => {
    const { environment, held } = await renderFeed([card()]);
    await press(buyButton());
    const [operation] = operationsNamed(environment, 'HomefeedItemProductMutation');
    // The error carries a code in its GraphQL extensions, and that code is expected in the report;
    // the plain `Error` used in other tests is reported as `E9999`. The status is 200 because
    // GraphQL errors can arrive in a successful HTTP response.
    const refusal = new GraphQLRequestError('This book was just sold.', {
      status: 200,
      text: '',
      errors: [{ message: 'This book was just sold.', extensions: { code: 'E0410' } }],
    });
    await act(async () => environment.mock.reject(operation, refusal));
    expect(held().productActions.purchaseInvoiceId).toBeNull();
    // Neither cause of the busy state is left: the mutation has ended and no invoice id was
    // stored.
    expect(buyButton()).not.toBeBusy();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      {
        error: 'This book was just sold.',
        error_name: 'GraphQLRequestError',
        error_code: 'E0410',
        error_type: 'checkout_error',
        id: 'product-1',
      },
    ]);
  });

  it('shares a link to the product, and reports a share sheet that fails', async () => {
    // The spy answers only one call this way; the failing share further down queues its own
    // rejection.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    // The title holds an HTML entity, so the expectation below proves that it is decoded before it
    // goes into the link.
    await renderFeed([card({ title: 'Tom &amp; Jerry' })]);
    await press(screen.getByTestId('homefeed-product-share'));
    // Sharing awaits the link and then the share sheet, so this empty `act` lets the remaining
    // promise steps run before the checks.
    await act(async () => {});
    expect(links.buildShortLink).toHaveBeenLastCalledWith(
      expect.objectContaining({ social: expect.objectContaining({ title: 'Tom & Jerry' }) }),
    );
    // Only part of the message is matched, because on iOS the link is wrapped in a translated
    // text.
    expect(share).toHaveBeenCalledWith(
      { title: 'Tindlewick', message: expect.stringContaining('/product/product-1') },
      { dialogTitle: 'Tindlewick', subject: 'Tindlewick' },
    );
    expect(analyticsEvents()).toContainEqual(['share', { content_type: 'product', item_id: 'product-1', method: 'share' }]);

    share.mockRejectedValueOnce(new Error('No share sheet'));
    await press(screen.getByTestId('homefeed-product-share'));
    await act(async () => {});
    // The share report has neither an `error_name` nor an `id`, unlike the checkout one; an extra
    // key would fail this match.
    expect(analyticsEvents()).toContainEqual(['tdw_error', { error: 'No share sheet', error_code: 'E9999', error_type: 'share_error' }]);
    // Puts the real `Share.share` back, so the spy does not outlive this test.
    share.mockRestore();
  });
});

/**
 * The two methods of Relay's record source that `favouriteFlags` needs, with records left as
 * `unknown` because they are read in their raw stored form.
 */
interface StoredRecords {
  getRecordIDs(): string[];
  get(id: string): unknown;
}

/** `hasViewerFavorited` of every stored item body of the product, by item id. */
function favouriteFlags(source: StoredRecords, productId: string): Record<string, unknown> {
  const flags: Record<string, unknown> = {};
  for (const id of source.getRecordIDs()) {
    // A record can be null or undefined in the store, for instance after a deletion, hence the
    // optional reads that follow.
    const record = source.get(id) as Record<string, unknown> | null | undefined;
    // Relay stores a linked object as a `__ref` to another record's id, so the body takes a second
    // lookup. Records without a `body` link, such as sections, drop out here.
    const bodyRef = record?.body as { __ref?: string } | undefined;
    const body = bodyRef?.__ref ? (source.get(bodyRef.__ref) as Record<string, unknown> | undefined) : undefined;
    // The key is the item's id and not the body's. A feed with `product-1` in one section
    // therefore gives `{ 'section-0-item-0': false }` before it is favourited.
    if (body?.resourceId === productId) flags[id] = body.hasViewerFavorited;
  }
  return flags;
}
