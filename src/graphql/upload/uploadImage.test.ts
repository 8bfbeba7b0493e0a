/*
 * Runs uploadImage against a scripted fetch, from preparing the photo through signing and the PUT
 * to the optional identification, with the token refresh and the overall time limit on the way. A
 * test queues answers by address, starts the upload, then checks its outcome and the recorded
 * calls. The queues, the recorded calls and the stored user are set anew before each test, and an
 * answer has to be queued before the request that takes it arrives.
 */
import { images, resetImages, setImageFileSize } from '@test/doubles/images';
import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';
import { getErrorMessage } from '@/lib/utils/errors';
import { EndpointConfig } from '@/graphql/endpoints';
import { deleteStoredUser, readStoredUser, writeStoredUser } from '@/graphql/tokens';

import { MAX_UPLOAD_BYTES, uploadImage } from './uploadImage';

const SIGN_URL = EndpointConfig.IMAGE_UPLOAD_SIGN_URL;
const IDENTIFY_URL = EndpointConfig.IMAGE_UPLOAD_IDENTIFY_URL;
const REFRESH_URL = `${EndpointConfig.API_ROOT}auth/refresh`;
const PUT_URL = 'https://storage.tindlewick.test/purgatory';

/** A reply, a failure, or a step run when the request arrives that gives the reply. */
type Answer = Response | Error | (() => Response | Promise<Response>);

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

// A scripted back end: each address answers from its own queue, in order.
let queues: Map<string, Answer[]>;
let calls: Call[];

/**
 * Appends to the address's queue, so a describe block's beforeEach and the test itself can both
 * add answers for one upload.
 */
function answer(url: string, ...answers: Answer[]): void {
  queues.set(url, [...(queues.get(url) ?? []), ...answers]);
}

const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The status text matters for refused requests: with no reply text, the error message falls back
 * to it.
 */
const empty = (status: number): Response => new Response('', { status, statusText: `Status ${status}` });
/** An answer that never comes, failing only as its request is aborted. */
const held = (): Answer => () => new Promise<Response>(() => {});
/**
 * Key and upload address carry the same index, so a test can tell which signing a PUT or a result
 * came from.
 */
const signed = (index: number): Response => json(200, { key: `/purgatory/photo-${index}.jpeg`, uploadUrl: `${PUT_URL}/${index}` });

const callsTo = (url: string): Call[] => calls.filter((call) => call.url === url);
const putCalls = (): Call[] => calls.filter((call) => call.method === 'PUT');

beforeEach(() => {
  resetImages();
  queues = new Map();
  calls = [];
  // The session that the uploads start with; access-1 is the bearer token expected on requests
  // until a refresh replaces it.
  writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Signed addresses differ by their index but share one queue: a PUT to PUT_URL/2 takes the
    // next answer of PUT_URL, while the recorded call keeps the full address.
    const base = url.startsWith(PUT_URL) ? PUT_URL : url;
    // Recorded before the answer is taken, so a request that then fails still counts. JSON bodies
    // are parsed for comparison; photo bytes stay as they are.
    calls.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    // Each answer is used once, as a Response body can be read only once. A request beyond the
    // script rejects, much as a network failure would, which is why many tests count the calls
    // too.
    const next = queues.get(base)?.shift();
    if (!next) throw new Error(`Nothing scripted for ${url}`);
    if (next instanceof Error) throw next;
    // A function runs only when its request arrives, so it can change the stored user in
    // mid-upload or answer late.
    return typeof next === 'function' ? next() : next;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('uploadImage: preparing the photo', () => {
  // The columns are the sizes after the first and second preparation, whether each preparation
  // made was the aggressive one, and the size that is sent. In the last case the second result is
  // the larger, 500 bytes over the limit against 1, and is still the one uploaded.
  it.each([
    ['exactly at the limit is uploaded as first prepared', MAX_UPLOAD_BYTES, 2000, [false], MAX_UPLOAD_BYTES],
    ['one byte above the limit is prepared again aggressively', MAX_UPLOAD_BYTES + 1, 2000, [false, true], 2000],
    [
      'still above the limit after the aggressive preparation is uploaded all the same',
      MAX_UPLOAD_BYTES + 1,
      MAX_UPLOAD_BYTES + 500,
      [false, true],
      MAX_UPLOAD_BYTES + 500,
    ],
  ])('a photo %s', async (_case, firstSize, aggressiveSize, preparations, sentSize) => {
    setImageFileSize('file:///data/encoded-1.jpg', firstSize);
    setImageFileSize('file:///data/encoded-2.jpg', aggressiveSize);
    answer(SIGN_URL, signed(1));
    answer(PUT_URL, empty(200));

    await expect(uploadImage('file:///photos/1.heic', { identify: false })).resolves.toEqual({
      key: '/purgatory/photo-1.jpeg',
      meta: null,
    });
    // A maxWidth of 2000 marks the aggressive preparation. The next check shows that both
    // preparations start from the original photo, so the second does not encode the first one's
    // output again.
    expect(images.encodeJpeg.mock.calls.map(([, options]) => options.maxWidth === 2000)).toEqual(preparations);
    expect(images.encodeJpeg.mock.calls.every(([source]) => source === 'file:///photos/1.heic')).toBe(true);
    // The signed length has to be that of the bytes really put, so after a second preparation both
    // must come from the second file.
    expect(callsTo(SIGN_URL)[0].body).toEqual({ contentLength: sentSize, contentType: 'image/jpeg' });
    expect((putCalls()[0].body as Uint8Array).byteLength).toBe(sentSize);
  });

  it('fails with the preparation error before asking for a signature', async () => {
    images.encodeJpeg.mockRejectedValueOnce(new Error('Unsupported image'));
    await expect(uploadImage('file:///photos/1.heic', {})).rejects.toThrow('Unsupported image');
    // No request at all has gone out: the photo is prepared before a signature is asked for.
    expect(calls).toEqual([]);
  });
});

describe('uploadImage: signing and putting', () => {
  it('signs with the access token and puts the bytes with only their content type', async () => {
    answer(SIGN_URL, signed(1));
    answer(PUT_URL, empty(200));
    await uploadImage('file:///photos/1.jpg', {});

    expect(callsTo(SIGN_URL)[0]).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
    });
    expect(putCalls()[0]).toMatchObject({ url: `${PUT_URL}/1`, headers: { 'Content-Type': 'image/jpeg' } });
  });

  it.each([
    ['a failed status', empty(500)],
    ['a network failure', new TypeError('Network request failed')],
  ])('signs again after a PUT that fails with %s, and gives the second key', async (_case, failure) => {
    // A signed address is not tried twice: the second PUT goes to the address of a new signing, so
    // the key returned must be the second one. The first key would name an object that was never
    // stored.
    answer(SIGN_URL, signed(1), signed(2));
    answer(PUT_URL, failure, empty(200));
    await expect(uploadImage('file:///photos/1.jpg', {})).resolves.toEqual({ key: '/purgatory/photo-2.jpeg', meta: null });
    expect(putCalls().map((call) => call.url)).toEqual([`${PUT_URL}/1`, `${PUT_URL}/2`]);
  });

  it('fails with the PUT status after two signings when both PUTs are refused', async () => {
    answer(SIGN_URL, signed(1), signed(2));
    answer(PUT_URL, empty(403), empty(403));
    // toThrow with a text asks only that the message contain it. Two attempts are the most an
    // upload makes; the counts below would show a third signing or PUT.
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow('S3 PUT failed: HTTP 403');
    expect(callsTo(SIGN_URL)).toHaveLength(2);
    expect(putCalls()).toHaveLength(2);
  });

  // A missing key appears in the message as the word undefined. Unlike a failed PUT, a malformed
  // sign reply is not tried again: one signing, no PUT.
  it.each([
    ['a key outside "/purgatory/"', { key: '/public/photo.jpeg', uploadUrl: `${PUT_URL}/1` }, '/public/photo.jpeg'],
    ['no key', { uploadUrl: `${PUT_URL}/1` }, 'undefined'],
  ])('fails at once on a sign reply with %s', async (_case, reply, shown) => {
    answer(SIGN_URL, json(200, reply));
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow(`unexpected sign key shape: ${shown}`);
    expect(callsTo(SIGN_URL)).toHaveLength(1);
    expect(putCalls()).toHaveLength(0);
  });

  it('fails with the address, status and reply text of a refused signing', async () => {
    answer(SIGN_URL, new Response('Payload too large', { status: 413 }));
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow(`${SIGN_URL} -> HTTP 413: Payload too large`);
  });

  it('gives the status text when a refused signing has no reply text', async () => {
    answer(SIGN_URL, empty(500));
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow(`${SIGN_URL} -> HTTP 500: Status 500`);
  });
});

describe('uploadImage: one time limit for the whole upload', () => {
  const UPLOAD_LIMIT_MS = REQUEST_TIME_LIMITS_MS.upload;
  // Writes the limit out in seconds, so it has to be changed together with
  // REQUEST_TIME_LIMITS_MS.upload.
  const timedOut = 'Network request failed: the upload request timed out after 120 s.';

  // The fake clock must be in place before uploadImage starts, or its time limit would run on the
  // real one.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit covers the upload as a whole, not each request. After a PUT that fails at 100 s the
  // second has 20 s left, and after a signing of 25 s the PUT has 95 s. The last column is the
  // number of signings and also of PUTs; the first case leaves its second signing unused, since a
  // timeout is not tried again.
  it.each([
    ['the PUT never answers', [signed(1), signed(2)], [held()], 1],
    [
      'the first PUT fails after 100 s and the second never answers',
      [signed(1), signed(2)],
      [
        () => new Promise<Response>((_resolve, reject) => setTimeout(() => reject(new TypeError('Network request failed')), 100_000)),
        held(),
      ],
      2,
    ],
    [
      'the signing takes 25 s and the PUT never answers',
      [() => new Promise<Response>((resolve) => setTimeout(() => resolve(signed(1)), 25_000))],
      [held()],
      1,
    ],
  ])('ends at 120 s from its start when %s, and sends nothing after', async (_case, signings: Answer[], puts: Answer[], sent) => {
    answer(SIGN_URL, ...signings);
    answer(PUT_URL, ...puts);
    const state: { failure?: unknown } = {};
    // The catch is attached at once, so the rejection is handled while the clock is being moved,
    // and state.failure shows whether it has come yet.
    const upload = uploadImage('file:///photos/1.jpg', {}).catch((failure: unknown) => {
      state.failure = failure;
    });

    // Stops 1 ms short of the limit, where the upload must still be pending; the next step of 1 ms
    // ends it.
    await jest.advanceTimersByTimeAsync(UPLOAD_LIMIT_MS - 1);
    expect(state.failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await upload;

    expect(state.failure).toMatchObject({ name: 'RequestTimeoutError', message: timedOut });
    // Two more full limits go by, so a retry left on a timer would show in the counts below.
    await jest.advanceTimersByTimeAsync(UPLOAD_LIMIT_MS * 2);
    expect(callsTo(SIGN_URL)).toHaveLength(sent);
    expect(putCalls()).toHaveLength(sent);
  });
});

describe('uploadImage: a reply that is not JSON', () => {
  // Has a no-break space before the last word; an ordinary space there would fail the comparison.
  const GATEWAY = 'The server reported a bad gateway error. Please try again\u00a0shortly.';

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
    ['a cut-off body', '{"key":"/purgatory/photo-1.jpeg","uploadUr'],
    ['an empty body', ''],
  ])('reads a signing answered with %s as the bad-gateway text', async (_case, text) => {
    // The status is 200, so it is the parsing of the text that fails, not the status check.
    answer(SIGN_URL, new Response(text, { status: 200 }));

    // The rejection is turned into a value, so that both its fields and the text shown to the user
    // can be checked.
    const failure: unknown = await uploadImage('file:///photos/1.jpg', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'UnreadableAnswerError', res: { status: 200, text } });
    expect(getErrorMessage(failure)).toBe(GATEWAY);
    expect(putCalls()).toHaveLength(0);
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a cut-off body', '{"title":"Amazing Spi'],
    ['an empty body', ''],
  ])('reads an identification answered with %s as the bad-gateway text', async (_case, text) => {
    answer(SIGN_URL, signed(1));
    answer(PUT_URL, empty(200));
    answer(IDENTIFY_URL, new Response(text, { status: 200 }));

    // Without failOnIdentifyError the failed identification would be swallowed and the upload
    // would resolve with meta null.
    const failure: unknown = await uploadImage('file:///photos/1.jpg', { identify: true, failOnIdentifyError: true }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ name: 'UnreadableAnswerError' });
    expect(getErrorMessage(failure)).toBe(GATEWAY);
  });
});

describe('uploadImage: token refresh', () => {
  it('refreshes the token once on a 401 and signs again with the new token', async () => {
    answer(SIGN_URL, json(401, { message: 'Unauthorized' }), signed(1));
    answer(REFRESH_URL, json(200, { accessToken: 'access-2', refreshToken: 'refresh-2' }));
    answer(PUT_URL, empty(200));

    await expect(uploadImage('file:///photos/1.jpg', {})).resolves.toEqual({ key: '/purgatory/photo-1.jpeg', meta: null });
    // The refresh is authorized by the refresh token, not by the access token that was just
    // refused.
    expect(callsTo(REFRESH_URL)[0].headers.Authorization).toBe('Bearer refresh-1');
    expect(callsTo(SIGN_URL).map((call) => call.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(readStoredUser()).toMatchObject({ userId: 'VXNlcjox', accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('fails with the 401 when the signing is refused again after the refresh', async () => {
    answer(SIGN_URL, json(401, {}), new Response('Unauthorized', { status: 401 }));
    answer(REFRESH_URL, json(200, { accessToken: 'access-2', refreshToken: 'refresh-2' }));
    // The text comes from the second refusal, the first having the body {}. A second 401 does not
    // start another refresh, or the count below would be 2.
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow(`${SIGN_URL} -> HTTP 401: Unauthorized`);
    expect(callsTo(REFRESH_URL)).toHaveLength(1);
  });

  it('fails with the refresh error when the refresh token is refused', async () => {
    answer(SIGN_URL, json(401, {}));
    answer(REFRESH_URL, json(401, { error: { message: 'Invalid refresh token', code: 'E0016' } }));
    // The caller sees the message of the refused refresh, not the 401 of the signing that led to
    // it.
    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toThrow('Invalid refresh token');
    expect(putCalls()).toHaveLength(0);
  });

  const otherUser = { userId: 'VXNlcjoy', accessToken: 'other-access', refreshToken: 'other-refresh' };
  it.each([
    ['another user has signed in', () => writeStoredUser(otherUser), otherUser],
    ['the user has logged out', () => deleteStoredUser(), null],
  ])('fails without sending again when %s before the refusal arrives', async (_case, change, after) => {
    // The session changes after the request went out with access-1 and before its 401 comes back,
    // so the refusal belongs to a session that is no longer stored.
    answer(SIGN_URL, () => {
      change();
      return json(401, {});
    });
    // Scripted although it must stay unused: a wrongly sent refresh would then succeed and
    // overwrite the session, which the last check would catch.
    answer(REFRESH_URL, json(200, { accessToken: 'access-2', refreshToken: 'refresh-2' }));

    await expect(uploadImage('file:///photos/1.jpg', {})).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(callsTo(SIGN_URL).map((call) => call.headers.Authorization)).toEqual(['Bearer access-1']);
    expect(callsTo(REFRESH_URL)).toHaveLength(0);
    // The other user's tokens are left as they were, and a logged-out session is not brought back.
    expect(readStoredUser()).toEqual(after);
  });

  it('does not identify the photo for another user who signed in during the upload', async () => {
    answer(SIGN_URL, signed(1));
    // The user changes while the PUT is being answered, so the photo is stored but the
    // identification would go out under another user's token.
    answer(PUT_URL, () => {
      writeStoredUser(otherUser);
      return empty(200);
    });

    await expect(uploadImage('file:///photos/1.jpg', { identify: true, failOnIdentifyError: true })).rejects.toMatchObject({
      name: 'SessionEndedError',
    });
    expect(callsTo(IDENTIFY_URL)).toHaveLength(0);
  });

  it('shares one refresh between uploads refused at the same moment', async () => {
    // Both uploads take a 401 first, then one signing each. Only one refresh is scripted, so a
    // second one would find its queue empty and fail.
    answer(SIGN_URL, json(401, {}), json(401, {}), signed(1), signed(2));
    answer(REFRESH_URL, json(200, { accessToken: 'access-2', refreshToken: 'refresh-2' }));
    answer(PUT_URL, empty(200), empty(200));

    const keys = await Promise.all([uploadImage('file:///a.jpg', {}), uploadImage('file:///b.jpg', {})]);
    // Sorted because either upload may be the first to sign again.
    expect(keys.map((result) => result.key).sort()).toEqual(['/purgatory/photo-1.jpeg', '/purgatory/photo-2.jpeg']);
    expect(callsTo(REFRESH_URL)).toHaveLength(1);
  });
});

describe('uploadImage: identification', () => {
  // Signing and PUT succeed in this block, so a test scripts just the identification.
  beforeEach(() => {
    answer(SIGN_URL, signed(1));
    answer(PUT_URL, empty(200));
  });

  it('identifies the stored key and hands numbers and flags of text fields on as texts', async () => {
    answer(
      IDENTIFY_URL,
      json(200, {
        title: 'Amazing Spider-Man',
        grade: 9.8,
        barcode: 1234567001,
        pedigree: false,
        variant: null,
        aiGenerated: true,
        aiGrade: 9.6,
        census: [{ '9_8': 12 }],
      }),
    );
    const result = await uploadImage('file:///photos/1.jpg', { identify: true });

    expect(callsTo(IDENTIFY_URL)[0]).toMatchObject({
      body: { key: '/purgatory/photo-1.jpeg' },
      headers: { Authorization: 'Bearer access-1' },
    });
    // Text fields arrive as texts: 9.8 becomes '9.8' and false becomes 'false', while null stays
    // null. The fields aiGenerated and aiGrade keep their flag and number, and census passes
    // through unchanged.
    expect(result).toEqual({
      key: '/purgatory/photo-1.jpeg',
      meta: {
        title: 'Amazing Spider-Man',
        grade: '9.8',
        barcode: '1234567001',
        pedigree: 'false',
        variant: null,
        aiGenerated: true,
        aiGrade: 9.6,
        census: [{ '9_8': 12 }],
      },
    });
  });

  it('keeps the key with no identification when identifying fails', async () => {
    answer(IDENTIFY_URL, empty(502));
    // The photo is already stored by then, so a failed identification costs the caller only the
    // meta.
    await expect(uploadImage('file:///photos/1.jpg', { identify: true })).resolves.toEqual({
      key: '/purgatory/photo-1.jpeg',
      meta: null,
    });
  });

  it('fails when identifying fails and the caller asked for that', async () => {
    answer(IDENTIFY_URL, empty(502));
    await expect(uploadImage('file:///photos/1.jpg', { identify: true, failOnIdentifyError: true })).rejects.toThrow(
      `${IDENTIFY_URL} -> HTTP 502`,
    );
  });

  it('does not identify unless asked with true', async () => {
    // failOnIdentifyError by itself does not switch the identification on.
    await uploadImage('file:///photos/1.jpg', { failOnIdentifyError: true });
    expect(callsTo(IDENTIFY_URL)).toHaveLength(0);
  });
});
