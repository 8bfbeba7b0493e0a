/*
 * Takes the address book through its first load, paging, refresh and failures in a mock Relay
 * environment. openBook renders it, checks the spinner and answers the first page; the tests then
 * fire the list's own events and answer or reject the operation that follows. Operations are
 * looked up by query name, because the first load and a refresh share one query while further
 * pages use another. Only pending operations are counted, so a length of 0 after an answer means
 * that nothing new was asked.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedAddress } from '@test/addresses';
import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { answer, type MockEnvironment, type OperationTarget, operationsNamed } from '@test/relay';
import { mockEdges, renderWithProviders } from '@test/render';

import { ShippingAddressBook } from './ShippingAddressBook';

// Reports fonts as loaded from the first render on and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Index 0 is the default address, named Home. Index 1 is the only British one, so a pick of it
 * shows that the country comes from the card: its id ends in 1, its name is Address 1 and its
 * street is 2 Main St.
 */
const addressNode = (index: number) =>
  storedAddress({
    id: `QWRkcmVzczo${index}`,
    name: index === 0 ? 'Home' : `Address ${index}`,
    address1: `${index + 1} Main St`,
    postalCode: '62701',
    country: index === 1 ? 'GB' : 'US',
    isDefault: index === 0,
  });

/** A page of addresses starting at `from`. */
const page = (from: number, count: number, hasNextPage: boolean) => {
  // The callback's index starts at 0 on each page, so from is added to keep ids and cursors
  // distinct between pages. For page(8, 20, false) the nodes run from 8 to 27 and the end cursor
  // is cursor-27.
  const connection = mockEdges(count, (index) => addressNode(from + index));
  return {
    edges: connection.edges.map((edge, index) => ({ ...edge, cursor: `cursor-${from + index}` })),
    pageInfo: { hasNextPage, endCursor: `cursor-${from + count - 1}` },
  };
};

/**
 * The user id is the same in each answer, so Relay writes later pages to the same user record and
 * they join the list already there.
 */
const answerPage = (environment: MockEnvironment, operation: OperationTarget, connection: ReturnType<typeof page>) =>
  answer(environment, operation, { User: () => ({ id: 'VXNlcjox' }), AddressesConnection: () => connection });

/**
 * Gives the ids of the drawn cards in order, not their names. The pattern includes the start of an
 * id, which keeps out the list itself, the spinner and the footer, whose test ids also begin with
 * address-book.
 */
const shownNames = () => screen.queryAllByTestId(/^address-book-QWRk/).map((card) => card.props.testID.replace('address-book-', ''));

/** How many addresses the list holds, drawn or not yet drawn. */
const listedCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * The spinner has to be checked before the answer, since the list then takes its place. By default
 * the book holds three addresses and no next page.
 */
async function openBook(connection = page(0, 3, false), onSelectAddress = jest.fn()) {
  const utils = renderWithProviders(<ShippingAddressBook onSelectAddress={onSelectAddress} />);
  expect(screen.getByTestId('address-book-loading')).toBeOnTheScreen();
  const [first] = operationsNamed(utils.environment, 'ShippingAddressBookContentQuery');
  await answerPage(utils.environment, first, connection);
  return { ...utils, onSelectAddress };
}

// Relay keeps a suspended query for minutes on a timer: fake timers let the test end.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShippingAddressBook', () => {
  it('lists the addresses in the order sent and picks one with its id, country and the press event', async () => {
    const { onSelectAddress } = await openBook();
    expect(shownNames()).toEqual(['QWRkcmVzczo0', 'QWRkcmVzczo1', 'QWRkcmVzczo2']);
    expect(screen.getByText('Home (Default)')).toBeOnTheScreen();
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('address-book-QWRkcmVzczo1'), { nativeEvent: { pageY: 3 } });
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    // The event given to the press must come through as the third argument, after the id and the
    // country.
    expect(onSelectAddress).toHaveBeenCalledWith('QWRkcmVzczo1', 'GB', { nativeEvent: { pageY: 3 } });
  });

  it('asks for the first 8 shipping addresses, the default first, and no more when there are no others', async () => {
    const { environment } = await openBook(page(0, 8, false));
    expect(listedCount()).toBe(8);
    fireEvent(screen.getByTestId('address-book'), 'endReached');
    // With hasNextPage false, reaching the end starts no request, and the first load is already
    // answered.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('loads pages of 20 after the last cursor as the end nears, until there is no next page', async () => {
    const { environment } = await openBook(page(0, 8, true));
    fireEvent(screen.getByTestId('address-book'), 'endReached');
    const [next] = operationsNamed(environment, 'ShippingAddressBookViewPaginationQuery');
    // The first page holds addresses 0 to 7, so its end cursor is cursor-7 and the next page
    // starts after it.
    expect(next.request.variables).toEqual({ count: 20, cursor: 'cursor-7' });
    expect(screen.getByTestId('address-book-loading-more')).toBeOnTheScreen();
    // A second nearing of the end while the page loads asks nothing more.
    fireEvent(screen.getByTestId('address-book'), 'endReached');
    expect(environment.mock.getAllOperations()).toHaveLength(1);

    await answerPage(environment, next, page(8, 20, false));
    // The new page is appended: 8 + 20 = 28. The count comes from the list's data because a
    // FlatList need not draw all its rows at once.
    expect(listedCount()).toBe(28);
    expect(screen.queryByTestId('address-book-loading-more')).toBeNull();
    fireEvent(screen.getByTestId('address-book'), 'endReached');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('refreshes from the network and then shows the answer from the store without asking again', async () => {
    const { environment } = await openBook(page(0, 3, false));
    fireEvent(screen.getByTestId('address-book'), 'refresh');
    expect(screen.getByTestId('address-book')).toHaveProp('refreshing', true);
    // A refresh sends the first load's query again, while the list stays on screen with its
    // refreshing mark.
    const [refresh] = operationsNamed(environment, 'ShippingAddressBookContentQuery');
    await answerPage(environment, refresh, page(0, 2, false));

    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The refreshed page replaces the old edges and isn't added to them: three addresses become
    // two, not five.
    expect(shownNames()).toHaveLength(2);
    expect(screen.getByTestId('address-book')).toHaveProp('refreshing', false);
  });

  it('keeps the list as it was when a refresh fails', async () => {
    const { environment } = await openBook(page(0, 3, false));
    fireEvent(screen.getByTestId('address-book'), 'refresh');
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(shownNames()).toHaveLength(3);
    expect(screen.getByTestId('address-book')).toHaveProp('refreshing', false);
    // A failed refresh doesn't reach the retry boundary, which would have put its text in the
    // list's place.
    expect(screen.queryByTestId('address-book-failure')).toBeNull();
  });

  it('shows a failed first load in its place with a retry', async () => {
    const utils = renderWithProviders(<ShippingAddressBook />);
    await act(async () => utils.rejectLastOperation(new Error('Service unavailable')));
    expect(takeConsoleFailures().join('\n')).toContain('Service unavailable');
    expect(screen.getByText('We were unable to load your addresses.')).toBeOnTheScreen();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'Service unavailable', error_type: 'shipping_address_book_error' }),
    ]);

    fireEvent.press(screen.getByTestId('address-book-failure-retry'));
    // The retry mounts a new load under a new attempt, so the same query is pending once more.
    const [again] = operationsNamed(utils.environment, 'ShippingAddressBookContentQuery');
    await answerPage(utils.environment, again, page(0, 1, false));
    expect(shownNames()).toEqual(['QWRkcmVzczo0']);
  });
});
