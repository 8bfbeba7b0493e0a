/** @jest-environment node */
import WebSocket from 'ws';

import { withDevApi } from './testing/withDevApi';

// The control that takes the live sockets away from a browser test and gives them back.

const SECRET = 'secret-of-this-run';
const api = withDevApi({ controlSecret: SECRET });

/** Opens a raw socket: the socket when it opens, or how it was turned down. */
function connect(): Promise<WebSocket | string> {
  const socket = new WebSocket(`${api.url.replace('http', 'ws')}graphql`, 'graphql-transport-ws');
  return new Promise((resolve) => {
    socket.on('open', () => resolve(socket));
    socket.on('unexpected-response', (_req, res) => resolve(`refused ${res.statusCode}`));
    socket.on('error', () => resolve('error'));
  });
}

const closing = (socket: WebSocket) => new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));

const refuse = (value: unknown, headers?: Record<string, string>) =>
  api.send('__dev/sockets', {
    headers: { 'Content-Type': 'application/json', ...(headers ?? { 'x-dev-api-secret': SECRET }) },
    body: JSON.stringify({ refuse: value }),
  });

describe('POST /__dev/sockets', () => {
  it('drops the open sockets without a close frame, turns new ones down, and lets them in again', async () => {
    const open = await connect();
    if (typeof open === 'string') throw new Error(open);
    const closed = closing(open);

    expect(JSON.parse((await refuse(true)).text)).toEqual({ ok: true, dropped: 1 });
    expect(await closed).toBe(1006);
    expect(await connect()).toBe('refused 401');
    // Plain GraphQL still answers while the sockets are refused.
    expect((await api.request('graphql', { query: '{ __typename }' })).body).toEqual({ data: { __typename: 'Query' } });

    expect((await refuse(false)).status).toBe(200);
    const again = await connect();
    expect(again).toBeInstanceOf(WebSocket);
    (again as WebSocket).terminate();
  });

  it('lets sockets in again on a reset', async () => {
    await refuse(true);
    expect((await api.request('__dev/reset', {})).status).toBe(200);
    const again = await connect();
    expect(again).toBeInstanceOf(WebSocket);
    (again as WebSocket).terminate();
  });

  it.each([
    ['without the secret', true, {}, 403],
    ['with a value that is not true or false', 'yes', undefined, 400],
  ])('changes nothing %s', async (_case, value, headers, status) => {
    expect((await refuse(value, headers)).status).toBe(status);
    const open = await connect();
    expect(open).toBeInstanceOf(WebSocket);
    (open as WebSocket).terminate();
  });
});
