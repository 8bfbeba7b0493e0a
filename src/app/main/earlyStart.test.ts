/*
 * Checks what the early start asks for and when it leaves the token request out. `fetch` is a mock
 * that answers each call with the same anonymous token, and the bootstrap query is stubbed, so the
 * number of `fetch` calls shows how many token requests were sent.
 */
import { loadAsync } from 'expo-font';
import type { RelayRequestAny } from 'react-relay-network-modern';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { token } from '@/graphql/network/tokenSources';
import * as relayLoader from '@/graphql/relayLoader';
import * as bootstrap from '@/app/shell/Bootstrap';

import { startEarly } from './earlyStart';

const fetchMock = jest.fn(async (_url: string, _init?: unknown) => ({
  status: 200,
  text: async () => JSON.stringify({ accessToken: 'anonymous-1' }),
}));

beforeEach(() => {
  // Clears the recorded calls only; the mock goes on giving its scripted answer.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('startEarly', () => {
  // The bootstrap query's own sending is the shell's to test.
  beforeEach(() => jest.spyOn(bootstrap, 'fetchBootstrapEarly').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the text fonts, the Relay runtime, the bootstrap query and, on a device without a token, for the anonymous token that the first query then shares', async () => {
    const loadRuntime = jest.spyOn(relayLoader, 'loadRelayRuntime');
    startEarly();
    expect(loadAsync).toHaveBeenCalled();
    expect(loadRuntime).toHaveBeenCalled();
    expect(bootstrap.fetchBootstrapEarly).toHaveBeenCalledTimes(1);
    loadRuntime.mockRestore();
    // Counted with no await since `startEarly`, so the request has to leave during that call.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(/auth\/login\/anonymous$/);

    await expect(token({} as RelayRequestAny)).resolves.toBe('anonymous-1');
    // The count is still one: the first query got its token from the early request and sent none
    // of its own.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-in user', StorageKey.User, { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'VXNlcjox' }],
    ['a stored anonymous token', StorageKey.Anonymous, { anonymousToken: 'anonymous-0' }],
  ])('asks for no token for %s', (_case, key, record) => {
    // Stored before the start, because `startEarly` reads the token synchronously and decides on
    // the request there and then.
    storage.set(key, JSON.stringify(record));
    startEarly();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
