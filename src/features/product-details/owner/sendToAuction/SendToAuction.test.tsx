/*
 * Drives the whole popover against a mock Relay environment, from the opening query to the message
 * on the product overlay. Each test opens it through one helper, which answers the content query
 * with chosen grants and auctions and hands back spies for closing and messages. The tests then
 * press buttons by testID and answer or fail the mutation by its operation name. What they observe
 * is the step on screen, the variables sent, the callbacks and the analytics events.
 */
import { screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { SendToAuction } from './SendToAuction';

// Sending a book to auction: the step each pair of grants opens on, the
// consignment request, the community listing with its picker, and failures.

const PRODUCT_ID = 'UHJvZHVjdDoxMzE=';
/**
 * Months count from 0 here, so this is 7 March 2025, 18:00 local time. Building it from local
 * parts keeps the expected "3/7/2025" the same in whichever time zone the tests run.
 */
const START = new Date(2025, 2, 7, 18).getTime();

/**
 * One auction node as the server would send it. The start time is a string of milliseconds, and
 * fields replaces any default, for example to blank the tagline.
 */
const auction = (id: string, submittable: boolean, fields: Record<string, unknown> = {}) => ({
  __typename: 'Auction',
  id,
  title: `Sale ${id}`,
  tagline: `Tagline ${id}`,
  biddingStartsAt: String(START),
  userAuctionStatus: { submittable },
  ...fields,
});

/**
 * By default the first auction does not take the book and the next two do, so a test can tell
 * "first that takes it" from "first in the list".
 */
function content(
  grants: { request: boolean; list: boolean },
  auctions = [auction('a1', false), auction('a2', true), auction('a3', true)],
): MockResolvers {
  // The typename has to be Product: the content query's aliased fragment matches on it, and
  // without a match the popover's content renders nothing.
  const product = {
    __typename: 'Product',
    id: PRODUCT_ID,
    canRequestAuctionConsignment: grants.request,
    canSubmitToCommunityAuctions: grants.list,
  };
  // The same object answers for Node and Product, since the query reaches the book through
  // node(id) while the fragment is typed on Product.
  return {
    Node: () => product,
    Product: () => product,
    AuctionSearchConnection: () => ({
      edges: auctions.map((node, index) => ({ cursor: `c${index}`, node })),
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  };
}

stepPressAnimations();

/**
 * The content query must be answered before a step can be on screen, so each test awaits this
 * helper first.
 */
async function open(resolvers: MockResolvers) {
  const onClose = jest.fn();
  const onShowMessage = jest.fn();
  const utils = renderWithProviders(<SendToAuction productId={PRODUCT_ID} visible onClose={onClose} onShowMessage={onShowMessage} />);
  await answer(utils.environment, 'SendToAuctionContentQuery', resolvers);
  return { ...utils, onClose, onShowMessage };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SendToAuction', () => {
  // Both grants and neither grant land on the same choice step. With neither, that step has no way
  // to pick, only its Cancel.
  it.each([
    ['only the request is open', { request: true, list: false }, 'send_to_auction_confirm_request'],
    ['only the community listing is open', { request: false, list: true }, 'send_to_auction_confirm_list'],
    ['both are open', { request: true, list: true }, 'send_to_auction_choice'],
    ['neither is open', { request: false, list: false }, 'send_to_auction_choice'],
  ])('opens on its one way or the choice when %s, and Cancel there closes it', async (_name, grants, step) => {
    const { onClose } = await open(content(grants));
    expect(shown(step)).toBe(true);
    // With a single grant there is no choice step to go back to, so Cancel on the confirm step
    // closes the popover just as Cancel on the choice does.
    await press(screen.getAllByTestId('send_to_auction_cancel')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with both ways open, a confirm step’s Cancel goes back to the choice', async () => {
    const { onClose } = await open(content({ request: true, list: true }));
    expect(shown('send_to_auction_choose_request')).toBe(true);
    expect(screen.getByText('or')).toBeTruthy();
    await press('send_to_auction_choose_list');
    await press('send_to_auction_cancel');
    expect(shown('send_to_auction_choice')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lists the book in the first auction that takes it, or one picked in the list, once, and says so on the overlay', async () => {
    const { environment, onClose, onShowMessage } = await open(content({ request: false, list: true }));
    // a1 does not take the book, so a2 is preselected without a visit to the picker.
    expect(screen.getByTestId('send_to_auction_selected')).toHaveTextContent('Sale a2Tagline a2Bidding starts on 3/7/2025');

    await press('send_to_auction_change');
    expect(screen.getByTestId('send_to_auction_pick_a1')).toBeDisabled();
    // Pressing the disabled row must pick nothing, which shows in the picker still being open.
    await press('send_to_auction_pick_a1');
    expect(shown('send_to_auction_picker')).toBe(true);
    await press('send_to_auction_pick_a3');
    expect(screen.getByTestId('send_to_auction_selected')).toHaveTextContent(/^Sale a3/);

    // Two presses must lead to a single mutation, or the book would be submitted twice.
    await press('send_to_auction_list', 2);
    const sent = operationsNamed(environment, 'SendToAuctionViewListMutation');
    expect(sent).toHaveLength(1);
    expect(sent[0].request.variables.input).toEqual({ auctionId: 'a3', productId: PRODUCT_ID });
    await answer(environment, 'SendToAuctionViewListMutation', {
      Product: () => ({ id: PRODUCT_ID, publicStatus: 'PENDING_AUCTION_START' }),
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShowMessage).toHaveBeenCalledWith('Thank you. Your book has been\u00a0submitted.', expect.any(String), expect.any(String));
    expect(analyticsEvents()).toContainEqual(['list_in_community_auction', { auction_id: 'a3', product_id: PRODUCT_ID }]);
  });

  it('offers no listing without an auction that takes the book on the first page', async () => {
    // Neither auction takes the book, so nothing is preselected. The list itself is not empty,
    // which separates this case from having no auctions at all.
    await open(
      content({ request: false, list: true }, [auction('a1', false), auction('a2', false, { tagline: '', biddingStartsAt: null })]),
    );
    expect(shown('send_to_auction_selected')).toBe(false);
    expect(shown('send_to_auction_change')).toBe(false);
    expect(screen.getByTestId('send_to_auction_none')).toBeTruthy();
    expect(screen.getByTestId('send_to_auction_list')).toBeDisabled();
  });

  it('keeps a failed request’s message in the confirm steps until the picker opens', async () => {
    const { environment, onClose } = await open(content({ request: true, list: true }));
    await press('send_to_auction_choose_request');
    await press('send_to_auction_request');
    await fail(environment, 'SendToAuctionViewRequestMutation', refusal('This book is already under review.'));
    expect(screen.getByTestId('send_to_auction_error')).toHaveTextContent('This book is already under review.');
    // A failure leaves the popover open, so the owner can read the message and try again.
    expect(onClose).not.toHaveBeenCalled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'request_auction_consignment_error', error_code: 'E0422', product_id: PRODUCT_ID }),
    ]);
    // The message lives in the view rather than in a step, so it survives going back to the choice
    // and into the other confirm step.
    await press('send_to_auction_cancel');
    await press('send_to_auction_choose_list');
    expect(screen.getByTestId('send_to_auction_error')).toHaveTextContent('This book is already under review.');
    // Opening the picker clears the message, and it stays gone after a pick.
    await press('send_to_auction_change');
    await press('send_to_auction_pick_a2');
    expect(shown('send_to_auction_error')).toBe(false);
  });

  it('sends a consignment request and thanks the owner on the overlay', async () => {
    const { environment, onClose, onShowMessage } = await open(content({ request: true, list: false }));
    await press('send_to_auction_request');
    expect(operationsNamed(environment, 'SendToAuctionViewRequestMutation')[0].request.variables.input).toEqual({ productId: PRODUCT_ID });
    // The flow reads no field of the answer and only needs it not to be null, so no resolvers are
    // given.
    await answer(environment, 'SendToAuctionViewRequestMutation', {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShowMessage).toHaveBeenCalledWith('Thank you. Your request has been\u00a0received.', expect.any(String), expect.any(String));
  });
});
