/*
 * Renders the whole address book against a mock Relay environment and checks what the viewer sees
 * and what is sent. A test opens the book, answers or fails the pending operations by name, then
 * reads the rows back through their test ids. Navigation, flash messages and the system alert are
 * replaced, so their calls can be checked without a navigator or native dialogs.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectionHandler } from 'relay-runtime';

import { storedAddress } from '@test/addresses';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, type MockEnvironment, type OperationTarget, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';

import { AddressBook } from './AddressBook';
import { ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS } from '../addressBookUpdater';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook, not when the factory runs, by which time
  // the constant has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * The empty implementation lasts for the whole file: clearAllMocks in beforeEach forgets the
 * recorded calls but keeps implementations.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

const USER_ID = 'VXNlcjox';

const address = (id: string, name: string, isDefault = false) => storedAddress({ id, name, isDefault });

const HOME = address('home', 'Home', true);
const OFFICE = address('office', 'Office');
const CABIN = address('cabin', 'Cabin');

/** Answers a read of the book with these addresses. */
const answerBook = (
  environment: MockEnvironment,
  operation: OperationTarget,
  addresses: ReturnType<typeof address>[],
  hasNextPage = false,
) =>
  answer(environment, operation, {
    // A fixed user id lets a test work out the id of the connection record by itself.
    User: () => ({ id: USER_ID }),
    // Each cursor derives from its address id, so a page ending in OFFICE has the end cursor
    // "cursor-office". An empty page has a null end cursor.
    AddressesConnection: () => ({
      edges: addresses.map((node) => ({ cursor: `cursor-${node.id}`, node })),
      pageInfo: { endCursor: addresses.length ? `cursor-${addresses.at(-1)!.id}` : null, hasNextPage },
    }),
  });

/**
 * Checks that the fallback shows while the first query is pending, then answers that query. Tests
 * that call this start with the rows already listed.
 */
async function openBook(addresses = [HOME, OFFICE], hasNextPage = false) {
  const utils = renderWithProviders(<AddressBook />);
  expect(screen.getByTestId('content-fallback')).toBeOnTheScreen();
  await answerBook(utils.environment, operationsNamed(utils.environment, 'AddressBookContentQuery')[0], addresses, hasNextPage);
  return utils;
}

/**
 * The pattern ends right after the id, so the icons' ids such as "address-tile-home-delete" don't
 * count as rows. Ids in these tests must therefore be lower-case letters only.
 */
const shownNames = () => screen.queryAllByTestId(/^address-tile-[a-z]+$/).map((tile) => tile.props.testID.replace('address-tile-', ''));

/** Deletes an address through its tile and the system alert's "Delete". */
async function confirmDeleteOf(id: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(`address-tile-${id}-delete`);
  // The buttons are the third argument of Alert.alert. They are taken before mockRestore, which
  // also drops the recorded calls.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  alert.mockRestore();
  act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Relay keeps a suspended query on a timer: fake timers let the test end.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the address book', () => {
  it('loads the first 10 shipping addresses from the back end on opening and lists them as sent', async () => {
    const { environment } = renderWithProviders(<AddressBook />);
    const [query] = operationsNamed(environment, 'AddressBookContentQuery');
    // With force set, the request bypasses Relay's response cache.
    expect(query.request.cacheConfig?.force).toBe(true);
    await answerBook(environment, query, [HOME, OFFICE, CABIN]);
    expect(shownNames()).toEqual(['home', 'office', 'cabin']);
    expect(screen.getByText('Home (Default)')).toBeOnTheScreen();
    // The default address offers no deletion, so its tile has no delete icon.
    expect(screen.queryByTestId('address-tile-home-delete')).toBeNull();
  });

  it('hands the store ids of the viewer and of the list, and the number of rows shown, to the add and edit screens', async () => {
    const { environment } = await openBook();
    // Built from the same key and filters as the view's connection. The page size and cursor are
    // no part of it, so later pages land in the same record.
    const connectionId = ConnectionHandler.getConnectionID(USER_ID, ADDRESS_BOOK_CONNECTION, ADDRESS_BOOK_FILTERS);

    await press('address-book-add');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAddress', { userConnectionId: USER_ID, connectionId, count: 2 });
    await press('address-tile-office-edit');
    // The edit screen gets the id of the address and no connectionId.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditAddress', { userConnectionId: USER_ID, count: 2, id: 'office' });

    // The record the add screen appends to is the book's own list.
    expect(environment.getStore().getSource().get(connectionId)).toBeDefined();
  });

  it('offers the add button alone, with count 0, when the book is empty', async () => {
    await openBook([]);
    expect(shownNames()).toEqual([]);
    await press('address-book-add');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAddress', expect.objectContaining({ count: 0 }));
  });

  it('removes a row only once the back end confirms the deletion, with every tile disabled meanwhile', async () => {
    const { environment } = await openBook();
    await confirmDeleteOf('office');
    const [deletion] = operationsNamed(environment, 'AddressBookViewMutation');
    expect(deletion.request.variables).toEqual({ input: { addressId: 'office' } });
    // The row is still listed while the mutation is pending: nothing is removed optimistically.
    expect(shownNames()).toEqual(['home', 'office']);
    expect(screen.getByTestId('address-tile-home-edit')).toBeDisabled();
    expect(screen.getByTestId('address-tile-office-delete')).toBeDisabled();

    // Only the deleted id comes back; the row has to vanish without another read of the book.
    await act(async () => environment.mock.resolve(deletion, { data: { deleteAddress: { id: 'office' } } }));
    expect(shownNames()).toEqual(['home']);
    expect(screen.getByTestId('address-tile-home-edit')).toBeEnabled();
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('keeps the row of a failed deletion, says so and logs it', async () => {
    const { environment } = await openBook();
    await confirmDeleteOf('office');
    await fail(environment, 'AddressBookViewMutation', new Error('Address is in use'));
    expect(shownNames()).toEqual(['home', 'office']);
    // The text must match to the character, including the non-breaking space before the last word.
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to submit your request. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'Address is in use', error_name: 'Error', error_code: 'E9999', error_type: 'delete_address_error' },
    ]);
  });

  it('loads further pages of 20 after the last cursor as the end nears', async () => {
    const { environment } = await openBook([HOME, OFFICE], true);
    // The event is fired by hand, since no real scrolling or layout takes place in the test.
    fireEvent(screen.getByTestId('address-book-list'), 'endReached');
    const [next] = operationsNamed(environment, 'AddressBookViewRefetchQuery');
    // The count of 20 overrides the fragment's default of 10, and the cursor is that of OFFICE,
    // the last row loaded.
    expect(next.request.variables).toEqual({ count: 20, cursor: 'cursor-office' });
    expect(screen.getByTestId('address-book-loading-more')).toBeOnTheScreen();
    await answerBook(environment, next, [CABIN]);
    expect(shownNames()).toEqual(['home', 'office', 'cabin']);
    await press('address-book-add');
    // The count covers the rows of both pages: 2 from the first and 1 from the second.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAddress', expect.objectContaining({ count: 3 }));
  });

  it('refreshes from the back end while the list stays, then reads the answer from the store alone', async () => {
    const { environment } = await openBook();
    // Looked up anew at each use, so that the props checked are those of the latest render.
    const list = () => screen.getByTestId('address-book-list');
    await act(async () => list().props.onRefresh());
    expect(list()).toHaveProp('refreshing', true);
    expect(shownNames()).toEqual(['home', 'office']);

    // The opening query is already answered, so the one found here belongs to the refresh. Its
    // answer drops HOME and adds CABIN, which shows that the list is replaced, not merged.
    await answerBook(environment, operationsNamed(environment, 'AddressBookContentQuery')[0], [OFFICE, CABIN]);
    expect(list()).toHaveProp('refreshing', false);
    expect(shownNames()).toEqual(['office', 'cabin']);
    // No request may be left over: showing the refreshed data must not ask the back end a second
    // time.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('keeps the list as it was when a refresh fails', async () => {
    const { environment } = await openBook();
    const list = () => screen.getByTestId('address-book-list');
    await act(async () => list().props.onRefresh());
    await fail(environment, 'AddressBookContentQuery', new Error('offline'));
    expect(list()).toHaveProp('refreshing', false);
    expect(shownNames()).toEqual(['home', 'office']);
    // A failed refresh is silent, unlike a failed deletion.
    expect(showFlashMessage).not.toHaveBeenCalled();
  });
});
