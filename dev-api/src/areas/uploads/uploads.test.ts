/** @jest-environment node */
import { request } from 'node:http';

import { issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

interface Reply {
  status: number;
  body: unknown;
}

/**
 * Reads `api`, which is declared further down; that works because the helpers run only inside
 * tests, after the module has set it.
 */
const postJson = (path: string, body: unknown, token?: string) => api.request(path, body, { token });

/** `length` bytes that begin as a JPEG does. */
const jpegBytes = (length: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(length - 4)]);

/**
 * `bytes` sets the Content-Length header and the size of the default body; a caller that passes
 * its own `body` must make it that long.
 */
const put = (url: string, bytes: number, contentType = 'image/jpeg', body = jpegBytes(bytes)) =>
  api.send(url, { method: 'PUT', headers: { 'Content-Type': contentType, 'Content-Length': String(bytes) }, body });

async function signFor(token: string, contentLength = 100): Promise<{ key: string; uploadUrl: string }> {
  const reply = await postJson('images/uploads/sign', { contentLength, contentType: 'image/jpeg' }, token);
  expect(reply.status).toBe(200);
  return reply.body as { key: string; uploadUrl: string };
}

const api = withDevApi({});

it('asks for a valid access token to sign', async () => {
  const reply = await postJson('images/uploads/sign', { contentLength: 100, contentType: 'image/jpeg' }, 'dev-access-unknown');
  expect(reply.status).toBe(401);
});

// Each row departs from the signed 100 bytes of image/jpeg in one value only, so a single check
// can account for the 403.
it.each([
  ['another length', 99, 'image/jpeg'],
  ['another content type', 100, 'image/png'],
])('refuses a PUT of %s than was signed', async (_case, bytes, contentType) => {
  const { uploadUrl } = await signFor(issueUserTokens('1').accessToken);
  expect((await put(uploadUrl, bytes, contentType)).status).toBe(403);
});

// Every body is exactly 100 bytes (the PNG is 8 + 92) and keeps the signed type header, so the
// type and length checks pass and the leading bytes decide.
it.each([
  ['zeros', Buffer.alloc(100)],
  ['a page', Buffer.from('<html><script>alert(1)</script></html>'.padEnd(100, ' '))],
  ['a PNG', Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(92)])],
])('refuses a PUT of %s under the signed JPEG type, and stores nothing', async (_case, body) => {
  const { key, uploadUrl } = await signFor(issueUserTokens('1').accessToken);
  expect((await put(uploadUrl, 100, 'image/jpeg', body)).status).toBe(403);
  expect(state.imageUploads.objects[key]).toBeUndefined();
});

it('refuses a second PUT to the same address and a changed signature', async () => {
  const { uploadUrl } = await signFor(issueUserTokens('1').accessToken);
  expect((await put(uploadUrl, 100)).status).toBe(200);
  expect((await put(uploadUrl, 100)).status).toBe(403);

  // A fresh address, since a used one would answer 403 anyway. `x` is no hex digit, so the
  // signature surely differs while keeping its length.
  const other = await signFor(issueUserTokens('1').accessToken);
  expect((await put(other.uploadUrl.replace(/signature=[0-9a-f]/, 'signature=x'), 100)).status).toBe(403);
});

it('identifies only photos that the same user stored', async () => {
  const owner = issueUserTokens('1').accessToken;
  const { key, uploadUrl } = await signFor(owner);
  // Signing alone records nothing, so the key is unknown until the PUT.
  expect((await postJson('images/uploads/identify', { key }, owner)).status).toBe(404);

  await put(uploadUrl, 100);
  // Another user's key gets the same 404 as a missing one, which does not reveal that the photo
  // exists.
  expect((await postJson('images/uploads/identify', { key }, issueUserTokens('2').accessToken)).status).toBe(404);
  const reply = await postJson('images/uploads/identify', { key }, owner);
  expect(reply).toMatchObject({ status: 200, body: { title: 'Starlight Sentinels', grade: 9.8 } });
});

// Both targets name a foreign host where a server normally gets a bare path; the signed address is
// built from the request URL's origin, so that host must not reach it.
it.each([
  ['in absolute form', 'http://attacker.example:9999/images/uploads/sign'],
  ['whose path begins with two slashes', '//attacker.example:9999/images/uploads/sign'],
])('signs an address on its own host for a request target %s', async (_case, target) => {
  const { port } = new URL(api.url);
  const token = issueUserTokens('1').accessToken;
  const reply = await new Promise<Reply>((resolve, reject) => {
    // Host names the real server, leaving the request target as the only place with the foreign
    // host.
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Host: `127.0.0.1:${port}` };
    // `request` from node:http sends `path` as the request target unchanged, with no URL parsing
    // to rewrite it.
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ contentLength: 100, contentType: 'image/jpeg' }));
  });
  expect(reply.status).toBe(200);
  // An origin covers scheme, host and port, so a leaked port 9999 would fail here too.
  expect(new URL((reply.body as { uploadUrl: string }).uploadUrl).origin).toBe(new URL(api.url).origin);
});
