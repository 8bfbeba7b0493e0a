/*
 * Runs the start against a stubbed `fetch` and checks which requests leave, in what order, and
 * that later askers share them instead of sending their own. Storage is filled before `runStart`
 * is called, since the start reads the stored token and user as it runs. `runStart` returns
 * nothing to wait on, so a test that looks past its synchronous part awaits the Relay runtime or
 * polls the recorded calls.
 */
import { loadAsync } from 'expo-font';
import { waitFor } from '@testing-library/react-native';
import type { RelayRequestAny } from 'react-relay-network-modern';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { token } from '@/graphql/network/tokenSources';
import { startEnvironment } from '@/graphql/RelayProvider';
import * as relayLoader from '@/graphql/relayLoader';

import { runStart, takeEarlyBootstrap } from './startSequence';

/**
 * Gives the same token body whatever address is asked, so a GraphQL request gets no query data
 * here; the tests of those requests look at what was sent, not at what came back.
 */
const fetchMock = jest.fn(async (_url: string, _init?: unknown) => ({
  status: 200,
  text: async () => JSON.stringify({ accessToken: 'anonymous-1' }),
}));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const requestedUrls = () => fetchMock.mock.calls.map(([url]) => url);

describe('runStart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the text fonts, the Relay runtime and, on a device without a token, for the anonymous token that the first query then shares', async () => {
    const loadRuntime = jest.spyOn(relayLoader, 'loadRelayRuntime');
    runStart();
    expect(loadAsync).toHaveBeenCalled();
    expect(loadRuntime).toHaveBeenCalled();
    expect(requestedUrls()).toEqual([expect.stringMatching(/auth\/login\/anonymous$/)]);

    // Joins the request already under way; had `token` asked for itself, the count below would be
    // 2.
    await expect(token({} as RelayRequestAny)).resolves.toBe('anonymous-1');
    expect(requestedUrls().filter((url) => /auth\/login\/anonymous$/.test(url))).toHaveLength(1);
  });

  it('sends the bootstrap query, once the runtime is in, through the environment the Relay provider takes as its first', async () => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anonymous-0' }));
    runStart();
    const runtime = await relayLoader.loadRelayRuntime();
    const { environment } = startEnvironment(runtime).handle;

    // The outcome is handed over only for the very environment the query went through, so a
    // non-null result shows that both sides hold the same object.
    const outcome = takeEarlyBootstrap(environment);
    expect(outcome).not.toBeNull();
    // Taken once: a bootstrap drawn afresh asks again.
    expect(takeEarlyBootstrap(environment)).toBeNull();
    // Settles even when the query fails, because a failure is turned into a value.
    await outcome;
    expect(requestedUrls()).toEqual([expect.stringMatching(/graphql$/)]);
  });

  // The operations the start has sent, by name, from the bodies it posted.
  const sentOperations = () =>
    fetchMock.mock.calls
      .filter(([url]) => /graphql$/.test(url))
      .map(([, init]) => String((init as { body?: unknown }).body).match(/query (\w+)/)?.[1]);

  it.each([
    [
      'a signed-in session, the home feed query beside the bootstrap',
      { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'VXNlcjox' },
      ['BootstrapQuery', 'HomefeedContentQuery'],
    ],
    ['an anonymous token, the bootstrap alone', null, ['BootstrapQuery']],
  ])('sends, on a device with %s, once the runtime is in', async (_case, user, sent) => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anonymous-0' }));
    if (user) storage.set(StorageKey.User, JSON.stringify(user));
    runStart();
    await relayLoader.loadRelayRuntime();
    // The bootstrap goes out as the runtime arrives, the home feed query only once its document is
    // in as well, hence the polling and the fixed order.
    await waitFor(() => expect(sentOperations()).toEqual(sent));
    // and nothing more once the on-demand documents have had time to come.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(sentOperations()).toEqual(sent);
  });

  it.each([
    ['a signed-in user', StorageKey.User, { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'VXNlcjox' }],
    ['a stored anonymous token', StorageKey.Anonymous, { anonymousToken: 'anonymous-0' }],
  ])('asks for no token for %s', (_case, key, record) => {
    storage.set(key, JSON.stringify(record));
    runStart();
    expect(requestedUrls().filter((url) => /auth\//.test(url))).toEqual([]);
  });
});
