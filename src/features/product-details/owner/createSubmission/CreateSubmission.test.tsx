/*
 * Renders the sheet in a mock Relay environment, answers its content query with a made-up product
 * and floors, then drives it by test id. The first group stays with the form: what the price field
 * keeps, which prices go out as a mutation, and which are stopped with a message. The second group
 * seeds portfolio connections in the same environment's store, lists the book, and reads the
 * connections back to compare edges and totals. Seeding and reading build the connection key
 * through the same filter function, so both must be given the same list name and filters to meet
 * on one record.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { commitLocalUpdate, ConnectionHandler, createOperationDescriptor, type RecordSourceProxy } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';
import portfolioContentQuery from '@/features/portfolio/portfolio/__generated__/PortfolioContentQuery.graphql';
import { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters, PortfolioContext, Sort } from '@/features/portfolio';

import { CreateSubmission } from './CreateSubmission';

// Listing a portfolio book for sale: the price entry with its floors, the
// send, and the portfolio lists that the book leaves and joins in the store.

const PRODUCT_ID = 'UHJvZHVjdDoxMzE=';
const USER_ID = 'VXNlcjox';
/**
 * Floors are strings, as the config data carries them, so the code under test has to turn them
 * into numbers itself.
 */
const FLOORS = { GRADED_BOOK_MINIMUM_VALUE: '25', RAW_BOOK_MINIMUM_VALUE: '10' };

/**
 * `details` is merged into `comicDetails` field by field, while `fields` is spread last at the top
 * level. A `comicDetails` passed in `fields` would therefore replace the whole object, `details`
 * included.
 */
const book = (fields: Record<string, unknown> = {}, details: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  id: PRODUCT_ID,
  currency: 'USD',
  comicDetails: { id: 'comic-131', barcode: null, grade: 9.2, gradingAuthority: 'CGC', label: null, ...details },
  tavikFmvScore: { currency: 'USD', minValue: 120, maxValue: 180 },
  ...fields,
});

/**
 * Both resolvers return the same product: `Node` covers the query's `node(id)` field, whose
 * `__typename` of `Product` lets the product fragment match. Pass `{}` as `data` for a marketplace
 * without floors.
 */
const content = (product = book(), data: Record<string, string> = FLOORS): MockResolvers => ({
  Node: () => product,
  Product: () => product,
  HotConfigForGraphQL: () => ({ data }),
});

// The portfolio on screen shows a title search and a sort of its own.
const FILTERS = { sort: Sort.PriceAsc, title: 'Quartz', gradingAuthority: null, publisherId: null };
/**
 * These values become part of the connection's filters, and Relay keeps array order when it builds
 * storage keys. They have to agree with the lists the updater looks up, or a seeded list would be
 * missed and look unchanged.
 */
const LISTS = {
  personal: { status: ['SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] },
  forSale: { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] },
  all: { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] },
} as const;
type ListName = keyof typeof LISTS;

/**
 * A plain copy of a stored connection that `toEqual` can compare. `ids` keeps the edge order,
 * which is how a test can tell that a book was added on top.
 */
interface StoredList {
  ids: string[];
  totals: { portfolioCount: number; portfolioFmv: number; portfolioFmvCount: number };
}

/** Stores one portfolio list under its filters, as the portfolio tab's query leaves it. */
function storeList(environment: MockEnvironment, name: ListName, ids: string[], totals: StoredList['totals'], filters = FILTERS) {
  const { orderBy, where } = portfolioConnectionFilters({ ...filters, ...LISTS[name] });
  const operation = createOperationDescriptor(portfolioContentQuery, { ...where, orderBy });
  // The user gets the fixed `USER_ID`, so the connection hangs off the record that `readList` and
  // the updater look up by that id.
  const payload = MockPayloadGenerator.generate(operation, {
    User: () => ({ id: USER_ID }),
    SellerProductsConnection: () => ({
      portfolioFmv: totals,
      edges: ids.map((id) => ({ cursor: `cursor-${id}`, node: { __typename: 'Product', id } })),
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  });
  // Committing the payload runs Relay's connection handler, which creates the client-side
  // connection record that `ConnectionHandler.getConnection` finds later. Writing bare records
  // would not do that.
  act(() => environment.commitPayload(operation, payload.data ?? {}));
}

/**
 * Gives null when the user or the connection under these filters is not in the store, so a wrong
 * filter shows up as a failed comparison and not as an empty list.
 */
function readList(environment: MockEnvironment, name: ListName, filters = FILTERS): StoredList | null {
  let list: StoredList | null = null;
  // Used here for reading: it hands out a store proxy and runs its callback synchronously, so
  // `list` is filled in before the return.
  commitLocalUpdate(environment, (store: RecordSourceProxy) => {
    const user = store.get(USER_ID);
    const connection =
      user &&
      ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters({ ...filters, ...LISTS[name] }));
    if (!connection) return;
    // A total that is absent from the record turns into NaN through `Number(undefined)`, which
    // fails against any expected figure. A stored null would read as 0.
    const totals = connection.getLinkedRecord('portfolioFmv');
    list = {
      ids: (connection.getLinkedRecords('edges') ?? []).map((edge) => String(edge?.getLinkedRecord('node')?.getDataID())),
      totals: {
        portfolioCount: Number(totals?.getValue('portfolioCount')),
        portfolioFmv: Number(totals?.getValue('portfolioFmv')),
        portfolioFmvCount: Number(totals?.getValue('portfolioFmvCount')),
      },
    };
  });
  return list;
}

stepPressAnimations();

/**
 * Pass null to render without a user connection id; leaving the option out, or passing undefined,
 * falls back to `USER_ID`.
 */
function render({ userConnectionId = USER_ID }: { userConnectionId?: string | null } = {}) {
  const onClose = jest.fn();
  const connections = { userConnectionId } as ConnectionsContextValue;
  // Holds the same filters that `storeList` uses by default, so lists seeded without a filter
  // argument are the ones on screen. The casts allow a context value with just the fields this
  // sheet reads.
  const portfolio = { ...FILTERS } as unknown as React.ContextType<typeof PortfolioContext>;
  const Wrap = ({ children }: { children: ReactNode }) => (
    <ConnectionsContext.Provider value={connections}>
      <PortfolioContext.Provider value={portfolio}>{children}</PortfolioContext.Provider>
    </ConnectionsContext.Provider>
  );
  const utils = renderWithProviders(
    <Wrap>
      <CreateSubmission productId={PRODUCT_ID} visible onClose={onClose} />
    </Wrap>,
  );
  return { ...utils, onClose };
}

/**
 * Renders and answers the query in one go, for tests of the form alone. The store tests call
 * `render` themselves, because they seed their lists in its environment before the query is
 * answered.
 */
async function open(resolvers = content(), options: { userConnectionId?: string | null } = {}) {
  const utils = render(options);
  // The sheet stays out of sight until the book is in.
  expect(screen.queryByText('List for Sale')).toBeNull();
  await answer(utils.environment, 'CreateSubmissionContentQuery', resolvers);
  expect(screen.getByText('List for Sale')).toBeTruthy();
  return utils;
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('create_submission_price'), text);
const sent = (environment: MockEnvironment) => operationsNamed(environment, 'CreateSubmissionViewUpdateMutation');

describe('CreateSubmission', () => {
  // An empty field disables the button. From `1,2a3` the comma and the letter are dropped, which
  // leaves `123` and enables it.
  it('keeps only six digits of what is typed, and shows the value range only for a score above 0', async () => {
    await open();
    expect(screen.getByTestId('create_submission_submit')).toBeDisabled();
    typePrice('1,2a3');
    expect(screen.getByTestId('create_submission_price').props.value).toBe('123');
    expect(screen.getByTestId('create_submission_price').props).toMatchObject({ maxLength: 9, autoFocus: true });
    expect(screen.getByTestId('create_submission_submit')).toBeEnabled();
    expect(screen.getByTestId('create_submission_estimate')).toHaveTextContent('Estimated Value Range$120–$180');
  });

  // Both ends of the range must be above 0, so a maximum of 180 does not rescue a minimum of 0.
  it('shows no value range for a score whose minimum is 0', async () => {
    await open(content(book({ tavikFmvScore: { currency: 'USD', minValue: 0, maxValue: 180 } })));
    expect(screen.queryByTestId('create_submission_estimate')).toBeNull();
  });

  // Each row gives the book's details, the floors, the typed price and the expected message, or
  // null when the price must be sent. The floor itself is allowed: 24 is refused against 25, while
  // 25 passes. A raw book is held to 10 and not 25. With no usable floor even 0 goes out, so zero
  // must not be mistaken for a missing price.
  it.each([
    ['a CGC slab under the graded floor', { gradingAuthority: 'CGC' }, FLOORS, '24', 'Minimum value of $25 not\u00a0met.'],
    ['a slab of no known authority under the graded floor', { gradingAuthority: null }, FLOORS, '24', 'Minimum value of $25 not\u00a0met.'],
    ['a raw book under the raw floor', { gradingAuthority: 'RAW' }, FLOORS, '9', 'Minimum value of $10 not\u00a0met.'],
    ['a CGC slab at the graded floor', { gradingAuthority: 'CGC' }, FLOORS, '25', null],
    ['a raw book under the graded floor but at the raw one', { gradingAuthority: 'RAW' }, FLOORS, '10', null],
    ['zero without floors', { gradingAuthority: 'CGC' }, {}, '0', null],
    ['a floor that is not a number', { gradingAuthority: 'CGC' }, { GRADED_BOOK_MINIMUM_VALUE: 'n/a' }, '1', null],
    [
      'a price with cents, never read as 14999',
      { gradingAuthority: 'CGC' },
      FLOORS,
      '149.99',
      'Prices are in whole dollars: leave out the\u00a0cents.',
    ],
    ['a price with zero cents', { gradingAuthority: 'CGC' }, FLOORS, '149.00', null],
  ])('checks %s', async (_name, details, floors, price, message) => {
    const { environment } = await open(content(book({}, details), floors));
    typePrice(price);
    await press('create_submission_submit');
    // An accepted price is checked by the mutation's input, where `149.00` must arrive as the
    // number 149. A refused one must show its message and send nothing.
    if (message === null) {
      expect(sent(environment)[0].request.variables.input).toEqual({ productId: PRODUCT_ID, price: Math.trunc(Number(price)) });
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent(environment)).toHaveLength(0);
    }
  });

  it('keeps the price and shows the failure under it; a new price clears it', async () => {
    const { environment, onClose } = await open();
    typePrice('040');
    await press('create_submission_submit');
    await fail(environment, 'CreateSubmissionViewUpdateMutation', refusal('This book cannot be listed for sale.'));
    expect(screen.getByText('This book cannot be listed for sale.')).toBeTruthy();
    // The field still reads `040`, so the typed text is kept as it was and not rewritten from the
    // parsed amount.
    expect(screen.getByTestId('create_submission_price').props.value).toBe('040');
    expect(onClose).not.toHaveBeenCalled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'create_submission_error', error_code: 'E0422', product_id: PRODUCT_ID }),
    ]);
    typePrice('041');
    expect(screen.queryByText('This book cannot be listed for sale.')).toBeNull();
  });
});

describe('a listed book in the stored portfolio', () => {
  // `fmv` is the value in the mutation's answer, and the totals are expected to move by it. The
  // price stays at 150 in every test, even where `fmv` is null.
  async function list(environment: MockEnvironment, fmv: number | null) {
    typePrice('150');
    await press('create_submission_submit', 2);
    // Checked before the answer goes in: a second mutation here would mean one listing was
    // submitted twice.
    expect(sent(environment)).toHaveLength(1);
    await answer(environment, 'CreateSubmissionViewUpdateMutation', {
      Product: () => ({ id: PRODUCT_ID, publicStatus: 'FOR_SALE' }),
      TavikFmvScore: () => ({ value: fmv }),
    });
  }

  // With an FMV of 150, the personal list goes from 2 books worth 400 to 1 worth 250, and the
  // for-sale list from 1 worth 90 to 2 worth 240. The valued counts move by one as well. The
  // combined list contains the book before and after, so its totals stay at 3 and 490.
  it('leaves the personal list and joins the for-sale list on top, with both lists’ totals, under the filters on screen', async () => {
    const utils = render();
    storeList(utils.environment, 'personal', ['book-1', PRODUCT_ID], { portfolioCount: 2, portfolioFmv: 400, portfolioFmvCount: 2 });
    storeList(utils.environment, 'forSale', ['book-2'], { portfolioCount: 1, portfolioFmv: 90, portfolioFmvCount: 1 });
    storeList(utils.environment, 'all', ['book-1', PRODUCT_ID, 'book-2'], { portfolioCount: 3, portfolioFmv: 490, portfolioFmvCount: 3 });
    await answer(utils.environment, 'CreateSubmissionContentQuery', content());
    await list(utils.environment, 150);

    expect(readList(utils.environment, 'personal')).toEqual({
      ids: ['book-1'],
      totals: { portfolioCount: 1, portfolioFmv: 250, portfolioFmvCount: 1 },
    });
    expect(readList(utils.environment, 'forSale')).toEqual({
      ids: [PRODUCT_ID, 'book-2'],
      totals: { portfolioCount: 2, portfolioFmv: 240, portfolioFmvCount: 2 },
    });
    // The other views wait for their next fetch.
    expect(readList(utils.environment, 'all')?.totals).toEqual({ portfolioCount: 3, portfolioFmv: 490, portfolioFmvCount: 3 });
    expect(utils.onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual(['create_submission', { product_id: PRODUCT_ID, price: 150, currency: 'USD' }]);
  });

  // Totals may change only together with the edges. Without the membership checks the for-sale
  // list would hold the book twice and reach 2 books worth 300, and the personal count would fall
  // to 0 with `book-1` still in it.
  it('changes no list or total where the book does not move: absent from the personal list, already for sale', async () => {
    const utils = render();
    storeList(utils.environment, 'personal', ['book-1'], { portfolioCount: 1, portfolioFmv: 0, portfolioFmvCount: 0 });
    storeList(utils.environment, 'forSale', [PRODUCT_ID], { portfolioCount: 1, portfolioFmv: 150, portfolioFmvCount: 1 });
    await answer(utils.environment, 'CreateSubmissionContentQuery', content());
    await list(utils.environment, 150);

    expect(readList(utils.environment, 'personal')).toEqual({
      ids: ['book-1'],
      totals: { portfolioCount: 1, portfolioFmv: 0, portfolioFmvCount: 0 },
    });
    expect(readList(utils.environment, 'forSale')).toEqual({
      ids: [PRODUCT_ID],
      totals: { portfolioCount: 1, portfolioFmv: 150, portfolioFmvCount: 1 },
    });
  });

  // The list is seeded with a count of 0 although it holds the book, so removing the book would
  // give -1. The edge still has to go while the count stops at 0.
  it('counts a book without an FMV value in the books but not in the valued ones, and no figure drops below 0', async () => {
    const utils = render();
    storeList(utils.environment, 'personal', [PRODUCT_ID], { portfolioCount: 0, portfolioFmv: 0, portfolioFmvCount: 0 });
    await answer(utils.environment, 'CreateSubmissionContentQuery', content());
    await list(utils.environment, null);
    expect(readList(utils.environment, 'personal')).toEqual({
      ids: [],
      totals: { portfolioCount: 0, portfolioFmv: 0, portfolioFmvCount: 0 },
    });
  });

  // Two ways for the lookup to miss: without a user id there is no record to start from, and a
  // list stored under the title `Ironbark` has another key than the `Quartz` one on screen. The
  // listing itself still succeeds, so the sheet closes as usual.
  it.each([
    ['before the portfolio has shown', null, FILTERS],
    ['when the lists on screen were fetched under other filters', USER_ID, { ...FILTERS, title: 'Ironbark' }],
  ])('touches no stored list %s', async (_name, userConnectionId, storedUnder) => {
    const utils = render({ userConnectionId });
    storeList(utils.environment, 'personal', [PRODUCT_ID], { portfolioCount: 1, portfolioFmv: 150, portfolioFmvCount: 1 }, storedUnder);
    await answer(utils.environment, 'CreateSubmissionContentQuery', content());
    await list(utils.environment, 150);
    // Read back under the filters it was stored with; the default ones would find no connection in
    // the second case.
    expect(readList(utils.environment, 'personal', storedUnder)).toEqual({
      ids: [PRODUCT_ID],
      totals: { portfolioCount: 1, portfolioFmv: 150, portfolioFmvCount: 1 },
    });
    expect(utils.onClose).toHaveBeenCalledTimes(1);
  });
});
