/** @jest-environment node */
import WebSocket from 'ws';

import { toGlobalId } from './globalId';
import { IDLE_SOCKET_CLOSE_CODE, MAX_SOCKET_MESSAGE_BYTES, MAX_SOCKETS_PER_ADDRESS, MAX_SUBSCRIPTIONS_PER_SOCKET } from './socketBounds';
import { type DevApiTestClient, withDevApi } from './testing/withDevApi';

// The GraphQL socket's bounds: the length of one message (read before the
// token, which comes in the first one), the operations one socket runs at
// once and the sockets one address holds open. Each socket here is a raw
// graphql-transport-ws one, so that the test sees each frame and close code.

const api = withDevApi();
/** A server whose signed-out sockets are closed after a short idle time. */
const IDLE_MS = 400;
const idleApi = withDevApi({ socketIdleMs: IDLE_MS });

interface RawSocket {
  socket: WebSocket;
  /** The next message of a type, as the server sent it. */
  next(type: string): Promise<Record<string, unknown>>;
  closed: Promise<{ code: number; reason: string }>;
}

let opened: WebSocket[] = [];
afterEach(() => {
  opened.forEach((socket) => socket.terminate());
  opened = [];
});

/** A socket from `from` (a loopback address of its own), open once the server took it. */
async function rawSocket(from = '127.0.0.1', server: DevApiTestClient = api): Promise<RawSocket> {
  const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}graphql`, 'graphql-transport-ws', { localAddress: from });
  opened.push(socket);
  const messages: Record<string, unknown>[] = [];
  const waiting: { type: string; resolve: (message: Record<string, unknown>) => void }[] = [];
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString('utf8')) as Record<string, unknown>;
    const waiter = waiting.findIndex(({ type }) => type === message.type);
    if (waiter >= 0) waiting.splice(waiter, 1)[0].resolve(message);
    else messages.push(message);
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) => {
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString('utf8') }));
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    socket,
    closed,
    next: (type) => {
      const index = messages.findIndex((message) => message.type === type);
      if (index >= 0) return Promise.resolve(messages.splice(index, 1)[0]);
      return new Promise((resolve) => waiting.push({ type, resolve }));
    },
  };
}

/** A socket signed in as Casey and acknowledged. */
async function acknowledged(from?: string, server: DevApiTestClient = api): Promise<RawSocket> {
  const raw = await rawSocket(from, server);
  raw.socket.send(JSON.stringify({ type: 'connection_init', payload: { Authorization: `Bearer ${server.tokenOf('casey')}` } }));
  await raw.next('connection_ack');
  return raw;
}

/** A socket with nobody signed in on it, acknowledged. */
async function signedOut(from: string, server: DevApiTestClient = idleApi): Promise<RawSocket> {
  const raw = await rawSocket(from, server);
  raw.socket.send(JSON.stringify({ type: 'connection_init', payload: {} }));
  await raw.next('connection_ack');
  return raw;
}

/** A connection_init message of exactly `bytes` bytes, padded in its payload. */
function initOf(bytes: number): string {
  const bare = JSON.stringify({ type: 'connection_init', payload: { pad: '' } });
  return JSON.stringify({ type: 'connection_init', payload: { pad: 'x'.repeat(bytes - bare.length) } });
}

const PRODUCT_UPDATES = `subscription ($id: ID!) { productUpdateSubscription(productUpdateSubscriptionInput: { productId: $id }) { id } }`;
const subscribe = (raw: RawSocket, id: string) =>
  raw.socket.send(
    JSON.stringify({ id, type: 'subscribe', payload: { query: PRODUCT_UPDATES, variables: { id: toGlobalId('Product', '3') } } }),
  );

describe('one socket message', () => {
  it('is read at the limit, before any token', async () => {
    const raw = await rawSocket();
    const message = initOf(MAX_SOCKET_MESSAGE_BYTES);
    expect(Buffer.byteLength(message)).toBe(MAX_SOCKET_MESSAGE_BYTES);
    raw.socket.send(message);
    expect(await raw.next('connection_ack')).toEqual({ type: 'connection_ack' });
  });

  it('one byte past the limit closes the socket with 1009 before it is read, and the API serves on', async () => {
    const raw = await rawSocket();
    raw.socket.send(initOf(MAX_SOCKET_MESSAGE_BYTES + 1));
    expect((await raw.closed).code).toBe(1009);
    expect(await api.graphql('{ __typename }')).toEqual({ data: { __typename: 'Query' } });
    await acknowledged();
  });
});

describe('an operation the socket cannot run', () => {
  it.each([
    ['one that does not parse', '{ viewer {', /^Syntax Error/],
    ['one the schema does not hold', '{ noSuchField }', /noSuchField/],
  ])('%s is answered with a coded error for its id, and the socket goes on', async (_case, query, message) => {
    const raw = await acknowledged();
    raw.socket.send(JSON.stringify({ id: 'bad', type: 'subscribe', payload: { query } }));
    expect(await raw.next('error')).toEqual({
      id: 'bad',
      type: 'error',
      payload: [expect.objectContaining({ message: expect.stringMatching(message), extensions: { code: 'E0400' } })],
    });
    raw.socket.send(JSON.stringify({ id: 'good', type: 'subscribe', payload: { query: '{ __typename }' } }));
    expect(await raw.next('next')).toEqual({ id: 'good', type: 'next', payload: { data: { __typename: 'Query' } } });
  });
});

describe('the operations of one socket', () => {
  it('runs the limit at once, refuses one more with its code and keeps the rest, and takes one again when one ends', async () => {
    const raw = await acknowledged();
    for (let index = 0; index < MAX_SUBSCRIPTIONS_PER_SOCKET; index += 1) subscribe(raw, `s${index}`);
    subscribe(raw, 'one-too-many');
    expect(await raw.next('error')).toEqual({
      id: 'one-too-many',
      type: 'error',
      payload: [
        expect.objectContaining({
          message: `A connection may run at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions at once.`,
          extensions: { code: 'E0429', statusCode: 429 },
        }),
      ],
    });

    // One ended leaves room for one more: a query runs, then a subscription takes the place, and the next is refused.
    raw.socket.send(JSON.stringify({ id: 's0', type: 'complete' }));
    raw.socket.send(JSON.stringify({ id: 'query', type: 'subscribe', payload: { query: '{ __typename }' } }));
    expect(await raw.next('next')).toEqual({ id: 'query', type: 'next', payload: { data: { __typename: 'Query' } } });
    await raw.next('complete');
    subscribe(raw, 'in-its-place');
    subscribe(raw, 'again-one-too-many');
    expect(await raw.next('error')).toMatchObject({ id: 'again-one-too-many' });
    expect(raw.socket.readyState).toBe(WebSocket.OPEN);
  });
});

describe('the sockets of one address', () => {
  it('holds the limit open, closes one more with 1013, and takes one again once one has closed', async () => {
    const sockets: RawSocket[] = [];
    for (let index = 0; index < MAX_SOCKETS_PER_ADDRESS; index += 1) sockets.push(await acknowledged('127.0.0.2'));
    const extra = await rawSocket('127.0.0.2');
    expect(await extra.closed).toEqual({ code: 1013, reason: `At most ${MAX_SOCKETS_PER_ADDRESS} connections from one address.` });

    // Another address is not held back.
    await acknowledged('127.0.0.3');

    sockets[0].socket.close();
    await sockets[0].closed;
    await acknowledged('127.0.0.2');
  });
});

describe('an idle socket', () => {
  const IDLE_CLOSE = { code: IDLE_SOCKET_CLOSE_CODE, reason: 'Closed after being idle.' };

  it('with nobody signed in and nothing running is closed after the idle time, so idle sockets hold no places of their address', async () => {
    const sockets: RawSocket[] = [];
    for (let index = 0; index < MAX_SOCKETS_PER_ADDRESS; index += 1) sockets.push(await signedOut('127.0.0.4'));
    // One that has run a query counts its idle time from the query's end.
    sockets[0].socket.send(JSON.stringify({ id: 'query', type: 'subscribe', payload: { query: '{ __typename }' } }));
    await sockets[0].next('complete');
    for (const { closed } of sockets) expect(await closed).toEqual(IDLE_CLOSE);
    await signedOut('127.0.0.4');
  });

  it('is kept while someone is signed in on it, or while it runs an operation, until that ends', async () => {
    const signedIn = await acknowledged('127.0.0.5', idleApi);
    const busy = await signedOut('127.0.0.5');
    subscribe(busy, 'live');
    // Opened after the others, so that once it is closed they have been open longer than the idle time.
    const idle = await signedOut('127.0.0.5');
    expect(await idle.closed).toEqual(IDLE_CLOSE);
    expect([signedIn.socket.readyState, busy.socket.readyState]).toEqual([WebSocket.OPEN, WebSocket.OPEN]);

    busy.socket.send(JSON.stringify({ id: 'live', type: 'complete' }));
    expect(await busy.closed).toEqual(IDLE_CLOSE);
    expect(signedIn.socket.readyState).toBe(WebSocket.OPEN);
  });
});
