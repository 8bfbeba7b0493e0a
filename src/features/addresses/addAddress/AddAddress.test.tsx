/*
 * Fills and saves the new address form against a mock Relay environment whose store already holds
 * a two-address book. Route parameters stand for what the book hands over: the connection to
 * append to, the user id and the number of addresses. The tests check the variables of the pending
 * mutation, then resolve or reject it by hand and look at the navigation spy, the stored
 * connection and the messages. An operation has to be fetched through creation while it is still
 * pending, because the mock environment drops it once it is settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectionHandler, createOperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { storedAddress } from '@test/addresses';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { GraphQLRequestError } from '@/graphql/network/graphqlErrors';

import addressBookQuery from '../addressBook/__generated__/AddressBookContentQuery.graphql';
import { AddAddress } from './AddAddress';
import { ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS } from '../addressBookUpdater';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only when their names begin that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read on each call and not when the factory runs, so the parameters that open assigns are the
  // ones the screen sees.
  useRoute: () => ({ params: mockParams }),
}));

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

const USER_ID = 'VXNlcjox';
/**
 * The connection id is computed from the same user id, key and filters as the stored list's. If
 * one of them differed, the mutation would append to a connection that does not exist in this
 * store. The count agrees with the two addresses of environmentWithBook.
 */
const BOOK = {
  userConnectionId: USER_ID,
  connectionId: ConnectionHandler.getConnectionID(USER_ID, ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS),
  count: 2,
};

const stored = (id: string, isDefault: boolean) => storedAddress({ id, name: id, isDefault });

/** A store that holds the book as it was loaded: the default first. */
function environmentWithBook() {
  const environment = createMockEnvironment();
  // The payload has the shape of the address book query's answer, so committing it also builds the
  // connection record that storedBook reads and the mutation extends.
  const edges = [stored('home', true), stored('office', false)].map((node) => ({ cursor: `cursor-${node.id}`, node }));
  environment.commitPayload(createOperationDescriptor(addressBookQuery, {}), {
    viewer: { user: { id: USER_ID, addresses: { edges, pageInfo: { endCursor: 'cursor-office', hasNextPage: false } } } },
  } as never);
  return environment;
}

/** The book's rows in the store, in order, with their default marks. */
function storedBook(environment: ReturnType<typeof createMockEnvironment>): [string, unknown][] {
  const source = environment.getStore().getSource();
  // Relay keeps records flat and links them by id: the connection lists edge ids under __refs, and
  // each edge points to its address under __ref. Following both gives pairs such as ['home',
  // true], in list order.
  const edgeIds = (source.get(BOOK.connectionId)?.edges as { __refs: string[] }).__refs;
  return edgeIds.map((edgeId) => {
    const nodeId = (source.get(edgeId)?.node as { __ref: string }).__ref;
    return [nodeId, source.get(nodeId)?.isDefault];
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Fills a London address; GB takes its region as free text. */
function fillLondon() {
  fireEvent.press(screen.getByTestId('address-country'));
  fireEvent(screen.getByTestId('address-country-chooser'), 'valueChange', 'GB', 1);
  // The blanks around some values are deliberate: ' Flat ' is expected to be sent as 'Flat', '221B
  // Baker St ' without its last blank, and the three blanks of the second line as ''.
  type('address-name', ' Flat ');
  type('address-given-name', 'Casey');
  type('address-family-name', 'Collector');
  type('address-line1', '221B Baker St ');
  type('address-line2', '   ');
  type('address-city', 'London');
  type('address-region', 'Greater London');
  type('address-postal-code', 'NW1 6XE');
}

const save = () => press('address-save');

/**
 * Leaving userId out signs in the book's owner, while an explicit null signs nobody in. The
 * parameters are set before rendering, since the screen reads them through useRoute as it renders.
 */
function open(params: unknown, userId: string | null = USER_ID) {
  mockParams = params;
  return renderWithProviders(<AddAddress />, {
    environment: environmentWithBook(),
    session: userId === null ? signedOut() : signedIn({ userId }),
  });
}

/**
 * Takes the first pending operation and checks that it is the creation, so a test fails here if
 * the save sent nothing or something else.
 */
const creation = (environment: MockEnvironment) => {
  const [operation] = environment.mock.getAllOperations();
  expect(operation.request.node.params.name).toBe('AddAddressMutation');
  return operation;
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so showFlashMessage stays replaced by
  // its empty function.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the new address screen', () => {
  it('creates a shipping address for the signed-in user, appended to the book’s list, and goes back once it is made', async () => {
    const { environment } = open(BOOK);
    fillLondon();
    await save();
    const operation = creation(environment);
    expect(operation.request.variables).toEqual({
      connections: [BOOK.connectionId],
      input: {
        userId: USER_ID,
        name: 'Flat',
        givenName: 'Casey',
        familyName: 'Collector',
        address1: '221B Baker St',
        // A second line of blanks goes as the empty text, an empty one as none.
        address2: '',
        locality: 'London',
        region: 'Greater London',
        postalCode: 'NW1 6XE',
        country: 'GB',
        isDefault: false,
        type: 'SHIPPING',
      },
    });
    // While it is saved, Save shows its spinner and takes no presses.
    expect(screen.getByTestId('address-save')).toBeBusy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The answer echoes the sent fields with a new id; userId is input only and is left out of the
    // returned address.
    const { userId: _userId, ...fields } = operation.request.variables.input as Record<string, unknown>;
    await act(async () => environment.mock.resolve(operation, { data: { createAddress: { ...fields, id: 'new' } } }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(storedBook(environment)).toEqual([
      ['home', true],
      ['office', false],
      ['new', false],
    ]);
  });

  // The mark in the answer decides, not the one sent. When 'new' comes back as the default, 'home'
  // loses its mark, yet the new address still goes to the end of the list; when it does not,
  // 'home' keeps the mark.
  it.each([
    [
      'returned as the default, although the switch was off',
      true,
      [
        ['home', false],
        ['office', false],
        ['new', true],
      ],
    ],
    [
      'returned as not the default',
      false,
      [
        ['home', true],
        ['office', false],
        ['new', false],
      ],
    ],
  ])('appends an address %s and keeps one default mark in the book', async (_case, returnedDefault, book) => {
    const { environment } = open(BOOK);
    fillLondon();
    await save();
    const operation = creation(environment);
    const { userId: _userId, ...fields } = operation.request.variables.input as Record<string, unknown>;
    await act(async () =>
      environment.mock.resolve(operation, { data: { createAddress: { ...fields, id: 'new', isDefault: returnedDefault } } }),
    );
    expect(storedBook(environment)).toEqual(book);
  });

  // Without a usable count the form acts as for an empty book: 0, a missing count and the text '3'
  // all hide the switch and send isDefault as true. With the number 2 the switch appears, and left
  // untouched it sends false.
  it.each([
    ['the book shows no address', { ...BOOK, count: 0 }, false, true],
    ['the count is missing', { connectionId: 'c', userConnectionId: USER_ID }, false, true],
    ['the count is not a number', { ...BOOK, count: '3' }, false, true],
    ['the book shows addresses', BOOK, true, false],
  ])('offers the default switch only when %s', async (_case, params, switchShown, sentDefault) => {
    const { environment } = open(params);
    expect(screen.queryByTestId('address-default') !== null).toBe(switchShown);
    fillLondon();
    await save();
    expect((creation(environment).request.variables.input as { isDefault: boolean }).isDefault).toBe(sentDefault);
  });

  it('sends no list and an empty user id when the book handed none and nobody is signed in, and still goes back once it is made', async () => {
    const { environment } = open(undefined, null);
    fillLondon();
    await save();
    const operation = creation(environment);
    // With no connection id the list of connections is empty and not a list holding undefined, and
    // with no count the address is sent as the default.
    expect(operation.request.variables).toMatchObject({ connections: [], input: { userId: '', isDefault: true } });
    const { userId: _userId, ...fields } = operation.request.variables.input as Record<string, unknown>;
    await act(async () => environment.mock.resolve(operation, { data: { createAddress: { ...fields, id: 'new' } } }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // No connection was named in the mutation, so the stored list keeps its two rows and the
    // default mark stays on 'home'.
    expect(storedBook(environment)).toEqual([
      ['home', true],
      ['office', false],
    ]);
  });

  it("stays on the form with its values after the back end refuses the address, says so and logs the back end's code", async () => {
    const { environment } = open(BOOK);
    fillLondon();
    await save();
    // The code sits in the extensions of the first error, from where it is expected to reach the
    // analytics event as error_code.
    const refusal = new GraphQLRequestError('Postcode not served', {
      status: 200,
      text: '',
      errors: [{ message: 'Postcode not served', extensions: { code: 'E0301' } }],
    });
    await act(async () => environment.mock.reject(creation(environment), refusal));

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-city')).toHaveDisplayValue('London');
    // Save has to take presses again after the refusal, so that the user can correct the address
    // and resend it.
    expect(screen.getByTestId('address-save')).toBeEnabled();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to submit your request. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      {
        error: 'Postcode not served',
        error_name: 'GraphQLRequestError',
        error_code: 'E0301',
        error_type: 'add_address_error',
        address_type: 'SHIPPING',
      },
    ]);
  });
});
