/** @jest-environment node */
import { GraphQLError } from 'graphql';

import { composeAreas, defineArea } from './area';
import { toGlobalId } from './globalId';
import { withDevApi } from './testing/withDevApi';

// Every refusal comes in one shape: a GraphQL error with its message, the
// app's code and, where the back end sends one, its status; a request that is
// no GraphQL request at all is a 400 with the same message as one without a
// query, never a crash.

const api = withDevApi();

describe('a refused operation', () => {
  // A well-formed id of the right type whose record does not exist, so the refusal comes from the
  // lookup and not from reading the id. The signed-out test uses it as well, which makes the two
  // answers comparable.
  const MISSING = toGlobalId('InAppNotification', 'missing');

  it.each<[string, string, Record<string, unknown>, { message: string; code: string; statusCode: number }]>([
    [
      'a saved search that is not the caller’s',
      'mutation ($id: ID!) { deleteUserVerticalSavedSearch(deleteUserVerticalSavedSearchInput: { userVerticalSavedSearchId: $id }) { id } }',
      { id: toGlobalId('UserVerticalSavedSearch', 'missing') },
      { message: 'This saved search was not found.', code: 'E0404', statusCode: 404 },
    ],
    [
      'a notification that is not listed',
      'mutation ($id: ID!) { markAsRead(markAsReadInput: { inAppNotificationId: $id }) { id } }',
      { id: MISSING },
      { message: 'This notification was not found.', code: 'E0404', statusCode: 404 },
    ],
    [
      'a bulk run of nobody',
      'mutation ($id: ID!) { cancelBulkRun(cancelBulkRun: { bulkRunId: $id }) { status } }',
      { id: toGlobalId('BulkRun', 'missing') },
      { message: 'No such bulk run.', code: 'E0404', statusCode: 404 },
    ],
    [
      'a recently viewed book of no such section',
      `mutation ($section: ID!, $product: ID!) {
        deleteRecentlyViewedProductForHomefeedSection(
          deleteRecentlyViewedProductForHomefeedSectionInput: { homefeedSectionId: $section, productId: $product }
        ) { id } }`,
      { section: toGlobalId('HomefeedSection', 'missing'), product: toGlobalId('Product', '3') },
      { message: 'No such recently viewed book.', code: 'E0404', statusCode: 404 },
    ],
    [
      'a favourite of something that is no book',
      'mutation ($id: ID!) { favorite(favoriteInput: { productId: $id }) { id } }',
      { id: toGlobalId('User', '1') },
      { message: `No Product with the id ${toGlobalId('User', '1')}.`, code: 'E0404', statusCode: 404 },
    ],
  ])('answers %s with its message, code and status', async (_case, document, variables, error) => {
    // Sent as a signed-in user; without one, the sign-in check would answer first and hide the
    // refusal the case is about.
    const reply = await api.graphql(document, variables, { as: 'casey' });
    // The list must hold exactly one error. `objectContaining` leaves room for members such as the
    // path and locations, but `extensions` is compared as a whole, so a further member in it would
    // fail the case.
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: error.message, extensions: { code: error.code, statusCode: error.statusCode } }),
    ]);
  });

  it('answers a caller who is not signed in with the signed-in code', async () => {
    // The same mutation and id as in the notification case above, but without `as`. The expected
    // code is E0001 and not E0404, so a signed-out caller does not learn whether the notification
    // exists.
    const reply = await api.graphql('mutation ($id: ID!) { markAsRead(markAsReadInput: { inAppNotificationId: $id }) { id } }', {
      id: MISSING,
    });
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: 'You need to be signed in.', extensions: { code: 'E0001', statusCode: 403 } }),
    ]);
  });

  it('answers a cursor that is not one of the list with the bad-request code', async () => {
    const reply = await api.graphql(
      '{ viewer { user { notifications(first: 2, after: "not-a-cursor") { edges { node { id } } } } } }',
      {},
      { as: 'casey' },
    );
    // The message is left open here; the code and status are the ones `offsetAfter` of the pager
    // hands to `refuse`.
    expect(reply.errors).toEqual([expect.objectContaining({ extensions: { code: 'E0400', statusCode: 400 } })]);
  });
});

describe('a body that is JSON but no request', () => {
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '5'],
    ['a text', '"{ __typename }"'],
    ['an object without a query', '{}'],
  ])('%s is a 400 with the usual message and code', async (_case, body) => {
    // `send` takes the body as raw text, so the literal `null` or a bare list reaches the server
    // as it stands.
    const reply = await api.send('graphql', { headers: { 'Content-Type': 'application/json' }, body });
    // Status and body are compared as one object, so a failing case prints both. The extensions
    // hold the code alone here, without the `statusCode` that refusals from a resolver carry.
    expect({ status: reply.status, body: JSON.parse(reply.text) as unknown }).toEqual({
      status: 400,
      body: { errors: [{ message: 'Must provide query string.', extensions: { code: 'E0400' } }] },
    });
  });

  it('leaves the API serving', async () => {
    // `null` is the body most likely to bring down a handler, as reading a member of it throws in
    // JavaScript. The answer to this first request is not looked at; what counts is that the next
    // one is still served.
    await api.send('graphql', { headers: { 'Content-Type': 'application/json' }, body: 'null' });
    expect(await api.graphql('{ __typename }')).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('a request the API cannot run as sent', () => {
  // The variable is required and of type ID, so one document serves both the case of a wrong value
  // and the case of a missing one.
  const NODE = 'query ($id: ID!) { node(id: $id) { id } }';

  // The patterns are anchored at the start only, because graphql-js goes on after these words, for
  // example with the value it could not coerce.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['variables that do not coerce', { query: NODE, variables: { id: { not: 'an id' } } }, /^Variable "\$id" got invalid value/],
    ['a variable left out', { query: NODE, variables: {} }, /^Variable "\$id" of required type "ID!" was not provided/],
    [
      'an unknown operation name',
      { query: 'query A { __typename } query B { __typename }', operationName: 'C' },
      /^Unknown operation named "C"/,
    ],
    ['no operation name among several', { query: 'query A { __typename } query B { __typename }' }, /^Must provide operation name/],
  ])('answers %s with its message and the bad-request code', async (_case, body, message) => {
    const reply = await api.request('graphql', body);
    // The body is compared as a whole, so it must not carry `data` either: these requests fail
    // before any resolver runs.
    expect(reply.body).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(message), extensions: { code: 'E0400' } })],
    });
  });

  it.each<[string, { query: string; operationName?: string; variables?: Record<string, unknown> }, RegExp]>([
    ['variables that do not coerce', { query: NODE, variables: { id: { not: 'an id' } } }, /^Variable "\$id" got invalid value/],
    ['an unknown operation name', { query: 'query A { __typename }', operationName: 'C' }, /^Unknown operation named "C"/],
  ])('answers %s on the socket with the bad-request code', async (_case, payload, message) => {
    const socket = api.socket({ as: 'casey' });
    const answer = await new Promise<unknown>((resolve) => {
      // Both `next` and `error` settle the promise, since a failure may come as a result with
      // errors or as an error of the subscription. `complete` does not settle it, so a socket that
      // closes the operation without an answer makes the test time out.
      socket.subscribe(payload, { next: resolve, error: resolve, complete: () => undefined });
    });
    // Brings both forms to one list: an error gives the bare list, a result holds it under
    // `errors`.
    const errors = Array.isArray(answer) ? answer : (answer as { errors: unknown[] }).errors;
    expect(errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message), extensions: { code: 'E0400' } })]);
  });
});

describe('a fault of the API itself', () => {
  // Worded like a real engine error. The tests look for its `ownerId` in the replies, where it
  // must not appear, and for the full text in the log, where it must.
  const SECRET = "Cannot read properties of undefined (reading 'ownerId')";
  // A second API whose registry is a single area, so the faults stay apart from the API the other
  // tests use. It fails in four places: a route, a query resolver, the start of a subscription and
  // the reading of its events.
  const faulty = withDevApi({
    registry: composeAreas([
      defineArea({
        name: 'faulty',
        routes: {
          'GET /faulty': () => {
            throw new Error('a detail of the server: /home/dev/secret');
          },
        },
        resolvers: {
          Query: {
            viewer: () => {
              throw new TypeError(SECRET);
            },
            // A refusal of the API's own goes through as it was made.
            node: () => {
              throw new GraphQLError('No such thing.', { extensions: { code: 'E0404', statusCode: 404 } });
            },
          },
          Subscription: {
            productUpdateSubscription: {
              // Throws before there is an iterator, so the subscription never starts.
              subscribe: () => {
                throw new TypeError(SECRET);
              },
            },
            userUpdateSubscription: {
              subscribe: async function* () {
                // Calling an async generator runs none of its body, so this subscription starts
                // well and fails when its first event is read.
                throw new TypeError(SECRET);
              },
            },
          },
        },
      }),
    ]),
  });
  // The reply the GraphQL faults share, over HTTP and on the socket; the route has a shape of its
  // own, checked in the last test.
  const INTERNAL = { message: 'Internal server error.', extensions: { code: 'E0500', statusCode: 500 } };
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected output and records it. A fresh spy for each test means the calls of
    // one cannot satisfy, or spoil, the check of another, such as the one that nothing was logged.
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  const loggedTheFault = () =>
    expect(log).toHaveBeenCalledWith(expect.stringContaining('The development API failed'), expect.objectContaining({ message: SECRET }));

  it('in a resolver is answered over HTTP with no text of it and the internal code, and goes to the server log', async () => {
    const reply = await faulty.request('graphql', { query: '{ viewer { __typename } }' });
    // The fault of one field leaves the request a success: status 200, with the field null and the
    // error naming it by its path. Comparing the whole reply also rules out added members such as
    // a stack.
    expect(reply).toEqual({
      status: 200,
      body: { data: { viewer: null }, errors: [{ ...INTERNAL, locations: expect.any(Array), path: ['viewer'] }] },
    });
    expect(JSON.stringify(reply.body)).not.toContain('ownerId');
    loggedTheFault();
  });

  it('leaves a refusal of the API’s own with its message and code', async () => {
    const reply = await faulty.request('graphql', { query: '{ node(id: "x") { id } }' });
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ message: 'No such thing.', extensions: { code: 'E0404', statusCode: 404 } }),
    ]);
    // A deliberate refusal is an answer and not a fault, so the server log stays empty.
    expect(log).not.toHaveBeenCalled();
  });

  // The three cases fail at different moments: while a field is resolved, before a stream exists,
  // and while the stream is read. Each has to be masked and logged.
  it.each([
    ['a query', '{ viewer { __typename } }'],
    [
      'a subscription that fails to start',
      'subscription { productUpdateSubscription(productUpdateSubscriptionInput: { productId: "1" }) { id } }',
    ],
    ['a subscription whose events fail', 'subscription { userUpdateSubscription { id } }'],
  ])('in %s on the socket is answered with no text of it and the internal code, and goes to the server log', async (_case, query) => {
    const socket = faulty.socket();
    const answer = await new Promise<unknown>((resolve) => {
      socket.subscribe({ query }, { next: resolve, error: resolve, complete: () => undefined });
    });
    const errors = Array.isArray(answer) ? answer : (answer as { errors: unknown[] }).errors;
    expect(errors).toEqual([expect.objectContaining(INTERNAL)]);
    // Searches the whole answer, since `objectContaining` above would let an extra member with the
    // text pass.
    expect(JSON.stringify(answer)).not.toContain('ownerId');
    loggedTheFault();
  });

  it('in a route is a 500 that tells the caller nothing of it, and goes to the server log', async () => {
    // Routes answer with one `error` object in place of a GraphQL `errors` list, and the status is
    // a real 500.
    expect(await faulty.request('faulty')).toEqual({
      status: 500,
      body: { error: { statusCode: 500, message: 'Internal server error.' } },
    });
    // The word comes from the message the route throws, so the detail kept from the caller is
    // still found in the log.
    expect(log).toHaveBeenCalledWith(
      'The development API failed to answer a request:',
      expect.objectContaining({ message: expect.stringContaining('secret') }),
    );
  });
});
