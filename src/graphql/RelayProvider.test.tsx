/*
 * Runs the provider against a mocked fetch and a small viewer query, recording each published
 * context value to compare environments before and after a reset. A second group replaces the
 * loader functions with spies, to hold back or fail the arrival of the runtime. The fetch answers
 * are queued once for the whole file, so the order of the tests that send requests matters.
 */
import { Component, type ReactNode, Suspense, useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import type { RelayProviderTestQuery } from './__generated__/RelayProviderTestQuery.graphql';
import * as relayLoader from './relayLoader';
import { RelayContext, type RelayContextValue, RelayProvider } from './RelayProvider';

const viewerQuery = graphql`
  query RelayProviderTestQuery {
    viewer {
      user {
        id
        firstName
      }
    }
  }
`;

function Viewer() {
  // Suspends until the answer is in. With force false the request does not insist on the network,
  // so a cached response could serve it; that is what makes the fetch count after a reset
  // meaningful.
  const data = useLazyLoadQuery<RelayProviderTestQuery>(viewerQuery, {}, { networkCacheConfig: { force: false } });
  return <Text>{data.viewer?.user?.firstName ?? 'Signed out'}</Text>;
}

/**
 * Shared by the tests and never emptied, which is why they read the last entry.
 */
const published: RelayContextValue[] = [];

function ContextReader() {
  published.push(useContext(RelayContext));
  return null;
}

/**
 * The reader and the button sit outside Suspense, so they stay on screen and keep publishing while
 * the viewer is loading.
 */
function Screen() {
  const relay = useContext(RelayContext);
  return (
    <>
      <ContextReader />
      <Pressable onPress={relay.reset}>
        <Text>Reset</Text>
      </Pressable>
      <Suspense fallback={<Text>Loading</Text>}>
        <Viewer />
      </Suspense>
    </>
  );
}

/**
 * Both names come with the same user id, so they would land in the same store record.
 */
const answer = (firstName: string) => {
  const text = JSON.stringify({ data: { viewer: { user: { id: 'VXNlcjox', firstName } } } });
  return { ok: true, status: 200, url: '', headers: {}, text: async () => text, json: async () => JSON.parse(text) };
};

/**
 * The promise runs its callback at once, so this is replaced while the mock is being set up. The
 * second request then stays pending until a test calls it, which keeps the loading state visible.
 */
let answerSecond: () => void = () => {};
const fetchMock = jest
  .fn()
  .mockResolvedValueOnce(answer('Casey'))
  .mockReturnValueOnce(new Promise((resolve) => (answerSecond = () => resolve(answer('Robin')))));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  storage.set(StorageKey.User, JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'VXNlcjox' }));
});

describe('RelayProvider', () => {
  it('keeps its environment across redraws and replaces it, store and cached answers included, on reset', async () => {
    const view = render(
      <RelayProvider>
        <Screen />
      </RelayProvider>,
    );
    expect(await screen.findByText('Casey')).toBeTruthy();
    const first = published[published.length - 1].environment;

    view.rerender(
      <RelayProvider>
        <Screen />
      </RelayProvider>,
    );
    // A redraw by the parent must not make a new environment, as that would lose the loaded
    // records.
    expect(published[published.length - 1].environment).toBe(first);

    await act(async () => fireEvent.press(screen.getByText('Reset')));

    // The new store is empty: the screen waits for its own answer, which
    // comes from the network and not from the emptied response cache.
    expect(screen.getByText('Loading')).toBeTruthy();
    const second = published[published.length - 1].environment;
    expect(second).not.toBe(first);
    // The second answer is still pending, so a record under this id could only have come from the
    // old store.
    expect(second?.getStore().getSource().get('VXNlcjox')).toBeUndefined();
    // One call for Casey and one after the reset; an answer from the response cache would have
    // left the count at 1.
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await act(async () => answerSecond());
    expect(await screen.findByText('Robin')).toBeTruthy();
  });

  it('offers no environment and a reset that does nothing outside the provider', () => {
    render(<ContextReader />);
    const outside = published[published.length - 1];
    expect(outside.environment).toBeNull();
    expect(() => outside.reset()).not.toThrow();
  });
});

/**
 * React hands render errors only to class components, hence a class here. It shows the message of
 * an error thrown below it.
 */
class Boundary extends Component<{ children: ReactNode }, { failure: Error | null }> {
  state = { failure: null };

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  render() {
    // The initializer types the field as always null, so the cast brings the Error case back.
    const { failure } = this.state as { failure: Error | null };
    return failure ? <Text>Failed: {failure.message}</Text> : this.props.children;
  }
}

describe('RelayProvider before the runtime is in', () => {
  // With no runtime at hand on the first draw, the provider has to wait for the given load
  // function, called from its effect.
  function notLoadedYet(load: () => Promise<relayLoader.RelayRuntime>) {
    jest.spyOn(relayLoader, 'loadedRelayRuntime').mockReturnValue(null);
    jest.spyOn(relayLoader, 'loadRelayRuntime').mockImplementation(load);
  }

  afterEach(() => jest.restoreAllMocks());

  it('draws its children only once the runtime has arrived', async () => {
    let arrive: (runtime: relayLoader.RelayRuntime) => void = () => {};
    // The resolver is captured only when the provider's effect calls the loader, so the test must
    // render before it calls arrive.
    notLoadedYet(() => new Promise((resolve) => (arrive = resolve)));
    render(
      <RelayProvider>
        <Text>Inside</Text>
      </RelayProvider>,
    );
    expect(screen.queryByText('Inside')).toBeNull();

    await act(async () => arrive(jest.requireActual<relayLoader.RelayRuntime>('./relayRuntime')));
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('hands a failed load to the error screen', async () => {
    // The rejection becomes state in the provider, which throws it during its next render, where
    // the boundary can catch it.
    notLoadedYet(() => Promise.reject(new Error('The chunk did not arrive')));
    // React reports caught render errors through console.error; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <RelayProvider>
          <Text>Inside</Text>
        </RelayProvider>
      </Boundary>,
    );
    expect(await screen.findByText('Failed: The chunk did not arrive')).toBeTruthy();
  });
});
