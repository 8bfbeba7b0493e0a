/*
 * Drives the raffle popover from its first query to its close against a mocked Relay environment.
 * A shared helper opens it, checks the loading state and the query, and answers it, so a test
 * begins with the raffle already drawn. From there a test presses or types, answers or fails the
 * recorded operations by name, and checks the screen, the logged events and the flash message spy.
 * The events and the spy outlive a single test, so both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { storedAddress } from '@test/addresses';
import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import * as flash from '@/lib/flash/messages';

import { FeedNavigator, inHome } from '../homeTestHarness';
import { EnterRaffle } from './EnterRaffle';

// Only isLoaded is replaced and the rest of the module stays real, so a font counts as loaded
// without a test having to wait for it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Relay files its records by id, so an answer must repeat this id to update the raffle that the
 * open popover is reading.
 */
const RAFFLE_ID = 'UmFmZmxlOjE=';
const USER_ID = 'VXNlcjox';
const ADDRESS_ID = 'QWRkcmVzczox';
/**
 * These must match the operation names in the graphql documents, since the operations are looked
 * up by name.
 */
const QUERY = 'EnterRaffleContentQuery';
const ENTER = 'EnterRaffleViewMutation';
const NEW_ADDRESS = 'EnterRaffleViewNewAddressMutation';

/**
 * The empty implementation keeps messages off the screen while their arguments are still recorded.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

interface Fixture {
  /** `viewerHasEntered` as the back end sends it. */
  entered?: boolean | null;
  /**
   * Goes into the answer as `entryFrequency`; "DAILY" when left out.
   */
  frequency?: string;
  /** The default shipping address's country; null for none. */
  country?: string | null;
  /**
   * Becomes the value of the answer's one sentinel.
   */
  employee?: boolean;
}

/**
 * Makes a default address; a test that needs another kind overrides `isDefault` on the result.
 */
const address = (id: string, country: string) => storedAddress({ id, country, isDefault: true });

/**
 * The defaults replace only undefined, so null passes through as a real answer: `{}` gives one US
 * address, while `{ country: null }` gives an empty list of edges.
 */
const raffleAnswer = ({ entered = false, frequency = 'DAILY', country = 'US', employee = false }: Fixture = {}): MockResolvers => ({
  // The type name has to be given, because the raffle's fragment applies only to a node that is a
  // Raffle.
  Node: () => ({ __typename: 'Raffle', id: RAFFLE_ID }),
  Raffle: () => ({ id: RAFFLE_ID, description: 'Win a grail.', entryFrequency: frequency, viewerHasEntered: entered }),
  User: () => ({
    id: USER_ID,
    addresses: { edges: country === null ? [] : [{ cursor: 'a', node: { id: ADDRESS_ID, country } }] },
  }),
  Sentinel: () => ({ value: employee }),
});

/**
 * Opens the popover and returns once its query is answered. A null user id stands for a guest; the
 * close callback is returned so that a test can check it.
 */
async function open(fixture: Fixture = {}, userId: string | null = USER_ID) {
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <>
      <FeedNavigator feed={() => <EnterRaffle raffleId={RAFFLE_ID} visible onClose={onClose} />} />
    </>,
    inHome(userId),
  );
  // Nothing has been answered yet, so the fallback must be what is drawn.
  expect(screen.getByTestId('enter-raffle-loading')).toBeTruthy();
  const [query] = operationsNamed(utils.environment, QUERY);
  expect(query.request.variables).toEqual({ id: RAFFLE_ID });
  // A forced request asks for a new answer even where an earlier response is cached.
  expect(query.request.cacheConfig).toMatchObject({ force: true });
  await answer(utils.environment, QUERY, raffleAnswer(fixture));
  return { ...utils, onClose };
}

/**
 * Looked up again at each call, so a check made after a redraw sees the current button.
 */
const enterButton = () => screen.getByTestId('enter-raffle-enter');
const errorEvents = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

stepPressAnimations();
beforeEach(() => {
  resetAnalytics();
  // Forgets the recorded calls but keeps the empty implementation given above.
  showFlashMessage.mockClear();
});

describe('EnterRaffle', () => {
  // The last column is not checked for the row that has entered already, because that case returns
  // after looking at the thanks.
  it.each([
    // case, fixture, success view shown, Enter enabled
    ['not entered, with a US default address', {}, false, true],
    ['a missing entry flag reads as not entered', { entered: null }, false, true],
    ['entered already', { entered: true }, true, false],
    ['a default address abroad', { country: 'CA' }, false, false],
    ['no default address', { country: null }, false, false],
    ['an employee', { employee: true }, false, false],
  ] satisfies [string, Fixture, boolean, boolean][])('%s', async (_case, fixture: Fixture, thanks, enabled) => {
    await open(fixture);
    if (thanks) {
      expect(screen.getByText('You’re Entered!')).toBeTruthy();
      expect(screen.getByText('You can enter again tomorrow.')).toBeTruthy();
      expect(screen.getByTestId('enter-raffle-entered')).toBeDisabled();
      return;
    }
    expect(screen.getByText('You can enter once per day.')).toBeTruthy();
    expect(screen.queryByText('A free account is required to enter.')).toBeNull();
    expect(screen.getByTestId('ship-to')).toBeTruthy();
    if (enabled) expect(enterButton()).not.toBeDisabled();
    else expect(enterButton()).toBeDisabled();
    // The notice must be there for the employee row and absent from the others; `=== true` turns a
    // flag left out of the fixture into false.
    expect(screen.queryByText('Employees are not eligible for raffles.') !== null).toBe(fixture.employee === true);
  });

  it('enters once, showing the thanks without an enter-again line for a one-time raffle', async () => {
    const { environment } = await open({ frequency: 'ONCE' });
    expect(screen.getByText('You can only enter once.')).toBeTruthy();
    await press('enter-raffle-enter', 2);
    const entries = operationsNamed(environment, ENTER);
    // One entry may be sent, and the button stays busy until it is answered.
    expect(entries).toHaveLength(1);
    expect(entries[0].request.variables).toEqual({ input: { raffleId: RAFFLE_ID } });
    expect(enterButton()).toBeBusy();
    // The answer sets `viewerHasEntered` on the same raffle record, which by itself is enough for
    // the view to show the thanks.
    await answer(environment, ENTER, { Raffle: () => ({ id: RAFFLE_ID, entryFrequency: 'ONCE', viewerHasEntered: true }) });
    expect(screen.getByText('Thanks for Entering!')).toBeTruthy();
    expect(screen.queryByText(/You can enter again/)).toBeNull();
    // A successful entry logs nothing.
    expect(analyticsEvents()).toEqual([]);
  });

  // Each row holds the error, the text logged for it and the code logged with it; the plain Error,
  // which carries no code of its own, is logged as E9999.
  it.each([
    ['a closed raffle', refusal('This raffle has closed.'), 'This raffle has closed.', 'E0422'],
    ['a lost connection', new Error('Network request failed'), 'Network request failed', 'E9999'],
  ])('closes on a failed entry (%s), logs it and says so beneath', async (_case, error, message, code) => {
    const { environment, onClose } = await open();
    await press('enter-raffle-enter');
    await fail(environment, ENTER, error);
    expect(errorEvents()).toEqual([['tdw_error', { error: message, error_code: code, error_type: 'enter_raffle_error' }]]);
    // The user reads the general message, not the error's own text. The no-break space before
    // "later" is part of the string and must match.
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to submit your request. Please try again\u00a0later.',
      expect.any(String),
      expect.any(String),
    );
    expect(onClose).toHaveBeenCalled();
  });

  it('sends a guest to the welcome screen without asking the back end', async () => {
    // With neither a user nor an address, Enter must still be enabled, because for a guest it
    // leads to the welcome screen.
    const { environment, onClose } = await open({ country: null }, null);
    expect(screen.getByText('A free account is required to enter.')).toBeTruthy();
    expect(screen.queryByTestId('ship-to')).toBeNull();
    expect(enterButton()).not.toBeDisabled();
    await press('enter-raffle-enter');
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('route-Welcome')).toBeTruthy();
    expect(operationsNamed(environment, ENTER)).toHaveLength(0);
  });

  it('lets a user with a default address abroad pick a US one from the book, without changing the default', async () => {
    const { environment } = await open({ country: 'CA' });
    // The ship-to row loads its address with a query of its own, which is answered before the edit
    // button is pressed.
    await answer(environment, 'ShippingAddressContentQuery', { Address: () => address(ADDRESS_ID, 'CA') });
    await press('ship-to-edit');
    expect(screen.getByText('Shipping Address')).toBeTruthy();
    // Having an address leads to the address book, not to the form, so there is no save button.
    expect(screen.queryByTestId('address-save')).toBeNull();
    await answer(environment, 'ShippingAddressBookContentQuery', {
      User: () => ({ id: USER_ID }),
      AddressesConnection: () => ({
        edges: [
          { cursor: 'a', node: address(ADDRESS_ID, 'CA') },
          { cursor: 'b', node: { ...address('QWRkcmVzczoy', 'US'), isDefault: false } },
        ],
      }),
    });
    // The row's test id ends in the address's id; this is the US address, which is not the
    // default.
    fireEvent.press(screen.getByTestId('address-book-QWRkcmVzczoy'));
    expect(screen.getByText('Raffle')).toBeTruthy();
    expect(enterButton()).not.toBeDisabled();
    // Picking changes only the view's own state, so no address mutation may be sent.
    expect(operationsNamed(environment, NEW_ADDRESS)).toHaveLength(0);
  });

  describe('a user without an address', () => {
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    // Fills in all but the second address line. The region comes from a chooser, which is opened
    // first and then sent the chosen value with its index.
    const fillForm = () => {
      type('address-name', 'Home');
      type('address-given-name', 'Casey');
      type('address-family-name', 'Collector');
      type('address-line1', '1 Main St');
      type('address-city', 'Springfield');
      fireEvent.press(screen.getByTestId('address-region-picker'));
      fireEvent(screen.getByTestId('address-region-picker-chooser'), 'valueChange', 'IL', 1);
      type('address-postal-code', '62704');
    };

    it('adds a default shipping address through the form, after which Enter is enabled', async () => {
      const { environment } = await open({ country: null });
      expect(screen.getByText('Please add an address.')).toBeTruthy();
      expect(enterButton()).toBeDisabled();
      await press('ship-to-add');
      expect(screen.getByText('Shipping Address')).toBeTruthy();
      fillForm();
      await press('address-save');
      const [mutation] = operationsNamed(environment, NEW_ADDRESS);
      // The second line was left blank and goes out as null. Relay builds the connection's id from
      // the user's id, so only that part is matched.
      expect(mutation.request.variables).toEqual({
        input: {
          userId: USER_ID,
          name: 'Home',
          givenName: 'Casey',
          familyName: 'Collector',
          address1: '1 Main St',
          address2: null,
          locality: 'Springfield',
          region: 'IL',
          postalCode: '62704',
          country: 'US',
          isDefault: true,
          type: 'SHIPPING',
        },
        connections: [expect.stringContaining(USER_ID)],
      });
      await answer(environment, NEW_ADDRESS, { Address: () => address('QWRkcmVzczo5', 'US') });
      expect(screen.getByText('Raffle')).toBeTruthy();
      expect(enterButton()).not.toBeDisabled();
      // No address was chosen before this, so the first query of the ship-to row must already ask
      // for the new id.
      const [row] = operationsNamed(environment, 'ShippingAddressContentQuery');
      expect(row.request.variables).toEqual({ id: 'QWRkcmVzczo5' });
    });

    it('goes back from the form with Cancel', async () => {
      await open({ country: null });
      await press('ship-to-add');
      // Cancel in the form leads back a step; the popover stays open with its first title.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Raffle')).toBeTruthy();
      expect(screen.getByTestId('enter-raffle')).toBeTruthy();
    });

    it('closes on a failed address, logs it and says so beneath', async () => {
      const { environment, onClose } = await open({ country: null });
      await press('ship-to-add');
      fillForm();
      await press('address-save');
      await fail(environment, NEW_ADDRESS, new Error('Address refused'));
      // The same fallback code as for a failed entry, but with its own error type and the kind of
      // address added.
      expect(errorEvents()).toEqual([
        [
          'tdw_error',
          {
            error: 'Address refused',
            error_code: 'E9999',
            error_type: 'update_address_error',
            address_type: 'SHIPPING',
          },
        ],
      ]);
      expect(showFlashMessage).toHaveBeenCalledWith(
        'We were unable to submit your request. Please try again\u00a0later.',
        expect.any(String),
        expect.any(String),
      );
      expect(onClose).toHaveBeenCalled();
    });
  });

  it('shows the seven lines of the fine print on iOS behind Read more', async () => {
    await open();
    expect(screen.queryByText('The fine print')).toBeNull();
    fireEvent.press(screen.getByText('Read more…'));
    expect(screen.getByText('The fine print')).toBeTruthy();
    // This line is kept only on iOS, so the check holds only while the tests run as that platform.
    expect(screen.getByText(/Apple is not a sponsor/)).toBeTruthy();
    expect(screen.queryByText(/reserves the right/)).toBeNull();
    // Awaiting `act` lets the updates that follow the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByText('Hide')));
    expect(screen.queryByText('The fine print')).toBeNull();
  });
});
