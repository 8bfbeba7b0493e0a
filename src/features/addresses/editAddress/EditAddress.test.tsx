/*
 * Drives the edit screen from loading to saving on a mock Relay environment whose store already
 * holds an address book. Each case opens the screen with route params and a stored address,
 * changes the form, presses Save, then inspects the pending mutation or settles it. What follows
 * is read from the store, the navigation mock, the flash spy and the analytics events. The
 * navigation mock and the route params are shared by the whole file, so calls are cleared before
 * each case and params are set on each opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ConnectionHandler, createOperationDescriptor, type OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { storedAddress, type StoredAddress } from '@test/addresses';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';

import addressBookQuery from '../addressBook/__generated__/AddressBookContentQuery.graphql';
import { ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS } from '../addressBookUpdater';
import { EditAddress } from './EditAddress';

/**
 * Jest hoists `jest.mock` above these declarations and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The params are read on each call, not when the module is mocked, so a value assigned before
  // rendering is the one the screen sees.
  useRoute: () => ({ params: mockParams }),
}));

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

const USER_ID = 'VXNlcjox';
const CONNECTION_ID = ConnectionHandler.getConnectionID(USER_ID, ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS);

const address = (id: string, fields: Partial<StoredAddress> = {}) => storedAddress({ id, name: id, ...fields });

/** A store that holds the book as it was loaded: the default first. */
function environmentWithBook() {
  const environment = createMockEnvironment();
  // The seeded nodes carry no `type`, a field the edit query selects, so the book alone cannot
  // satisfy that query and the address still has to be answered.
  const edges = [address('home', { isDefault: true }), address('office')].map(({ type: _type, ...node }) => ({
    cursor: `cursor-${node.id}`,
    node,
  }));
  environment.commitPayload(createOperationDescriptor(addressBookQuery, {}), {
    viewer: { user: { id: USER_ID, addresses: { edges, pageInfo: { endCursor: 'cursor-office', hasNextPage: false } } } },
  } as never);
  return environment;
}

const isDefaultOf = (environment: MockEnvironment, id: string) => environment.getStore().getSource().get(id)?.isDefault;

/**
 * Sets the params before rendering, since the screen reads them on its first pass, then settles
 * the load query. Passing null for `stored` plays an id that names no address. `asked` keeps the
 * variables the query was sent with.
 */
async function open(params: unknown, stored: Record<string, unknown> | null) {
  mockParams = params;
  const utils = renderWithProviders(<EditAddress />, { environment: environmentWithBook() });
  const query = await answer(utils.environment, 'EditAddressContentQuery', { Node: () => stored, Address: () => stored });
  return { ...utils, asked: query.request.variables };
}

const save = () => press('address-save');

/**
 * Takes the first pending update and fails at once if Save sent none, so later assertions do not
 * run on undefined.
 */
function sent(environment: MockEnvironment): OperationDescriptor {
  const [update] = operationsNamed(environment, 'EditAddressViewMutation');
  expect(update).toBeDefined();
  return update;
}

/**
 * Echoes the input as the saved address, moving `addressId` to `id` so that the reply lands on the
 * record already in the store. `fields` come last and override the echo.
 */
const reply = (operation: OperationDescriptor, fields: Record<string, unknown> = {}) => {
  const { addressId, ...input } = operation.request.variables.input as Record<string, unknown>;
  return { data: { updateAddress: { ...input, id: addressId, ...fields } } };
};

/**
 * A count of 2 keeps `count < 1` false in the view, so the stored mark alone decides whether the
 * form starts as the default.
 */
const OFFICE = { id: 'office', userConnectionId: USER_ID, count: 2 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the flash spy stays silent in every case.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the edit address screen', () => {
  it('sends the stored address back as it was edited, with its own country, type and no second line', async () => {
    // The values differ from the form's fallbacks, 'GB' against 'US' and 'SHIP_FROM' against
    // 'SHIPPING', so a fallback that replaced a stored value would show. The empty second line is
    // expected back as null, and ' Studio ' without its outer spaces.
    const { environment } = await open(
      OFFICE,
      address('office', { country: 'GB', region: 'Greater London', postalCode: 'SW1A 2AA', type: 'SHIP_FROM', address2: '' }),
    );
    fireEvent.changeText(screen.getByTestId('address-name'), ' Studio ');
    await save();

    expect(sent(environment).request.variables.input).toEqual({
      addressId: 'office',
      name: 'Studio',
      givenName: 'Casey',
      familyName: 'Collector',
      address1: '1 Main St',
      address2: null,
      locality: 'Springfield',
      region: 'Greater London',
      postalCode: 'SW1A 2AA',
      country: 'GB',
      isDefault: false,
      type: 'SHIP_FROM',
    });
  });

  // One field at a time is null, and the check looks for the fallback among all the sent values
  // because the two rows concern different fields.
  it.each([
    ['a stored country missing', { country: null }, 'US'],
    ['a stored type missing', { type: null }, 'SHIPPING'],
  ])('starts with %s from the fallback', async (_case, fields, expected) => {
    const { environment } = await open(OFFICE, address('office', fields));
    await save();
    expect(Object.values(sent(environment).request.variables.input as object)).toContain(expected);
  });

  // The last three columns are the stored mark, whether the switch shows, and the mark sent.
  // Without a count the switch is hidden, yet the stored false is still sent: hiding the switch
  // does not make the address the default.
  it.each([
    ['a non-default address of a loaded book', OFFICE, false, true, false],
    ['the default address', OFFICE, true, false, true],
    ['an address opened without a count', { id: 'office', userConnectionId: USER_ID }, false, false, false],
  ])('offers the default switch for %s only where it may change', async (_case, params, storedDefault, switchShown, sentDefault) => {
    const { environment } = await open(params, address('office', { isDefault: storedDefault }));
    expect(screen.queryByTestId('address-default') !== null).toBe(switchShown);
    await save();
    expect((sent(environment).request.variables.input as { isDefault: boolean }).isDefault).toBe(sentDefault);
  });

  it('makes the edited address the default and takes the mark from the former one in place, then goes back', async () => {
    const { environment } = await open(OFFICE, address('office'));
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    await save();
    const update = sent(environment);
    expect((update.request.variables.input as { isDefault: boolean }).isDefault).toBe(true);
    // The button is busy only while the update is in flight, so this has to be checked before the
    // reply is given.
    expect(screen.getByTestId('address-save')).toBeBusy();

    await answer(environment, update, reply);
    // The reply names only 'office'; 'home' changes because the updater walks the book's list and
    // clears the other marked row.
    expect(isDefaultOf(environment, 'home')).toBe(false);
    expect(isDefaultOf(environment, 'office')).toBe(true);
    const edges = (environment.getStore().getSource().get(CONNECTION_ID)?.edges as { __refs: string[] }).__refs;
    // Still two rows: the mark moved without adding or removing an edge.
    expect(edges).toHaveLength(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('clears no mark when the book’s user record was not handed over', async () => {
    const { environment } = await open({ id: 'office', count: 2 }, address('office'));
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    await save();
    const update = sent(environment);
    await answer(environment, update, reply);
    // Without the user's record id the updater returns before looking for the list, so 'home'
    // keeps its mark; the save itself succeeded, so the screen still goes back.
    expect(isDefaultOf(environment, 'home')).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the edited values after a failed update, says so, and sends again on the next Save', async () => {
    const { environment } = await open(OFFICE, address('office'));
    fireEvent.changeText(screen.getByTestId('address-city'), 'Shelbyville');
    await save();
    await fail(environment, sent(environment), new Error('Address locked'));

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-city')).toHaveDisplayValue('Shelbyville');
    // The user sees the general message, while the error's own text goes only to the analytics
    // event below. The expected string has a non-breaking space before its last word and must
    // match exactly.
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to submit your request. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      // An update names the message `error_message` and sends no name.
      { error_message: 'Address locked', error_code: 'E9999', error_type: 'update_address_error', address_type: 'SHIPPING' },
    ]);
    await save();
    // The failed update is no longer pending, so the single operation found here is the second
    // attempt.
    expect(operationsNamed(environment, 'EditAddressViewMutation')).toHaveLength(1);
  });

  it('leaves the body empty when no address has the id, and asks with the empty id when none was handed over', async () => {
    const { environment, asked } = await open({}, null);
    // A missing id becomes an empty string and the query is still sent; the null node then makes
    // the content render nothing.
    expect(asked).toEqual({ id: '' });
    expect(screen.queryByTestId('address-save')).toBeNull();
    // Neither form nor fallback shows: loading has ended, and the empty body is the final state.
    // The header lies outside the content, so Back still works.
    expect(screen.queryByTestId('content-fallback')).toBeNull();
    expect(environment.mock.getAllOperations()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
