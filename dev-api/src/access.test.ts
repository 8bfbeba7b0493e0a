/** @jest-environment node */
import WebSocket from 'ws';

import { issueUserTokens } from './areas/accounts/shared';
import { startDevApi } from './server';
import { state } from './state';
import { withDevApi } from './testing/withDevApi';

// Who may reach the development API: the web app's own origins, the server's
// own host names, and, for the control routes, the test run's secret.

const SECRET = 'secret-of-this-run';
/**
 * Nothing in these tests has to listen at this address. It is only sent as an Origin header and
 * compared with the list given to the server.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8102';
/**
 * Kept small so that a test can go over it with two short parts, 2048 bytes each.
 */
const LIMIT = 4096;

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Uses `api`, which is declared further down. That works because the body runs only when a test
 * calls it. A `headers` argument replaces the default instead of adding to it, so passing `{}`
 * drops the secret but keeps the JSON content type.
 */
const control = (path: string, body: unknown, headers: Record<string, string> = { 'x-dev-api-secret': SECRET }) =>
  api.send(path, { headers: { ...JSON_TYPE, ...headers }, body: JSON.stringify(body) });

/**
 * The server runs in the test's own process, so the tests can read the imported `state` directly
 * to see what a request changed.
 */
const api = withDevApi({ controlSecret: SECRET, webOrigins: [WEB_ORIGIN], maxRequestBytes: LIMIT });
// Started without a control secret.
const closed = withDevApi();

describe('web origins', () => {
  it('answers the web app with CORS headers for its own origin only', async () => {
    const reply = await api.send('killswitch', { method: 'GET', headers: { Origin: WEB_ORIGIN } });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // The answer differs by origin, so `Vary` keeps a cache from handing one origin's headers to
    // another.
    expect(reply.headers.vary).toBe('Origin');

    // A browser sends this before a cross-origin request that carries a bearer token, and goes on
    // only if `Authorization` is among the allowed headers.
    const preflight = await api.send('graphql', { method: 'OPTIONS', headers: { Origin: WEB_ORIGIN } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
  });

  it.each([
    ['a preflight', 'OPTIONS', 'graphql', {}],
    ['a text/plain GraphQL post', 'POST', 'graphql', { 'Content-Type': 'text/plain' }],
    ['a text/plain control post', 'POST', '__dev/state', { 'Content-Type': 'text/plain', 'x-dev-api-secret': SECRET }],
    ['a token request', 'POST', 'auth/login/anonymous', {}],
  ])('refuses %s from another page, without CORS headers', async (_case, method, path, headers) => {
    // One body serves every POST row: `query` is a valid GraphQL request, while `auth: 5` would
    // overwrite a slice of the state if the control route took it.
    const reply = await api.send(path, {
      method,
      headers: { Origin: 'https://evil.example', ...headers },
      body: method === 'POST' ? JSON.stringify({ query: '{ __typename }', auth: 5 }) : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // An empty object here matches any object, so this checks that `auth` still holds a `tokens`
    // object and has not become the 5 from the body.
    expect(state.auth).toMatchObject({ tokens: {} });
  });

  it('refuses a Host that is not its own, as a rebound DNS name sends', async () => {
    // No Origin is sent, so the Host alone decides between these two answers.
    expect((await api.send('killswitch', { method: 'GET', headers: { Host: 'evil.example:80' } })).status).toBe(403);
    expect((await api.send('killswitch', { method: 'GET', headers: { Host: `localhost:${api.port}` } })).status).toBe(200);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }, false],
    ['a foreign Host', { headers: { Host: 'evil.example' } }, false],
    ['the web app', { origin: WEB_ORIGIN }, true],
  ])('opens the live-update socket for %s', async (_case, options, opens) => {
    const socket = new WebSocket(`${api.url.replace('http', 'ws')}graphql`, 'graphql-transport-ws', options);
    // The first event settles the promise and later ones are ignored. The `error` listener is
    // still needed after a refusal: terminating a socket that never opened emits an error, which
    // would otherwise be thrown.
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('unexpected-response', (_req, res) => resolve(`refused ${res.statusCode}`));
      socket.on('error', () => resolve('error'));
    });
    socket.terminate();
    expect(outcome).toBe(opens ? 'open' : 'refused 401');
  });
});

describe('request bodies', () => {
  it('reads JSON only from a body that says it is JSON', async () => {
    // The same text is posted twice, so only the content type can explain the different answers.
    const body = JSON.stringify({ query: '{ __typename }' });
    expect(JSON.parse((await api.send('graphql', { headers: JSON_TYPE, body })).text)).toEqual({ data: { __typename: 'Query' } });
    expect((await api.send('graphql', { headers: { 'Content-Type': 'text/plain' }, body })).status).toBe(415);

    // A valid token rules out missing sign-in as the reason for the refusal. This route answers
    // 400 where GraphQL answers 415.
    const { accessToken } = issueUserTokens('1');
    const sign = await api.send('images/uploads/sign', {
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ contentType: 'image/jpeg', contentLength: 10 }),
    });
    expect(sign.status).toBe(400);
  });

  it('caps a multipart request as a whole, not file by file', async () => {
    const boundary = 'access-test-boundary';
    // The blank line after the headers and the CRLF after the content are part of the multipart
    // format. The content is plain ASCII, so `size` is also its length in bytes.
    const part = (headers: string, content: string) => `--${boundary}\r\n${headers}\r\n\r\n${content}\r\n`;
    const file = (name: string, size: number) =>
      part(`Content-Disposition: form-data; name="${name}"; filename="${name}.jpeg"\r\nContent-Type: image/jpeg`, 'x'.repeat(size));
    // The GraphQL multipart convention puts `operations` first, then `map`, then the files. The
    // empty map ties no file to a variable.
    const multipart = (...files: string[]) =>
      part('Content-Disposition: form-data; name="operations"', JSON.stringify({ query: '{ __typename }' })) +
      part('Content-Disposition: form-data; name="map"', '{}') +
      files.join('') +
      `--${boundary}--\r\n`;
    const post = (body: string) => api.send('graphql', { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body });

    // One file of 2048 bytes plus the part headers stays below 4096. Two files reach 4096 by
    // content alone, so the headers push the request over, though each file is only half the
    // limit.
    expect((await post(multipart(file('a', LIMIT / 2)))).status).toBe(200);
    const tooLarge = await post(multipart(file('a', LIMIT / 2), file('b', LIMIT / 2)));
    expect(tooLarge.status).toBe(413);
  });
});

describe('the control routes', () => {
  it('do not exist on a server started without a secret', async () => {
    for (const path of ['__dev/state', '__dev/reset', '__dev/publish']) {
      // The answer is 404, not the 403 that a server with a secret gives when the header is
      // missing.
      const reply = await closed.send(path, { headers: JSON_TYPE, body: JSON.stringify({ killSwitch: { isDown: true } }) });
      expect(reply.status).toBe(404);
    }
    expect(state.killSwitch.isDown).toBe(false);
  });

  it.each([
    ['no secret', {}],
    ['a wrong secret', { 'x-dev-api-secret': 'guess' }],
  ])('refuse a request with %s', async (_case, headers) => {
    expect((await control('__dev/state', { killSwitch: { isDown: true } }, headers)).status).toBe(403);
    expect((await control('__dev/reset', {}, headers)).status).toBe(403);
    expect((await control('__dev/publish', { topic: 'bidAccepted' }, headers)).status).toBe(403);
    expect(state.killSwitch.isDown).toBe(false);
  });

  it('take a patch with the secret and answer without echoing the state', async () => {
    // Tokens are issued first so that there are real values to look for in the reply.
    const { accessToken, refreshToken } = issueUserTokens('1');
    const reply = await control('__dev/state', { killSwitch: { isDown: true } });
    expect(reply).toMatchObject({ status: 200, text: '{"ok":true}' });
    expect(reply.text).not.toContain(accessToken);
    expect(reply.text).not.toContain(refreshToken);
    expect(state.killSwitch.isDown).toBe(true);
    expect(await control('__dev/reset', {})).toMatchObject({ status: 200, text: '{"ok":true}' });
    expect(state.killSwitch.isDown).toBe(false);
  });

  it.each([
    ['a slice replaced by a number', { auth: 5 }],
    ['an object member replaced by a list', { killSwitch: { isDown: false }, signIn: { socialTokens: [] } }],
    ['a text replaced by a number', { killSwitch: { downMessage: 5 } }],
    ['a list that is not a patch', [1, 2]],
  ])('refuse %s and change nothing', async (_case, patch) => {
    // Kept as text, because a reference to `state` would change along with it and the comparison
    // could never fail.
    const before = JSON.stringify(state);
    const reply = await control('__dev/state', patch);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(state)).toBe(before);
    // An ordinary query afterwards shows that the server still works after refusing the patch.
    expect(JSON.parse((await api.send('graphql', { headers: JSON_TYPE, body: '{"query":"{ __typename }"}' })).text)).toEqual({
      data: { __typename: 'Query' },
    });
  });
});

describe('the signed upload address', () => {
  it("is built from the server's own address, whatever Host the request names", async () => {
    const { accessToken } = issueUserTokens('1');
    // The Host has to be one the server accepts, since a foreign name is refused with 403.
    const reply = await api.send('images/uploads/sign', {
      headers: { ...JSON_TYPE, Authorization: `Bearer ${accessToken}`, Host: `localhost:${api.port}` },
      body: JSON.stringify({ contentType: 'image/jpeg', contentLength: 10 }),
    });
    const { uploadUrl } = JSON.parse(reply.text) as { uploadUrl: string };
    // Comparing origins covers scheme, host name and port together, and leaves out the path and
    // query.
    expect(new URL(uploadUrl).origin).toBe(new URL(api.url).origin);
  });
});

describe('binding', () => {
  it('refuses an address other than loopback unless told, and warns when told', async () => {
    // Port 0 lets the system pick a free port.
    await expect(startDevApi({ port: 0, host: '0.0.0.0' })).rejects.toThrow('DEV_API_ALLOW_NON_LOOPBACK');
    // The spy goes in before the start so that it catches a warning given while starting, and it
    // keeps the text out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = await startDevApi({ port: 0, host: '0.0.0.0', allowNonLoopback: true });
    // Closed before the assertion, so a failed expectation does not leave the server listening.
    await open.close();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('0.0.0.0'));
    warn.mockRestore();
  });
});
