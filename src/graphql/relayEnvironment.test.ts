/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { fetchQuery, graphql, requestSubscription } from 'react-relay';
import type { Environment } from 'relay-runtime';
import WebSocket from 'ws';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { resetState } from '../../dev-api/src/areas';
import { authState } from '../../dev-api/src/areas/accounts/records';
import { issueUserTokens } from '../../dev-api/src/areas/accounts/tokens';
import { publishUserUpdate } from '../../dev-api/src/areas/accounts/viewer';
import { toGlobalId } from '../../dev-api/src/globalId';
import { type DevApi, startDevApi } from '../../dev-api/src/server';
import { patchState } from '../../dev-api/src/state';
import type { relayEnvironmentTestFlagsQuery } from './__generated__/relayEnvironmentTestFlagsQuery.graphql';
import type { relayEnvironmentTestUserSubscription } from './__generated__/relayEnvironmentTestUserSubscription.graphql';
import type { relayEnvironmentTestViewerQuery } from './__generated__/relayEnvironmentTestViewerQuery.graphql';
import { EndpointConfig } from './endpoints';
import { createNetworkPipeline } from './network/networkPipeline';
import { createRelayEnvironment, type RelayEnvironmentHandle } from './relayEnvironment';
import { readStoredUser, type StoredUser, writeStoredUser } from './tokens';

// The real pipeline and subscription client against the development API,
// started in this process.

const viewerQuery = graphql`
  query relayEnvironmentTestViewerQuery {
    viewer {
      user {
        id
        firstName
      }
    }
  }
`;

/**
 * The list of names is a variable, so that requests with different names count as different
 * requests. The viewer's id is selected as well, because it shows which user's token the answer
 * was given for.
 */
const flagsQuery = graphql`
  query relayEnvironmentTestFlagsQuery($names: [String!]!) {
    sentinels(names: $names) {
      value
    }
    viewer {
      user {
        id
      }
    }
  }
`;

const userSubscription = graphql`
  subscription relayEnvironmentTestUserSubscription {
    userUpdateSubscription {
      id
      firstName
    }
  }
`;

let api: DevApi;

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** fetch over node:http, with the app's API root pointing at the server of this test. */
function fetchFromDevApi(url: string, init: FetchInit = {}) {
  // Replaces just the root, so the paths the pipeline builds, such as the GraphQL one, reach the
  // local server unchanged.
  const target = url.replace(EndpointConfig.API_ROOT, api.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(target, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves after the whole body has arrived, so `text` and `json` below answer from memory
      // and can be called in any order.
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          url: target,
          headers: res.headers,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    // Fails with a TypeError, as `fetch` does when no answer comes. An abort ends up here too:
    // destroying a request that has no response yet makes it emit an error.
    req.on('error', () => reject(new TypeError('Network request failed')));
    init.signal?.addEventListener('abort', () => req.destroy());
    if (init.body) req.write(init.body);
    req.end();
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Makes every access token issued so far count as expired. */
async function expireIssuedTokens() {
  // The limit lies one millisecond ahead so that a token issued in this same millisecond counts as
  // old. The wait then moves the clock past it: with the call at 1000 the limit is 1001, and a
  // renewed token is issued at about 1005 and stays valid.
  authState().expireTokensIssuedBefore = Date.now() + 1;
  await sleep(5);
}

/**
 * Stores a pair issued by the development API itself, so the server knows both tokens. The names
 * in the record are fixed, whichever id is given; after `signIn('2')` the name "Robin" can
 * therefore come from the server alone.
 */
function signIn(rawUserId = '1'): StoredUser {
  const user: StoredUser = {
    ...issueUserTokens(rawUserId),
    userId: toGlobalId('User', rawUserId),
    firstName: 'Casey',
    lastName: 'Collector',
    emailAddress: 'casey.collector@example.com',
    sellerStatus: null,
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  };
  writeStoredUser(user);
  return user;
}

/**
 * The environments made by the running case, kept so that `afterEach` can close their sockets even
 * when the case fails.
 */
let handles: RelayEnvironmentHandle[] = [];

function newEnvironment(): Environment {
  const handle = createRelayEnvironment(createNetworkPipeline(), {
    url: `${api.url.replace(/^http/, 'ws')}graphql`,
    webSocketImpl: WebSocket,
  });
  handles.push(handle);
  return handle.environment;
}

/**
 * Polls up to 100 times, 20 ms apart, so for about two seconds, and ends in an assertion so that a
 * timeout fails the case. The action is repeated before each wait because an update published
 * before the subscription is set up on the server would reach nobody.
 */
async function until(check: () => boolean, action: () => void = () => {}) {
  for (let attempt = 0; attempt < 100 && !check(); attempt += 1) {
    action();
    await sleep(20);
  }
  expect(check()).toBe(true);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `api.url`.
  api = await startDevApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

// The server is shared by the whole run, so its state is reset here; otherwise `refreshCalls` and
// the expiry limit of one case would carry over into the next.
beforeEach(() => {
  resetState();
  global.fetch = fetchFromDevApi as unknown as typeof fetch;
});

afterEach(() => {
  handles.forEach((handle) => handle.dispose());
  handles = [];
});

describe('the network pipeline against the development API', () => {
  it('refreshes an expired access token and retries the query', async () => {
    const stored = signIn();
    await expireIssuedTokens();

    // The expired token is refused first, the token source then renews the pair of the user the
    // request was sent for, and the query is sent again. The caller sees just the final answer.
    const data = await fetchQuery<relayEnvironmentTestViewerQuery>(newEnvironment(), viewerQuery, {}).toPromise();

    expect(data?.viewer?.user).toEqual({ id: stored.userId, firstName: 'Casey' });
    expect(authState().refreshCalls).toBe(1);
    const renewed = readStoredUser();
    expect(renewed?.accessToken).not.toBe(stored.accessToken);
    expect(renewed?.refreshToken).not.toBe(stored.refreshToken);
    // The two tokens were shown to differ above, so they are blanked on both sides; what remains
    // must have come through the renewal unchanged.
    expect({ ...renewed, accessToken: undefined, refreshToken: undefined }).toEqual({
      ...stored,
      accessToken: undefined,
      refreshToken: undefined,
    });
  });

  it('refreshes once for many concurrent requests with an expired token', async () => {
    signIn();
    await expireIssuedTokens();
    const environment = newEnvironment();

    // Twelve different names make twelve different requests. With equal variables Relay could
    // share one request in flight, and the single refresh would prove nothing.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) =>
        fetchQuery<relayEnvironmentTestFlagsQuery>(environment, flagsQuery, { names: [`Flag${index}`] }).toPromise(),
      ),
    );

    expect(authState().refreshCalls).toBe(1);
    expect(answers.every((answer) => answer?.viewer?.user?.id === toGlobalId('User', '1'))).toBe(true);
  });

  it('signs out when the back end refuses the refresh', async () => {
    signIn();
    await expireIssuedTokens();
    patchState({ auth: { nextRefresh: 'refuse' } });

    // A refused refresh has the stored user deleted and gives the empty text as token. The query
    // must then fail and not go on as a signed-out visitor's.
    await expect(fetchQuery(newEnvironment(), viewerQuery, {}).toPromise()).rejects.toThrow('Unauthorized.');
    expect(storage.getString(StorageKey.User)).toBeUndefined();
  });

  it('queries with an anonymous token when signed out', async () => {
    // With no stored token the token source fetches an anonymous one, which is kept in the store;
    // the viewer is answered, but has no user.
    const data = await fetchQuery<relayEnvironmentTestViewerQuery>(newEnvironment(), viewerQuery, {}).toPromise();

    expect(data?.viewer?.user).toBeNull();
    expect(storage.getString(StorageKey.Anonymous)).toContain('dev-anonymous-');
  });
});

describe('subscriptions over the WebSocket', () => {
  function subscribe(environment: Environment) {
    const received: (string | null | undefined)[] = [];
    const completed = jest.fn();
    const disposable = requestSubscription<relayEnvironmentTestUserSubscription>(environment, {
      subscription: userSubscription,
      variables: {},
      onNext: (response) => received.push(response?.userUpdateSubscription?.firstName),
      onCompleted: completed,
    });
    return { received, completed, disposable };
  }

  // Changes the name in the server's state; the cases send it to subscribers with
  // `publishUserUpdate`.
  const rename = (rawUserId: string, firstName: string) => patchState({ users: { [rawUserId]: { firstName } } });

  it('delivers the signed-in user’s updates and ends with the environment', async () => {
    signIn();
    const environment = newEnvironment();
    const { received, completed } = subscribe(environment);

    rename('1', 'Robin');
    await until(
      () => received.includes('Robin'),
      () => publishUserUpdate('1'),
    );

    // The event must also reach the record store, under the user's id, so that screens reading
    // that record see the new name.
    const user = environment.getStore().getSource().get(toGlobalId('User', '1'));
    expect(user?.firstName).toBe('Robin');

    // Disposing must complete the subscription exactly once. `afterEach` disposes the same handles
    // again, so a second call has to be harmless.
    handles.forEach((handle) => handle.dispose());
    await until(() => completed.mock.calls.length === 1);
  });

  it('connects again with the new token when the session changes', async () => {
    signIn('1');
    patchState({ users: { '2': { id: '2', emailAddress: 'robin@example.com', firstName: 'Robin' } } });
    const { received } = subscribe(newEnvironment());
    await until(
      () => received.includes('Casey'),
      () => publishUserUpdate('1'),
    );

    // Just the stored record changes here; the subscription is not touched. The updates published
    // for user 2 arrive in the same list once the socket has connected again with that user's
    // token.
    signIn('2');
    await until(
      () => received.includes('Robin'),
      () => publishUserUpdate('2'),
    );
  });

  it('renews a token that the server refuses on the socket', async () => {
    signIn();
    await expireIssuedTokens();
    const { received } = subscribe(newEnvironment());

    await until(
      () => received.includes('Casey'),
      () => publishUserUpdate('1'),
    );
    // The update received shows that the socket was accepted in the end, and the count that one
    // renewal was enough for it.
    expect(authState().refreshCalls).toBe(1);
  });
});
