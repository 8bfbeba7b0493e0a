/*
 * Drives the bid form against a mock Relay environment, from the loading of the lot to the outcome
 * of a bid. A test opens the form with a lot built from defaults and overrides, types an amount,
 * presses submit, then settles the pending mutation with an answer or a failure. It judges the
 * result by the screen, the variables sent, the logged analytics events and the onClose mock.
 * Query and mutation answers carry the same lot id, so a bid's answer updates the very record the
 * open form reads.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { BidNow } from './BidNow';

const LOT_ID = 'QXVjdGlvbkxvdDoy';
const HOUR = 3_600_000;

/**
 * Leaving a field out and passing null are different things: a missing field takes the default
 * from lot, while null replaces that default and stands for a value the server did not give.
 */
interface LotFields {
  currentBidAmount?: number | null;
  currentBidCurrency?: string | null;
  bidCount?: number;
  isClosed?: boolean | null;
  minimumBidAmountRequired?: number | null;
  maximumBidAmount?: number | null;
  isViewerBidding?: boolean;
  isViewerHighBidder?: boolean;
  isTest?: boolean;
  gradingAuthority?: string;
}

/**
 * isTest and gradingAuthority are split off because they belong on the nested auction and comic
 * details. The remaining fields are spread last so that they win over the defaults: { isClosed:
 * null } yields null, not false.
 */
const lot = ({ isTest = false, gradingAuthority = 'CGC', ...fields }: LotFields = {}) => ({
  __typename: 'AuctionLot',
  id: LOT_ID,
  currentBidAmount: 180,
  currentBidCurrency: 'USD',
  bidCount: 3,
  isClosed: false,
  closesAt: String(Date.now() + 2 * HOUR),
  minimumBidAmountRequired: 181,
  maximumBidAmount: null,
  isViewerBidding: false,
  isViewerHighBidder: false,
  auction: { __typename: 'Auction', id: 'QXVjdGlvbjox', isTest },
  product: {
    __typename: 'Product',
    id: 'UHJvZHVjdDpsb3QtMg==',
    comicDetails: { __typename: 'ComicDetail', id: 'Q29taWM6Mg==', barcode: '4012345001', label: null, grade: 9.6, gradingAuthority },
  },
  ...fields,
});

/**
 * The query reaches the lot through node, and BidNowContent draws nothing unless the __typename
 * there is 'AuctionLot'. The Sentinel value becomes the form's isEmployee.
 */
const content = (fields: LotFields = {}, isEmployee = false): MockResolvers => ({
  Node: () => lot(fields),
  AuctionLot: () => lot(fields),
  Sentinel: () => ({ value: isEmployee }),
});

/** The bid mutation's answer: the lot as the server then has it. */
const bidAnswer = (fields: LotFields): MockResolvers => ({ AuctionLot: () => lot(fields) });

/**
 * Must be awaited before type, entry or submit is used: the content suspends until the query is
 * answered, and until then the sheet has no entry field to find.
 */
async function open(fields: LotFields = {}, isEmployee = false) {
  const onClose = jest.fn();
  const utils = renderWithProviders(<BidNow auctionLotId={LOT_ID} visible onClose={onClose} />);
  await answer(utils.environment, 'BidNowContentQuery', content(fields, isEmployee));
  return { ...utils, onClose };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('bid-now-entry'), text);
const entry = () => screen.getByTestId('bid-now-entry').props.value as string;
const submit = () => screen.getByTestId('bid-now-submit');
const bids = (environment: Parameters<typeof operationsNamed>[0]) => operationsNamed(environment, 'BidNowViewMutation');

stepPressAnimations();
// Without this reset an event logged by an earlier test could satisfy a later toContainEqual.
beforeEach(() => resetAnalytics());

describe('BidNow', () => {
  // The default current bid is 180, so the row with 50 shows that the entry is held against the
  // minimum of 2 and not against the current bid. '480.' passes because nothing follows the point,
  // while '480.50' is refused although it lies far above 25.
  it.each([
    // case, lot, entry, Bid enabled
    ['no server minimum: 1 is below the floor of 2', { minimumBidAmountRequired: null }, '1', false],
    ['no server minimum: 2 reaches the floor', { minimumBidAmountRequired: null }, '2', true],
    ['a minimum of 25: 24 is below it', { minimumBidAmountRequired: 25 }, '24', false],
    ['a minimum of 25: 25 equals it', { minimumBidAmountRequired: 25 }, '25', true],
    ['an amount below the current bid still goes to the server', { minimumBidAmountRequired: 2 }, '50', true],
    ['an empty entry', {}, '', false],
    ['a point alone', {}, '.', false],
    ['cents above the minimum', { minimumBidAmountRequired: 25 }, '480.50', false],
    ['a point with no cents', { minimumBidAmountRequired: 25 }, '480.', true],
  ] satisfies [string, LotFields, string, boolean][])('%s', async (_case, fields, text, enabled) => {
    await open(fields);
    type(text);
    if (enabled) expect(submit()).not.toBeDisabled();
    else expect(submit()).toBeDisabled();
  });

  it('keeps a bid typed with cents as it is and says why it cannot be placed, never reading it as more dollars', async () => {
    const { environment } = await open({ minimumBidAmountRequired: 25 });
    type('480.50');
    expect(entry()).toBe('480.50');
    expect(screen.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeTruthy();
    await press('bid-now-submit');
    expect(bids(environment)).toHaveLength(0);

    // Zero cents change nothing about the amount, so the notice goes and 480 is sent. Merely
    // dropping the point would have turned the same entry into 48000.
    type('480.00');
    expect(screen.queryByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeNull();
    await press('bid-now-submit');
    expect(bids(environment)[0].request.variables.input).toEqual({ auctionLotId: LOT_ID, amount: 480, currency: 'USD' });
    await answer(environment, 'BidNowViewMutation', bidAnswer({ isViewerBidding: true, isViewerHighBidder: true }));
    // The log takes the whole-dollar part as text, so '480.00' is logged as '480'.
    expect(analyticsEvents()).toContainEqual(['bid_on_auction_lot', expect.objectContaining({ new_max_bid: '480' })]);
  });

  // fireEvent.changeText does not apply the field's maxLength, so the trimming seen here is the
  // form's own. In '1234567.50' the seventh whole digit is dropped and the cents survive, which
  // leaves '123456.50' to be refused as cents and not silently shortened.
  it.each([
    ['a pasted amount with a separator', '1,250', '1250'],
    ['letters and signs', '$ 12a3', '123'],
    ['the largest bid', '999999', '999999'],
    ['a seventh whole digit', '1234567', '123456'],
    ['a seventh whole digit pasted before cents', '1234567.50', '123456.50'],
  ])('keeps only the digits of %s', async (_case, text, kept) => {
    await open();
    type(text);
    expect(entry()).toBe(kept);
  });

  it('takes six whole digits and the cents after them, which it refuses in words', async () => {
    const { environment } = await open();
    type('123456.50');
    expect(entry()).toBe('123456.50');
    // Nine characters: six whole digits, the point and two digits of cents. A shorter limit would
    // cut off the cents before the form could explain them.
    expect(screen.getByTestId('bid-now-entry').props.maxLength).toBe('123456.50'.length);
    expect(screen.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeTruthy();
    await press('bid-now-submit');
    expect(bids(environment)).toHaveLength(0);
  });

  // Each row lists the texts that must appear and then those that must not. Whatever a row leaves
  // out comes from the defaults, so the outbid row's $181 is the default minimum, while the row
  // with a null minimum falls back to the floor of $2.
  it.each([
    [
      'a winning bidder with a maximum',
      { isViewerBidding: true, isViewerHighBidder: true, maximumBidAmount: 300 },
      ['You’re winning!', 'Your current max bid: $300', 'Current bid: $180\u00a0+ shipping\u00a0+ tax', 'Total bids: 3'],
      ['Max Bid'],
    ],
    [
      'an outbid bidder',
      { isViewerBidding: true, isViewerHighBidder: false },
      ['You’ve been outbid.', 'Minimum bid required: $181'],
      ['Your current max bid: $300'],
    ],
    [
      'a lot without bids and without a server minimum',
      { currentBidAmount: 0, bidCount: 0, minimumBidAmountRequired: null },
      ['Minimum bid: $2\u00a0+ shipping\u00a0+ tax', 'Max Bid', 'Bid Now'],
      ['Total bids: 0', 'You’re winning!', 'You’ve been outbid.'],
    ],
    ['a raw book', { gradingAuthority: 'RAW' }, [/^By placing a bid/, /^Additionally, you are indicating/], []],
  ] satisfies [string, LotFields, (string | RegExp)[], string[]][])('shows %s what stands', async (_case, fields, shown, hidden) => {
    await open(fields);
    // A text may stand in more than one place, and getByText would throw on a second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A string has to match the whole text, so 'Max Bid' can be absent while 'Increase Max Bid' is
    // on screen.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    if ((fields as LotFields).isViewerBidding) expect(screen.getAllByText('Increase Max Bid')).toHaveLength(2);
  });

  it.each([
    ['blocks an employee on a regular auction', false, true],
    ['lets an employee bid on a test auction', true, false],
  ])('%s', async (_case, isTest, blocked) => {
    // The RAW grade makes the disclaimer something to look for: it shows when the employee may bid
    // and is gone when the block applies. The 500 typed next is above the default minimum of 181,
    // so the amount cannot be what disables the button.
    await open({ isTest, gradingAuthority: 'RAW' }, true);
    type('500');
    expect(!!screen.queryByText('Employees are not eligible for auctions.')).toBe(blocked);
    expect(!!screen.queryByTestId('bid-now-raw-disclaimer')).toBe(!blocked);
    if (blocked) expect(submit()).toBeDisabled();
    else expect(submit()).not.toBeDisabled();
  });

  it('sends the entry as a whole number in the lot’s currency, logs it as typed, and stays open with an empty entry', async () => {
    // The minimum is lowered to 2 because the default of 181 would keep the button disabled for an
    // entry worth 7.
    const { environment, onClose } = await open({ minimumBidAmountRequired: 2 });
    type('0007');
    await press('bid-now-submit', 2);
    const sent = bids(environment);
    expect(sent).toHaveLength(1);
    // The leading zeros vanish in the request, where the amount is the number 7, but stay in the
    // analytics event, which carries the string '0007'.
    expect(sent[0].request.variables.input).toEqual({ auctionLotId: LOT_ID, amount: 7, currency: 'USD' });
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });

    await answer(
      environment,
      'BidNowViewMutation',
      bidAnswer({ isViewerBidding: true, isViewerHighBidder: true, maximumBidAmount: 7, bidCount: 4 }),
    );
    expect(analyticsEvents()).toContainEqual([
      'bid_on_auction_lot',
      { current_bid: 180, new_max_bid: '0007', currency: 'USD', id: LOT_ID },
    ]);
    expect(entry()).toBe('');
    expect(screen.getByText('You’re winning!')).toBeTruthy();
    expect(screen.getByText('Total bids: 4')).toBeTruthy();
    // The lot is still open, so it is the emptied entry that disables the button: another bid
    // needs a newly typed amount.
    expect(submit()).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['no currency, as null', null],
    ['a currency the app knows nothing of, as it is', 'JPY'],
  ])('sends the bid of a lot with %s, leaving it to the server', async (_case, currentBidCurrency) => {
    const { environment } = await open({ currentBidCurrency });
    type('500');
    expect(submit()).not.toBeDisabled();
    await press('bid-now-submit');
    // The currency goes out exactly as the lot holds it. A null is not replaced by 'USD', and an
    // unfamiliar code does not block the bid.
    expect(bids(environment)[0].request.variables.input).toEqual({ auctionLotId: LOT_ID, amount: 500, currency: currentBidCurrency });
    await answer(environment, 'BidNowViewMutation', bidAnswer({ currentBidCurrency, isViewerBidding: true, isViewerHighBidder: true }));
    expect(analyticsEvents()).toContainEqual(['bid_on_auction_lot', expect.objectContaining({ currency: currentBidCurrency })]);
  });

  it('shows the server’s refusal under the entry until the entry changes, keeping the entry', async () => {
    const { environment } = await open();
    // 181 equals the default minimum, so the form lets it through and the refusal can only come
    // from the server.
    type('181');
    await press('bid-now-submit');
    await fail(environment, 'BidNowViewMutation', refusal('Your maximum bid must be at least $182.'));
    expect(screen.getByText('Your maximum bid must be at least $182.')).toBeTruthy();
    expect(entry()).toBe('181');
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error: 'Your maximum bid must be at least $182.',
        error_type: 'bid_on_auction_lot_error',
        error_code: 'E0422',
        auction_lot_id: LOT_ID,
      }),
    ]);
    // A refusal does not lock the button, so the same amount may be sent again. Only the message
    // is tied to the entry, and the next change clears it.
    expect(submit()).not.toBeDisabled();
    type('1820');
    expect(screen.queryByText('Your maximum bid must be at least $182.')).toBeNull();
  });

  it('drops an earlier failure as soon as the bid is sent again, so a success stands alone', async () => {
    const { environment } = await open();
    type('500');
    await press('bid-now-submit');
    await fail(environment, 'BidNowViewMutation', new Error('Network request failed'));
    expect(screen.getByText('Network request failed')).toBeTruthy();

    // The failure left 500 in the entry, so the bid can be repeated without typing. The old
    // message has to be gone while this second request is still pending, before any answer
    // arrives.
    await press('bid-now-submit');
    expect(screen.queryByText('Network request failed')).toBeNull();
    await answer(environment, 'BidNowViewMutation', bidAnswer({ isViewerBidding: true, isViewerHighBidder: true }));
    expect(screen.getByText('You’re winning!')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  // A null flag is treated like true, the same reading isLotClosed gives it, so a lot of unknown
  // state takes no bids.
  it.each([
    ['a lot without its state', { isClosed: null }],
    ['a closed lot', { isClosed: true }],
  ])('closes at once on %s', async (_case, fields) => {
    const { onClose } = await open(fields);
    expect(onClose).toHaveBeenCalled();
  });

  it('closes when the stored lot closes while the buyer types', async () => {
    const { environment, onClose } = await open();
    type('200');
    expect(onClose).not.toHaveBeenCalled();
    // A live closing lands in the lot's record like any answer.
    await act(async () => environment.commitUpdate((store) => store.get(LOT_ID)?.setValue(true, 'isClosed')));
    expect(onClose).toHaveBeenCalled();
    // onClose is a bare mock and visible stays true, so the form remains mounted and its entry can
    // still be read.
    expect(entry()).toBe('200');
  });

  // On Android the bottom margin equals the keyboard height from the event, 300 here. On iOS the
  // form sets no style of its own, and after the keyboard hides neither platform keeps one.
  it.each([
    ['android', { marginBottom: 300 }],
    ['ios', null],
  ])('on %s keeps the form above the keyboard', async (os, style) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 390 } }));
    expect(screen.getByTestId('bid-now').props.style ?? null).toEqual(style);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 800, screenX: 0, width: 390 } }));
    expect(screen.getByTestId('bid-now').props.style ?? null).toBeNull();
    // Puts the real Platform.OS back, so the replaced value does not reach the tests that follow.
    jest.restoreAllMocks();
  });

  it('keeps the form open when the lot closes under a bid in flight, and shows what became of the bid', async () => {
    const { environment, onClose } = await open();
    type('200');
    await press('bid-now-submit');
    // The server accepted the last-second bid and the lot closed with it.
    await answer(
      environment,
      'BidNowViewMutation',
      bidAnswer({ isClosed: true, isViewerBidding: true, isViewerHighBidder: true, maximumBidAmount: 200 }),
    );
    // Unlike the live closing above, this one arrives with the answer to the buyer's own bid.
    // Closing the sheet now would hide whether that bid was accepted, so it stays until the buyer
    // dismisses it, with submit disabled.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('You’re winning!')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await press('bid-now-cancel');
    expect(onClose).toHaveBeenCalled();
  });
});
