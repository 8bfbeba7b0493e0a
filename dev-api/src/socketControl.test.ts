/** @jest-environment node */
import WebSocket from 'ws';

import { withDevApi } from './testing/withDevApi';

// The control that takes the live sockets away from a browser test and gives them back.

const SECRET = 'secret-of-this-run';
/**
 * The client adds this secret to what goes through `api.request`, but `api.send` passes on only
 * the headers it is given, so `refuse` has to supply its own.
 */
const api = withDevApi({ controlSecret: SECRET });

/** Opens a raw socket: the socket when it opens, or how it was turned down. */
function connect(): Promise<WebSocket | string> {
  const socket = new WebSocket(`${api.url.replace('http', 'ws')}graphql`, 'graphql-transport-ws');
  return new Promise((resolve) => {
    socket.on('open', () => resolve(socket));
    // With this listener `ws` hands over the HTTP answer that replaced the upgrade instead of
    // raising an error, so the status can be told.
    socket.on('unexpected-response', (_req, res) => resolve(`refused ${res.statusCode}`));
    // Stays on after opening too: a later error then resolves a settled promise, which does
    // nothing, instead of being thrown as an unhandled event.
    socket.on('error', () => resolve('error'));
  });
}

/**
 * Call it before the step that closes the socket: the event is not repeated for a listener added
 * later.
 */
const closing = (socket: WebSocket) => new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));

/**
 * Passing `{}` as headers leaves the secret out, since only a missing value falls back to it. Each
 * accepted call replaces all the settings, so `refuse(false)` alone also ends failures, delays and
 * normal closes.
 */
const refuse = (value: unknown, headers?: Record<string, string>, more: Record<string, unknown> = {}) =>
  api.send('__dev/sockets', {
    headers: { 'Content-Type': 'application/json', ...(headers ?? { 'x-dev-api-secret': SECRET }) },
    body: JSON.stringify({ refuse: value, ...more }),
  });

const ask = (query: string) => api.request('graphql', { query });

describe('POST /__dev/sockets', () => {
  it('drops the open sockets without a close frame, turns new ones down, and lets them in again', async () => {
    const open = await connect();
    if (typeof open === 'string') throw new Error(open);
    const closed = closing(open);

    expect(JSON.parse((await refuse(true)).text)).toEqual({ ok: true, dropped: 1 });
    // 1006 never travels on the wire: `ws` reports it itself when a connection ends without a
    // close frame, as `terminate()` makes it.
    expect(await closed).toBe(1006);
    expect(await connect()).toBe('refused 401');
    // Plain GraphQL still answers while the sockets are refused.
    expect((await api.request('graphql', { query: '{ __typename }' })).body).toEqual({ data: { __typename: 'Query' } });

    expect((await refuse(false)).status).toBe(200);
    const again = await connect();
    expect(again).toBeInstanceOf(WebSocket);
    (again as WebSocket).terminate();
  });

  it('fails the next requests of each query as told, and no mutation', async () => {
    expect((await refuse(false, undefined, { failQueries: 2 })).status).toBe(200);

    const statuses = [];
    for (const query of ['query A { __typename }', 'query A { __typename }', 'query B { __typename }', 'query A { __typename }']) {
      statuses.push((await ask(query)).status);
    }
    // Each name has its own count up to 2: A fails at 0 and 1, B fails at its own 0, and the third
    // A finds 2 and passes.
    expect(statuses).toEqual([500, 500, 500, 200]);
    expect((await ask('mutation M { __typename }')).status).not.toBe(500);

    await refuse(false);
    // B had failed once of its two, so a 200 here shows that the call cancelled the failure still
    // due.
    expect((await ask('query B { __typename }')).status).toBe(200);
  });

  it.each<[string, boolean]>([
    ['as soon as it is open', false],
    ['right after acknowledging its connection', true],
  ])('closes the open sockets and every new one normally %s until told otherwise', async (_case, acknowledged) => {
    const before = await connect();
    if (typeof before === 'string') throw new Error(before);
    const closedBefore = closing(before);
    // The socket already open is closed during this call in both cases; the two kinds differ only
    // for sockets opened afterwards.
    expect(JSON.parse((await refuse(false, undefined, { closeNormally: acknowledged ? 'after-ack' : 'at-once' })).text)).toEqual({
      ok: true,
      dropped: 1,
    });
    expect(await closedBefore).toBe(1000);
    const open = await connect();
    if (typeof open === 'string') throw new Error(open);
    const messages: string[] = [];
    open.on('message', (data) => messages.push((JSON.parse(String(data)) as { type: string }).type));
    const closed = closing(open);
    open.send(JSON.stringify({ type: 'connection_init', payload: {} }));
    expect(await closed).toBe(1000);
    expect(messages).toEqual(acknowledged ? ['connection_ack'] : []);

    await refuse(false);
    const kept = await connect();
    if (typeof kept === 'string') throw new Error(kept);
    const keptMessages: string[] = [];
    kept.on('message', (data) => keptMessages.push((JSON.parse(String(data)) as { type: string }).type));
    kept.send(JSON.stringify({ type: 'connection_init', payload: {} }));
    await new Promise((resolve) => kept.once('message', resolve));
    // The acknowledgement has arrived by now; this pause gives a close sent right after it time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kept.readyState).toBe(WebSocket.OPEN);
    kept.terminate();
  });

  it('answers every query that much later when told to, and no mutation', async () => {
    await refuse(false, undefined, { delayQueriesMs: 400 });
    const timed = async (query: string) => {
      const started = Date.now();
      await ask(query);
      return Date.now() - started;
    };
    expect(await timed('query A { __typename }')).toBeGreaterThanOrEqual(400);
    // The delay goes by the parsed operation, and a mutation yields no query name, so it waits 0
    // ms.
    expect(await timed('mutation M { __typename }')).toBeLessThan(400);
    await refuse(false);
    expect(await timed('query A { __typename }')).toBeLessThan(400);
  });

  it('lets sockets in again on a reset', async () => {
    await refuse(true);
    // The empty object matters: without a body `request` would send a GET.
    expect((await api.request('__dev/reset', {})).status).toBe(200);
    const again = await connect();
    expect(again).toBeInstanceOf(WebSocket);
    (again as WebSocket).terminate();
  });

  // An `undefined` in the headers column sends the secret, so those rows get past the 403 and fail
  // on their values: 1.5 is not whole, and 60,000 is above the 30,000 ms limit.
  it.each<[string, unknown, Record<string, string> | undefined, number, Record<string, unknown>]>([
    ['without the secret', true, {}, 403, {}],
    ['with a value that is not true or false', 'yes', undefined, 400, {}],
    ['with a count of failures that is not a whole number', true, undefined, 400, { failQueries: 1.5 }],
    ['with a normal close of another kind', false, undefined, 400, { closeNormally: 'sometimes' }],
    ['with a delay past the longest', false, undefined, 400, { delayQueriesMs: 60_000 }],
  ])('changes nothing %s', async (_case, value, headers, status, more) => {
    expect((await refuse(value, headers, more)).status).toBe(status);
    expect((await ask('query A { __typename }')).status).toBe(200);
    // Some rows ask to refuse sockets along with a bad value; one still opens because every value
    // is checked before any is stored.
    const open = await connect();
    expect(open).toBeInstanceOf(WebSocket);
    (open as WebSocket).terminate();
  });
});
