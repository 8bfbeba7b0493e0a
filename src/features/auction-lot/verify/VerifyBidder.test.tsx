/*
 * Drives the VerifyBidder sheet from outside: a mock Relay environment answers its query,
 * subscription and address mutations, and doubles stand in for payments and analytics. Most tests
 * call open() with a small Viewer description, which user() turns into the server's reply, then
 * press rows or push live answers and read the checklist back. The viewer's query has to be
 * answered before the rows can be found, which open() takes care of. The doubles and the flash spy
 * keep their calls between tests, so they are cleared before each one.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { storedAddress } from '@test/addresses';
import { analyticsEvents, failureFields, resetAnalytics } from '@test/doubles/analytics';
import { PAYMENT_CANCELED, payments, resetPayments } from '@test/doubles/payments';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import * as flash from '@/lib/flash/messages';

import { VerifyBidder } from './VerifyBidder';
import { APPROVAL_TIMEOUT_MS } from './verifyBidderRules';

const USER_ID = 'VXNlcjoz';
const ADDRESS_ID = 'QWRkcmVzczo3';
/**
 * These must equal the operation names in the GraphQL documents, since the helpers pick pending
 * operations by name.
 */
const QUERY = 'VerifyBidderContentQuery';
const SUBSCRIPTION = 'VerifyBidderContentSubscription';
const CREATE = 'VerifyBidderViewCreateAddressMutation';
const UPDATE = 'VerifyBidderViewUpdateAddressMutation';

/**
 * Replaced once for the whole module, so a failed save can be checked by the call it makes,
 * without drawing a flash message.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

interface Viewer {
  /**
   * Null and undefined differ here: leaving the field out gives 'INCOMPLETE', while null is sent
   * to the component as it is.
   */
  status?: string | null;
  /** The default shipping address's country; null for none; 'no list' for a reply without the list. */
  country?: string | null;
  /**
   * How many payment methods the reply lists; 2 gives pm_0 and pm_1.
   */
  cards?: number;
  customer?: string | null;
}

/**
 * The id is the same whatever the country. Relay stores records by id, so a mutation answered with
 * this node overwrites the address already held instead of adding a second one.
 */
const addressNode = (country: string) =>
  storedAddress({
    id: ADDRESS_ID,
    givenName: 'Uma',
    familyName: 'Unverified',
    locality: 'Berlin',
    region: 'BE',
    postalCode: '10115',
    country,
    isDefault: true,
  });

/**
 * Parameter defaults apply only to undefined. The country has three forms: 'no list' makes
 * addresses null, null gives a list with no edges, and a code such as 'US' gives one default
 * address in that country.
 */
const user = ({ status = 'INCOMPLETE', country = null, cards = 0, customer = 'cus_dev_3' }: Viewer = {}) => ({
  id: USER_ID,
  auctionBidStatus: status,
  addresses: country === 'no list' ? null : { edges: country === null ? [] : [{ cursor: 'a', node: addressNode(country) }] },
  paymentMethods: Array.from({ length: cards }, (_, index) => ({ id: `pm_${index}` })),
  paymentSheetSetupIntent: { customer, ephemeralKey: 'ek_test_dev_3', setupIntent: 'seti_dev_3_secret_x' },
});

const viewerAnswer = (fields: Viewer = {}): MockResolvers => ({ User: () => user(fields) });

/**
 * Returns with the first answer already applied, so callers can look for rows at once. Passing no
 * fields gives an incomplete viewer with no address and no card but with a payment customer.
 */
async function open(fields: Viewer = {}) {
  const onClose = jest.fn();
  const utils = renderWithProviders(<VerifyBidder visible onClose={onClose} />);
  await answer(utils.environment, QUERY, viewerAnswer(fields));
  return { ...utils, onClose };
}

/** A live answer for the viewer's record. */
async function live(environment: MockEnvironment, fields: Viewer) {
  // Unlike resolve, nextValue leaves the subscription open, so a test may push several live
  // answers in a row. The check above it makes a closed channel fail with a clear message.
  const [operation] = operationsNamed(environment, SUBSCRIPTION);
  if (!operation) throw new Error('The subscription is not open.');
  await act(async () => environment.mock.nextValue(operation, MockPayloadGenerator.generate(operation, viewerAnswer(fields))));
}

const row = (testID: string) => screen.getByTestId(testID);
/** Whether the checklist's row is ticked. */
function isDone(testID: string): boolean {
  // The matcher's throw is turned into a boolean. A row that is not on screen throws as well and
  // reads as false, so a false result does not prove that the row is drawn.
  try {
    expect(screen.getByTestId(testID)).toBeChecked();
    return true;
  } catch {
    return false;
  }
}
/**
 * Keeps the 'tdw_error' events only; others, such as 'debug', are dropped, so an empty result does
 * not mean that nothing was logged.
 */
const errorEvents = () => analyticsEvents().filter(([name]) => name === 'tdw_error');
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});

stepPressAnimations();
// mockClear forgets the recorded calls but keeps the empty implementation; mockReset would drop
// that as well.
beforeEach(() => {
  resetAnalytics();
  resetPayments();
  showFlashMessage.mockClear();
});

describe('VerifyBidder', () => {
  // Continue needs approval and both rows done. With 'US', one card and the default 'INCOMPLETE'
  // status, both rows are ticked, yet Continue stays disabled and busy; with 'APPROVED' and no
  // card it is disabled but not busy. Of the countries used here US, GB and CA tick the address
  // row, while DE does not.
  it.each([
    // case, viewer, address done, card done, Continue enabled, waiting (spinner, Cancel disabled)
    ['nothing on file yet', {}, false, false, false, false],
    ['a status missing from the answer reads as not approved', { status: null }, false, false, false, false],
    ['an address abroad leaves its row open', { country: 'DE', cards: 1 }, false, true, false, false],
    ['a card but no address', { cards: 2 }, false, true, false, false],
    ['both done: waiting for approval', { country: 'US', cards: 1 }, true, true, false, true],
    ['approved and both done', { status: 'APPROVED', country: 'GB', cards: 1 }, true, true, true, false],
    ['approved but without a card', { status: 'APPROVED', country: 'CA' }, true, false, false, false],
  ] satisfies [string, Viewer, boolean, boolean, boolean, boolean][])(
    '%s',
    async (_case, fields, addressDone, cardDone, continueEnabled, waiting) => {
      await open(fields);
      expect(screen.getByText('Account Authentication')).toBeTruthy();
      expect(isDone('verify-bidder-address')).toBe(addressDone);
      expect(isDone('verify-bidder-card')).toBe(cardDone);
      const continueButton = row('verify-bidder-continue');
      if (continueEnabled) expect(continueButton).not.toBeDisabled();
      else expect(continueButton).toBeDisabled();
      if (waiting) expect(continueButton).toBeBusy();
      else expect(continueButton).not.toBeBusy();
      // Cancel is locked only during the wait for approval, so it is expected to be disabled in
      // exactly the one row marked as waiting.
      if (waiting) expect(screen.getByText('Cancel')).toBeDisabled();
      else expect(screen.getByText('Cancel')).not.toBeDisabled();
    },
  );

  it('shows a suspended account the notice, whose Continue closes', async () => {
    // An address and a card are both on file, which shows that suspension outranks a finished
    // checklist.
    const { onClose } = await open({ status: 'SUSPENDED', country: 'US', cards: 1 });
    expect(screen.getByText('Ineligible')).toBeTruthy();
    expect(screen.getByText('Your account is not eligible for bidding on this lot.')).toBeTruthy();
    expect(screen.queryByTestId('verify-bidder')).toBeNull();
    await press('verify-bidder-continue');
    expect(onClose).toHaveBeenCalled();
  });

  it('leaves the body empty under its placeholder title when the answer has no user', async () => {
    const utils = renderWithProviders(<VerifyBidder visible onClose={jest.fn()} />);
    // Answers the query itself with a null user, which the Viewer description cannot express, so
    // open() is not used here.
    await answer(utils.environment, QUERY, { Viewer: () => ({ user: null }) });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('verify-bidder')).toBeNull();
  });

  describe('waiting for approval', () => {
    it('says it is taking longer after 8000 ms and enables Cancel; approval then enables Continue', async () => {
      const { environment } = await open({ country: 'US', cards: 1 });
      // Stops one millisecond short of the limit, at 7999 of 8000 ms, to pin the exact moment of
      // the change.
      act(() => jest.advanceTimersByTime(APPROVAL_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('verify-bidder-timeout')).toBeNull();
      expect(screen.getByText('Cancel')).toBeDisabled();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('verify-bidder-timeout')).toBeTruthy();
      expect(screen.getByText('Cancel')).not.toBeDisabled();
      // Running out of time frees Cancel but does not end the wait: Continue stays busy until a
      // live answer brings approval.
      expect(row('verify-bidder-continue')).toBeBusy();

      await live(environment, { status: 'APPROVED', country: 'US', cards: 1 });
      expect(row('verify-bidder-continue')).not.toBeDisabled();
      expect(row('verify-bidder-continue')).not.toBeBusy();
    });

    it('cancels the timer when approval comes first', async () => {
      const { environment } = await open({ country: 'US', cards: 1 });
      act(() => jest.advanceTimersByTime(APPROVAL_TIMEOUT_MS / 2));
      await live(environment, { status: 'APPROVED', country: 'US', cards: 1 });
      // Approval came at 4000 ms, and this moves the clock on to 12000 ms, well past the 8000 ms
      // mark at which a timer still running would have fired.
      act(() => jest.advanceTimersByTime(APPROVAL_TIMEOUT_MS));
      expect(screen.queryByTestId('verify-bidder-timeout')).toBeNull();
      expect(row('verify-bidder-continue')).not.toBeDisabled();
    });

    it('replaces the checklist by the notice when a live answer suspends the account', async () => {
      const { environment } = await open({ country: 'US', cards: 1 });
      // Address and card stay as they were, so the status alone swaps the checklist for the
      // notice.
      await live(environment, { status: 'SUSPENDED', country: 'US', cards: 1 });
      expect(screen.getByText('Ineligible')).toBeTruthy();
      expect(screen.getByTestId('verify-bidder-ineligible')).toBeTruthy();
    });
  });

  describe('the card', () => {
    it('ticks when a live answer lists a card put on file elsewhere', async () => {
      const { environment } = await open({ country: 'US' });
      expect(isDone('verify-bidder-card')).toBe(false);
      await live(environment, { country: 'US', cards: 1 });
      expect(isDone('verify-bidder-card')).toBe(true);
    });

    it('prepares the sheet on the setup intent, and ticks once the sheet has put a card on file', async () => {
      await open({ country: 'US' });
      // Nothing has been pressed yet: the sheet is prepared as soon as the viewer's answer is in,
      // with the customer, key and intent that user() put there.
      expect(payments.initPaymentSheet).toHaveBeenCalledWith(
        expect.objectContaining({
          customerId: 'cus_dev_3',
          customerEphemeralKeySecret: 'ek_test_dev_3',
          setupIntentClientSecret: 'seti_dev_3_secret_x',
          merchantDisplayName: 'Tindlewick, Inc.',
          allowsDelayedPaymentMethods: false,
          returnURL: 'tindlewick://stripe-redirect',
        }),
      );
      fireEvent.press(row('verify-bidder-card'));
      await settle();
      expect(payments.presentPaymentSheet).toHaveBeenCalledTimes(1);
      // The viewer's answer listed no cards and no further answer is sent, so the tick comes from
      // the sheet's own result.
      expect(isDone('verify-bidder-card')).toBe(true);
      // A done row takes no more presses.
      fireEvent.press(row('verify-bidder-card'));
      // The count staying at one shows that the second press did not present the sheet again.
      expect(payments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    });

    it('never prepares the sheet without a customer', async () => {
      // Only the customer is null; the ephemeral key and the setup intent are still in the reply,
      // so the missing customer alone holds the preparation back.
      await open({ customer: null });
      expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    });

    it('is not prepared again while the sheet is on screen, only once it has closed', async () => {
      let finish: (result: { error?: { code: string; message: string } }) => void = () => {};
      // The sheet's promise is held open and its resolver kept in finish, so the test decides when
      // the sheet closes. The empty function given to finish first only lets it be called before
      // it is assigned.
      payments.presentPaymentSheet.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
      await open();
      expect(payments.initPaymentSheet).toHaveBeenCalledTimes(1);
      fireEvent.press(row('verify-bidder-card'));
      expect(screen.getByTestId('verify-bidder-card-busy')).toBeTruthy();
      // The address step changes what the sheet is prepared for.
      fireEvent.press(row('verify-bidder-address'));
      expect(payments.initPaymentSheet).toHaveBeenCalledTimes(1);

      // Closing by cancellation is enough to allow the second preparation, which takes the count
      // from one to two.
      await act(async () => finish({ error: { code: PAYMENT_CANCELED, message: 'Canceled' } }));
      expect(payments.initPaymentSheet).toHaveBeenCalledTimes(2);
    });

    // The columns are the case, the sheet's error, the text shown and the message logged. The user
    // sees the localized message when there is one, while the log takes the plain one: 'Your card
    // was declined.' on screen, 'Card declined' in the event. Two nulls mean that a cancellation
    // is neither shown nor logged as an error.
    it.each([
      ['a cancelled sheet', { code: PAYMENT_CANCELED, message: 'Canceled' }, null, null],
      [
        'a failed sheet, by its localized message',
        {
          code: 'Failed',
          message: 'Card declined',
          localizedMessage: 'Your card was declined.',
          stripeErrorCode: 'card_declined',
          type: 'card_error',
        },
        'Your card was declined.',
        'Card declined',
      ],
      [
        'a failed sheet without a localized message',
        { code: 'Failed', message: 'Card not supported' },
        'Card not supported',
        'Card not supported',
      ],
      [
        'a sheet that lost the connection, in the platform’s words',
        { code: 'Failed', message: 'Failed to fetch' },
        'Failed to fetch',
        'Failed to fetch',
      ],
    ])('leaves the row open after %s', async (_case, error, shown, logged) => {
      payments.presentPaymentSheet.mockResolvedValueOnce({ error });
      await open({ country: 'US' });
      fireEvent.press(row('verify-bidder-card'));
      await settle();
      expect(isDone('verify-bidder-card')).toBe(false);
      if (shown === null) {
        expect(errorEvents()).toEqual([]);
      } else {
        expect(screen.getByText(shown)).toBeTruthy();
        expect(errorEvents()).toEqual([
          ['tdw_error', expect.objectContaining({ error_type: 'present_stripe_error', error_message: logged, error_code: 'Failed' })],
        ]);
        // The message as `error_message` and no name beside the SDK's code and type.
        expect(failureFields('present_stripe_error')).toEqual([
          ['error_code', 'error_message', 'error_type', 'stripe_error_code', 'stripe_error_type'],
        ]);
      }
      // The second press succeeds, which shows that neither a cancelled nor a failed sheet locks
      // the row against another try.
      payments.presentPaymentSheet.mockResolvedValueOnce({});
      fireEvent.press(row('verify-bidder-card'));
      await settle();
      expect(isDone('verify-bidder-card')).toBe(true);
    });

    it('shows and logs a sheet that cannot be prepared', async () => {
      // Queued before open(), because the preparation runs as the viewer's answer arrives and a
      // later override would miss it.
      payments.initPaymentSheet.mockResolvedValueOnce({
        error: { code: 'Failed', message: 'No such setup intent', stripeErrorCode: 'resource_missing', type: 'invalid_request_error' },
      });
      await open();
      expect(screen.getByText('No such setup intent')).toBeTruthy();
      expect(errorEvents()).toEqual([
        [
          'tdw_error',
          {
            error_type: 'initialize_stripe_error',
            error_message: 'No such setup intent',
            error_code: 'Failed',
            stripe_error_code: 'resource_missing',
            stripe_error_type: 'invalid_request_error',
          },
        ],
      ]);
    });
  });

  describe('the address', () => {
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    const chooseCountry = (code: string) => {
      fireEvent.press(screen.getByTestId('address-country'));
      // Hands the chooser the arguments a picker passes on: the chosen value, then its index.
      fireEvent(screen.getByTestId('address-country-chooser'), 'valueChange', code, 1);
    };
    /** A British address: every field of it is typed. */
    const fillForm = () => {
      // The form opens on the United States, so the country is switched before the other fields
      // are typed.
      chooseCountry('GB');
      type('address-name', 'Home');
      type('address-given-name', 'Uma');
      type('address-family-name', 'Unverified');
      type('address-line1', '10 Downing St');
      type('address-city', 'London');
      type('address-region', 'Greater London');
      type('address-postal-code', 'SW1A 2AA');
    };

    it('opens the form empty in the United States, under its own title and without the close icon', async () => {
      await open();
      fireEvent.press(row('verify-bidder-address'));
      expect(screen.getByText('Shipping Address')).toBeTruthy();
      expect(screen.queryByTestId('popover-close')).toBeNull();
      expect(screen.getByTestId('address-line1')).toHaveDisplayValue('');
      expect(within(screen.getByTestId('address-country')).getByText('United States')).toBeTruthy();

      // Cancel inside the form steps back to the checklist and does not close the sheet; the
      // checklist's title and close icon return.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Account Authentication')).toBeTruthy();
      expect(screen.getByTestId('popover-close')).toBeTruthy();
    });

    it('adds a new default shipping address to the front of the stored list, and ticks its row', async () => {
      const { environment } = await open({ cards: 1 });
      fireEvent.press(row('verify-bidder-address'));
      fillForm();
      await press('address-save');
      const [mutation] = operationsNamed(environment, CREATE);
      // The second address line was never typed and is sent as null, not as an empty string. The
      // default flag and the shipping type are in the input although the form filling never sets
      // them. The connection id contains the user's id and names the stored list that receives the
      // new address.
      expect(mutation.request.variables).toEqual({
        input: {
          userId: USER_ID,
          name: 'Home',
          givenName: 'Uma',
          familyName: 'Unverified',
          address1: '10 Downing St',
          address2: null,
          locality: 'London',
          region: 'Greater London',
          postalCode: 'SW1A 2AA',
          country: 'GB',
          isDefault: true,
          type: 'SHIPPING',
        },
        connections: [expect.stringContaining(USER_ID)],
      });
      await answer(environment, CREATE, { Address: () => addressNode('GB') });
      expect(screen.getByText('Account Authentication')).toBeTruthy();
      // No reload was answered, so the tick rests on the address being inserted into the stored
      // list.
      expect(isDone('verify-bidder-address')).toBe(true);
    });

    it('still saves, and finds the address by loading the viewer again, when the answer held no list', async () => {
      const { environment } = await open({ country: 'no list', cards: 1 });
      fireEvent.press(row('verify-bidder-address'));
      fillForm();
      await press('address-save');
      const [mutation] = operationsNamed(environment, CREATE);
      // With addresses null in the reply there is no stored list to insert into, so the mutation
      // names none and its answer alone cannot tick the row.
      expect(mutation.request.variables.connections).toEqual([]);
      await answer(environment, CREATE, { Address: () => addressNode('US') });
      // The form waits for the viewer's record.
      expect(screen.getByTestId('address-save')).toBeBusy();
      // The query has been sent before under the same name, so the last operation is taken as the
      // reload.
      const reloads = operationsNamed(environment, QUERY);
      await act(async () =>
        environment.mock.resolve(
          reloads[reloads.length - 1],
          MockPayloadGenerator.generate(reloads[reloads.length - 1], viewerAnswer({ country: 'US', cards: 1 })),
        ),
      );
      // The form closes only after the reload is answered, and the row is ticked by the address
      // that reload carries.
      expect(screen.getByText('Account Authentication')).toBeTruthy();
      expect(isDone('verify-bidder-address')).toBe(true);
    });

    it('updates an address abroad in place, as the default shipping address in a country it can be', async () => {
      const { environment } = await open({ country: 'DE', cards: 1 });
      fireEvent.press(row('verify-bidder-address'));
      // An address in an undeliverable country is only partly carried into the form: the given
      // name 'Uma' stays, while the street line is emptied and the country falls back to the
      // United States.
      expect(screen.getByTestId('address-country-notice')).toHaveTextContent(/^Your address is in DE, where we do not deliver/);
      expect(within(screen.getByTestId('address-country')).getByText('United States')).toBeTruthy();
      expect(screen.getByTestId('address-line1')).toHaveDisplayValue('');
      expect(screen.getByTestId('address-given-name')).toHaveDisplayValue('Uma');
      fillForm();
      await press('address-save');
      const [mutation] = operationsNamed(environment, UPDATE);
      // The existing address id is sent, so the record is changed rather than a second one
      // created. Only these four fields are compared here.
      expect(mutation.request.variables.input).toMatchObject({ addressId: ADDRESS_ID, country: 'GB', isDefault: true, type: 'SHIPPING' });
      await answer(environment, UPDATE, { Address: () => addressNode('GB') });
      // The answer has the same id as the stored German address, so the record in the list now
      // reads GB and the row ticks without a reload.
      expect(isDone('verify-bidder-address')).toBe(true);
    });

    it('closes and tells the screen beneath when the save fails', async () => {
      const { environment, onClose } = await open({ cards: 1 });
      fireEvent.press(row('verify-bidder-address'));
      fillForm();
      await press('address-save');
      await fail(environment, CREATE, new Error('Address service down'));
      // The whole sheet closes on a failed save, so the message goes through showFlashMessage
      // instead of appearing in the form.
      expect(onClose).toHaveBeenCalled();
      expect(showFlashMessage).toHaveBeenCalledWith(
        'We were unable to submit your request. Please try again\u00a0later.',
        expect.any(String),
        expect.any(String),
      );
      expect(errorEvents()).toEqual([
        [
          'tdw_error',
          {
            error_type: 'add_address_error',
            error_message: 'Address service down',
            error_code: 'E9999',
            address_type: 'SHIPPING',
          },
        ],
      ]);
    });
  });

  it('logs a failed live channel and keeps the last data', async () => {
    const { environment } = await open({ country: 'US', cards: 1 });
    await fail(environment, SUBSCRIPTION, new Error('Socket closed'));
    // All events are read here, not just the errors, since a failed channel logs two in this
    // order: a 'debug' event without an error type, then the 'tdw_error'.
    expect(analyticsEvents().map(([name, params]) => [name, params.error_type])).toEqual([
      ['debug', undefined],
      ['tdw_error', 'verify_bidder_subscription_error'],
    ]);
    // The row keeps its tick, so the data from the first answer outlives the failed channel.
    expect(isDone('verify-bidder-address')).toBe(true);
  });

  it('shows on the sheet an e-mail composer that cannot open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No mail app'));
    await open();
    fireEvent.press(screen.getByTestId('verify-bidder-email'));
    // The rejection reaches the component asynchronously, so it has to settle before the message
    // can be found.
    await settle();
    expect(openURL).toHaveBeenCalledWith('mailto:support@tindlewick.com');
    expect(screen.getByText('No mail app')).toBeTruthy();
    // The message is expected under 'error' in this event, whereas the payment and address
    // failures carry it as 'error_message'.
    expect(errorEvents()).toEqual([['tdw_error', expect.objectContaining({ error: 'No mail app', error_type: 'email_error' })]]);
  });
});
