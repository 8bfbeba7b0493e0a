/*
 * Runs the user and anonymous token services against a mocked `fetch`, checking what they post,
 * what ends up in storage and how they fail. A test puts its records straight into storage, queues
 * the replies, calls a service and compares the stored JSON, so the real renewal and record
 * modules run in between. Those modules keep their listeners and the renewal in flight at module
 * level, so a test has to await its renewal and remove its listener before it ends.
 */
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { utils } from '@/lib/utils';
import { EndpointConfig } from '@/graphql/endpoints';

import { onStoredTokensChange, type StoredUser } from './storedTokens';
import { renewUserTokens } from './tokenRenewal';
import { refreshAccessToken, refreshAnonymousToken } from './tokenServices';

/**
 * Every member is set, with `lastName` as null, so that a renewal which dropped a member or a null
 * while rewriting the record would fail the equality checks.
 */
const signedIn: StoredUser = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  userId: 'VXNlcjox',
  firstName: 'Casey',
  lastName: null,
  emailAddress: 'casey@example.com',
  sellerStatus: 'APPROVED',
  hasAcceptedPrivacyPolicy: true,
  hasAcceptedTermsOfService: true,
};

const storedUserText = () => storage.getString(StorageKey.User);

type Answer = { status?: number; text: string };
const answers: Answer[] = [];
/**
 * Replies are taken in queue order. With the queue empty the reply is `{}` with status 200, which
 * a user refresh treats as a refusal for lack of an access token, so an unplanned second post does
 * not pass as a success.
 */
const fetchMock = jest.fn(async (_url: string, _init: { headers: Record<string, string> }) => {
  const { status = 200, text } = answers.shift() ?? { text: '{}' };
  return { status, text: async () => text };
});

const answerWith = (body: unknown, status = 200) => answers.push({ status, text: JSON.stringify(body) });

beforeEach(() => {
  answers.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('refreshAccessToken', () => {
  it('stores the new pair and keeps every other member of the record', async () => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    answerWith({ accessToken: 'access-2', refreshToken: 'refresh-2' });

    await refreshAccessToken();

    expect(fetchMock).toHaveBeenCalledWith(`${EndpointConfig.API_ROOT}auth/refresh`, {
      method: 'POST',
      headers: { Authorization: 'Bearer refresh-1' },
      signal: expect.any(AbortSignal),
    });
    expect(JSON.parse(storedUserText() ?? '')).toEqual({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  // With no record, `refuse` finds null before and after the post, so it deletes nothing and
  // passes on the server's message. Status 401 is not counted as a server failure, so the body's
  // error decides.
  it('sends "Bearer " and nothing else without a stored record', async () => {
    answerWith({ error: { code: 'E0016', message: 'Invalid refresh token.' } }, 401);

    await expect(refreshAccessToken()).rejects.toThrow('Invalid refresh token.');
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer ' });
  });

  // Neither reply counts as a refusal. Half a pair is turned down before the write, and the 502
  // page fails while its body is read, before the status is judged, hence a message about JSON
  // rather than about status 502.
  it.each([
    ['a new access token without a refresh token', { accessToken: 'access-2' }, 'Empty refresh token'],
    ['an HTML error page', '<html>Bad gateway</html>', 'JSON'],
  ])('keeps the old pair after %s', async (_case, body, message) => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    answers.push({ status: typeof body === 'string' ? 502 : 200, text: typeof body === 'string' ? body : JSON.stringify(body) });

    await expect(refreshAccessToken()).rejects.toThrow(message);
    expect(JSON.parse(storedUserText() ?? '')).toEqual(signedIn);
  });

  // These replies all have status 200: the body alone makes them refusals, and the record is
  // deleted before the service throws.
  it.each([
    ['an error object', { error: { message: 'Refresh token refused.' } }, 'Refresh token refused.'],
    ['an error text', { error: 'Refresh token refused.' }, 'Refresh token refused.'],
    ['no access token', { refreshToken: 'refresh-2' }, 'Empty access token when attempting to refresh'],
  ])('fails with a refusal carrying %s and ends the stored session', async (_case, body, message) => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    answerWith(body);

    await expect(refreshAccessToken()).rejects.toThrow(message);
    expect(storedUserText()).toBeUndefined();
  });

  it('shares one refresh with the GraphQL pipeline', async () => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    answerWith({ accessToken: 'access-2', refreshToken: 'refresh-2' });

    // The first call records its renewal before returning, so the other two find `refresh-1`
    // already in flight and wait for the same promise.
    const [renewal] = await Promise.all([
      renewUserTokens({ session: { userId: 'VXNlcjox' }, accessToken: 'access-1' }),
      refreshAccessToken(),
      utils.refreshAccessToken(),
    ]);

    expect(renewal).toEqual({ status: 'renewed', accessToken: 'access-2' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('fails without touching the new session when another user signs in while the refresh is under way', async () => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    let answerRefresh: (text: string) => void = () => {};
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (answerRefresh = (text) => resolve({ status: 200, text: async () => text }))),
    );
    const other: StoredUser = { ...signedIn, userId: 'VXNlcjoy', accessToken: 'other-access', refreshToken: 'other-refresh' };

    // The order matters: the refresh reads `refresh-1` and reaches `fetch` during this call, which
    // also sets `answerRefresh`. Only then is the record replaced, so the late reply meets
    // `other-refresh` and is dropped.
    const refresh = refreshAccessToken();
    storage.set(StorageKey.User, JSON.stringify(other));
    answerRefresh(JSON.stringify({ accessToken: 'access-2', refreshToken: 'refresh-2' }));

    await expect(refresh).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(JSON.parse(storedUserText() ?? '')).toEqual(other);
  });

  it('completes once the new pair is stored even when a listener of the records fails', async () => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    answerWith({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    // `notifyChange` catches this error; if it escaped the write, the renewal would report
    // `failed` although the pair was already stored.
    const stop = onStoredTokensChange(() => {
      throw new Error('Listener failed');
    });

    await expect(refreshAccessToken()).resolves.toBeUndefined();
    stop();
    expect(JSON.parse(storedUserText() ?? '')).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });
});

describe('refreshAnonymousToken', () => {
  it('stores the new token and leaves the user record alone', async () => {
    storage.set(StorageKey.User, JSON.stringify(signedIn));
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
    answerWith({ accessToken: 'anon-2' });

    await refreshAnonymousToken();

    expect(fetchMock).toHaveBeenCalledWith(`${EndpointConfig.API_ROOT}auth/login/anonymous`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      signal: expect.any(AbortSignal),
    });
    expect(JSON.parse(storage.getString(StorageKey.Anonymous) ?? '')).toEqual({ anonymousToken: 'anon-2' });
    expect(JSON.parse(storedUserText() ?? '')).toEqual(signedIn);
  });

  // An empty token skips the write and is turned into an error by the service, while an error body
  // throws before any token is read.
  it.each([
    ['an empty token', { accessToken: '' }, 'Empty anonymous token'],
    ['an error', { error: { message: 'Too many requests' } }, 'Too many requests'],
  ])('fails on %s and keeps the old token', async (_case, body, message) => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
    answerWith(body);

    await expect(refreshAnonymousToken()).rejects.toThrow(message);
    expect(JSON.parse(storage.getString(StorageKey.Anonymous) ?? '')).toEqual({ anonymousToken: 'anon-1' });
  });
});
