/*
 * Renders the "Ship to" row in a mock Relay environment and checks what it shows without an id,
 * with an id that finds nothing, while loading, once loaded, after an id change and after a failed
 * load. A test renders the row, settles the pending query through answerAddress, answerNothing or
 * a rejection, and then reads the screen; until the query settles the row holds only its loading
 * fallback. Operations are counted as pending ones, so an answered or rejected query no longer
 * shows up in later counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedAddress, type StoredAddress } from '@test/addresses';
import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { ShippingAddress } from './ShippingAddress';

// Everything else in expo-font stays real; only the question whether a font is loaded is answered
// with yes, whichever font is asked about.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The city line puts this before an ordinary space, so two characters stand between region and
 * postal code.
 */
const NBSP = '\u00a0';
const ADDRESS_ID = 'QWRkcmVzczox';

/**
 * The given fields are spread last, so a test's values win over these defaults.
 */
const address = (fields: Partial<StoredAddress> = {}) =>
  storedAddress({ id: ADDRESS_ID, address1: '12 Main St', postalCode: '62701', ...fields });

type Rendered = ReturnType<typeof renderWithProviders>;

const QUERY = 'ShippingAddressContentQuery';

/**
 * Node names the concrete type, which the view checks before it draws an address, and Address
 * supplies the fields. Both carry the same id, so they describe one record.
 */
const answerAddress = (utils: Rendered, node: Record<string, unknown>) =>
  answer(utils.environment, QUERY, { Node: () => ({ __typename: 'Address', id: node.id }), Address: () => node });

/**
 * A null node is a successful answer, not an error, so it leads to the prompt to add an address
 * and not to the retry text.
 */
const answerNothing = (utils: Rendered) => answer(utils.environment, QUERY, () => ({ data: { node: null } }));

beforeEach(() => {
  // Relay holds a suspended query on a long timer, which would otherwise outlive the test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShippingAddress', () => {
  it('asks for nothing without an address id and offers to add one', async () => {
    const onPressShipTo = jest.fn();
    const utils = renderWithProviders(<ShippingAddress addressId="" onPressShipTo={onPressShipTo} />);
    // The empty id is turned away before the component that holds the query is mounted, so there
    // is no operation to answer here.
    expect(utils.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Ship to')).toBeOnTheScreen();
    expect(screen.getByText('Please add an address.')).toBeOnTheScreen();
    await press('ship-to-add');
    expect(onPressShipTo).toHaveBeenCalledTimes(1);
  });

  it('offers to add an address when the id finds none', async () => {
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} onPressShipTo={jest.fn()} />);
    await answerNothing(utils);
    expect(screen.getByText('Please add an address.')).toBeOnTheScreen();
    expect(screen.getByTestId('ship-to-add')).toBeOnTheScreen();
  });

  it('shows a spinner and the edit icon disabled while loading, then the address with the edit icon', async () => {
    const onPressShipTo = jest.fn();
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} onPressShipTo={onPressShipTo} />);
    const [operation] = utils.environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('ShippingAddressContentQuery');
    expect(operation.request.variables).toEqual({ id: ADDRESS_ID });
    expect(screen.getByTestId('ship-to-loading')).toBeOnTheScreen();
    // The fallback's icon and the loaded row's icon share this test id: the same lookup finds a
    // disabled button now and one that can be pressed after the answer.
    expect(screen.getByTestId('ship-to-edit')).toBeDisabled();

    await answerAddress(utils, address({ isDefault: true, address2: 'Apt 4' }));
    for (const line of ['Home (Default)', 'Casey Collector', '12 Main St', 'Apt 4', `Springfield IL${NBSP} 62701`]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText('United States')).toBeNull();
    await press('ship-to-edit');
    expect(onPressShipTo).toHaveBeenCalledTimes(1);
  });

  it('draws no icon without a press handler, neither while loading nor after', async () => {
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} />);
    expect(screen.queryByTestId('ship-to-edit')).toBeNull();
    await answerAddress(utils, address());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('ship-to-edit')).toBeNull();
    expect(screen.queryByTestId('ship-to-add')).toBeNull();
  });

  // In the first case short drops the recipient and city lines and the empty address2 adds none,
  // which leaves three lines. The second keeps its city line and ends there, without a country.
  it.each([
    ['a British address, short', { country: 'GB', region: 'Kent', address2: '' }, true, ['Home', '12 Main St', 'United Kingdom']],
    [
      'a US address in region AE',
      { region: 'AE', locality: 'APO', postalCode: '09012' },
      false,
      ['Home', 'Casey Collector', '12 Main St', `APO AE${NBSP} 09012`],
    ],
  ])('shows %s with its lines', async (_case, fields, short, lines) => {
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} short={short} />);
    await answerAddress(utils, address(fields));
    // Collects the raw children of each text that isn't empty, in drawn order, so an extra,
    // missing or moved line fails the comparison, as does a plain space where NBSP belongs.
    const shown = screen.getAllByText(/.+/).map((text) => text.props.children);
    expect(shown).toEqual(['Ship to', ...lines]);
  });

  it('loads again from the network when the id changes', async () => {
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} />);
    await answerAddress(utils, address());
    utils.rerender(<ShippingAddress addressId="QWRkcmVzczoy" />);
    // The id is the boundary's key, so a new id mounts the content afresh and starts a second
    // query; the first is already answered.
    const operation = utils.environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ id: 'QWRkcmVzczoy' });
    await answerAddress(utils, address({ id: 'QWRkcmVzczoy', name: 'Work' }));
    expect(screen.getByText('Work')).toBeOnTheScreen();
  });

  it('shows a failed load in its place with a retry that asks again', async () => {
    const utils = renderWithProviders(<ShippingAddress addressId={ADDRESS_ID} />);
    await act(async () => utils.rejectLastOperation(new Error('Network request failed')));
    // React reports the failure that the boundary caught.
    expect(takeConsoleFailures().join('\n')).toContain('Network request failed');

    expect(screen.getByText('We were unable to load this address.')).toBeOnTheScreen();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error: 'Network request failed',
        error_type: 'shipping_address_error',
        address_id: ADDRESS_ID,
      }),
    ]);

    fireEvent.press(screen.getByTestId('ship-to-failure-retry'));
    // The rejected operation has left the pending list, so the one counted here was started by the
    // retry.
    expect(utils.environment.mock.getAllOperations()).toHaveLength(1);
    await answerAddress(utils, address());
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
