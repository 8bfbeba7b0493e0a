/*
 * Drives the hook through a small screen in a mock Relay environment, where a request stays
 * pending until a test answers or fails it. The screen hands its latest hook result to a module
 * variable after each commit, and the tests call and inspect the hook there. The query is read in
 * a child under a Suspense boundary, so the placeholder shows when a load suspends while the
 * hook's own state stays mounted above it. Most tests first settle the initial load, which leaves
 * fetch key 0 and nothing pending, and then count from there.
 */
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import { renderWithProviders } from '@test/render';
import { answer, fail, type MockEnvironment, operationsNamed } from '@test/relay';

import type { useRefreshableQueryTestQuery } from './__generated__/useRefreshableQueryTestQuery.graphql';
import { type RefreshableQueryArgs, type RefreshableQueryOptions, useRefreshableQuery } from './useRefreshableQuery';

const query = graphql`
  query useRefreshableQueryTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      id
      ... on Article {
        title
      }
    }
  }
`;

const NAME = 'useRefreshableQueryTestQuery';
type Variables = useRefreshableQueryTestQuery['variables'];

/**
 * `__typename` has to be there for the `... on Article` selection to match; without it the title
 * would not be read.
 */
const article = (id: string, title: string) => ({ data: { node: { __typename: 'Article', id, title } } });

type Hook = ReturnType<typeof useRefreshableQuery<useRefreshableQueryTestQuery>>;
// The hook as the last commit left it.
let hook: Hook;
/**
 * Called from an effect, so a draw that React throws away, such as the one in which `reloadOn`
 * changes, is never recorded.
 */
const keep = (drawn: Hook) => {
  hook = drawn;
};

/**
 * Reads the query in a component of its own because `useLazyLoadQuery` suspends: the boundary must
 * sit between this read and the hook that holds the query arguments.
 */
function Title({ queryArgs }: { queryArgs: RefreshableQueryArgs<Variables> }) {
  const { node } = useLazyLoadQuery<useRefreshableQueryTestQuery>(query, queryArgs.variables, queryArgs.options);
  return <Text testID="title">{node?.title ?? ''}</Text>;
}

function Screen({ id, options }: { id: string; options?: RefreshableQueryOptions }) {
  const drawn = useRefreshableQuery<useRefreshableQueryTestQuery>(query, { id }, options);
  useEffect(() => keep(drawn));
  return (
    <Suspense fallback={<Text testID="waiting" />}>
      <Title queryArgs={drawn.queryArgs} />
    </Suspense>
  );
}

/**
 * Writes an article straight to the store without any request, which lets a test tell a read of
 * kept data from a fetch. `commitPayload` takes the bare data, hence the unwrapping.
 */
function store(environment: MockEnvironment, id: string, title: string) {
  environment.commitPayload(createOperationDescriptor(getRequest(query), { id }), article(id, title).data);
}

/** Draws the screen for article "a" and answers its first load with "First". */
async function drawn(options?: RefreshableQueryOptions) {
  const rendered = renderWithProviders(<Screen id="a" options={options} />);
  await answer(rendered.environment, NAME, () => article('a', 'First'));
  expect(screen.getByTestId('title')).toHaveTextContent('First');
  return rendered;
}

/**
 * Looks `hook` up at the moment of the call, so it uses the `refresh` of the last commit, with
 * that commit's variables.
 */
const pull = () => act(() => hook.refresh());

describe('the first load', () => {
  it.each([
    { label: 'by default', firstLoad: undefined, asks: true, options: { fetchKey: 0, fetchPolicy: 'network-only' } },
    { label: 'store-or-network', firstLoad: 'store-or-network', asks: false, options: { fetchKey: 0, fetchPolicy: 'store-or-network' } },
    { label: 'sent-ahead', firstLoad: 'sent-ahead', asks: false, options: { fetchKey: 0, fetchPolicy: 'store-only' } },
  ] as const)('reads $label with the answer already stored (asks the back end: $asks)', ({ firstLoad, asks, options }) => {
    // This screen for "x" is drawn only to get an environment to fill before "a" is first read.
    // Its own request stays unanswered, which is why the check below looks for requests with id
    // "a" instead of counting them all.
    const { environment, rerender } = renderWithProviders(<Screen id="x" />);
    store(environment, 'a', 'Kept');
    // The new key mounts a second screen, so the hook's state starts over at fetch key 0. Without
    // it the arguments for "x" would be kept.
    rerender(<Screen id="a" options={{ firstLoad }} key="fresh" />);
    expect(hook.queryArgs).toEqual({ variables: { id: 'a' }, options });
    expect(operationsNamed(environment, NAME).some((operation) => operation.request.variables.id === 'a')).toBe(asks);
    if (asks) expect(screen.getByTestId('waiting')).toBeTruthy();
    else expect(screen.getByTestId('title')).toHaveTextContent('Kept');
  });

  it('passes by the response cache when told to, and the refresh reads the store as usual', async () => {
    const { environment } = renderWithProviders(<Screen id="a" options={{ skipResponseCache: true }} />);
    const [first] = operationsNamed(environment, NAME);
    expect(first?.request.cacheConfig).toEqual({ force: true });
    await answer(environment, first!, () => article('a', 'First'));
    pull();
    await answer(environment, NAME, () => article('a', 'Second'));
    // A refresh replaces the options as a whole, so the forced cache setting of the first load
    // does not carry over to the read from the store.
    expect(hook.queryArgs.options).toEqual({ fetchKey: 1, fetchPolicy: 'store-only' });
  });
});

describe('a refresh', () => {
  it('asks once while the screen stays, then reads the answer from the store, each time', async () => {
    const { environment } = await drawn();
    // Two rounds, because in the second the policy is already `store-only` and only the fetch key,
    // going from 1 to 2, tells the new read from the last.
    for (const [fetchKey, shown, title] of [
      [1, 'First', 'Second'],
      [2, 'Second', 'Third'],
    ] as const) {
      pull();
      expect(hook.refreshing).toBe(true);
      expect(screen.getByTestId('title')).toHaveTextContent(shown);
      await answer(environment, NAME, () => article('a', title));
      expect(hook.refreshing).toBe(false);
      expect(screen.getByTestId('title')).toHaveTextContent(title);
      expect(hook.queryArgs).toEqual({ variables: { id: 'a' }, options: { fetchKey, fetchPolicy: 'store-only' } });
      // Nothing is pending after the answer: the read under the new key was served by the store.
      expect(operationsNamed(environment, NAME)).toHaveLength(0);
    }
  });

  it('that fails leaves the screen and its query as they were, and still settles', async () => {
    const { environment } = await drawn();
    const before = hook.queryArgs;
    let settled = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the call
    // as asynchronous and have to be awaited.
    act(() => void hook.refreshUntilDone().then(() => (settled = true)));
    await fail(environment, NAME);
    expect(hook.refreshing).toBe(false);
    // The same object, not just an equal one: a failure never sets the query arguments, so the
    // child has no reason to load again.
    expect(hook.queryArgs).toBe(before);
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    expect(settled).toBe(true);
  });

  it('drops the one still running: only the latest is asked for and read', async () => {
    const { environment } = await drawn();
    pull();
    pull();
    // The second pull ends the first before it asks, and unsubscribing takes the first request off
    // the pending list. A dropped refresh does not raise the fetch key either, so one answer
    // brings it from 0 to 1, not 2.
    expect(operationsNamed(environment, NAME)).toHaveLength(1);
    await answer(environment, NAME, () => article('a', 'Second'));
    expect(hook.queryArgs.options).toEqual({ fetchKey: 1, fetchPolicy: 'store-only' });
    expect(hook.refreshing).toBe(false);
  });
});

describe('a refresh then reload', () => {
  it('asks once while the screen stays, then asks again from the network under the fallback, both past the response cache', async () => {
    const { environment } = await drawn();
    act(() => hook.refreshThenReload());
    expect(hook.refreshing).toBe(true);
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    const [asked] = operationsNamed(environment, NAME);
    expect(asked?.request.cacheConfig).toEqual({ force: true });
    await answer(environment, asked!, () => article('a', 'Second'));

    expect(hook.refreshing).toBe(false);
    expect(hook.queryArgs).toEqual({
      variables: { id: 'a' },
      options: { fetchKey: 1, fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
    });
    // Unlike a plain refresh, the new key comes with `network-only`, so the child suspends
    // although "Second" is already in the store.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    const [again] = operationsNamed(environment, NAME);
    expect(again?.request.cacheConfig).toEqual({ force: true });
    await answer(environment, again!, () => article('a', 'Third'));
    expect(screen.getByTestId('title')).toHaveTextContent('Third');
    expect(operationsNamed(environment, NAME)).toHaveLength(0);
  });

  it('that fails only ends refreshing: no second request, the screen as it was', async () => {
    const { environment } = await drawn();
    const before = hook.queryArgs;
    act(() => hook.refreshThenReload());
    await fail(environment, NAME);
    expect(hook.refreshing).toBe(false);
    expect(hook.queryArgs).toBe(before);
    // The second request comes only from new query arguments, and a failed first one sets none.
    expect(operationsNamed(environment, NAME)).toHaveLength(0);
    expect(screen.getByTestId('title')).toHaveTextContent('First');
  });
});

describe('a new id', () => {
  it('keeps the drawn query until a refresh, which fetches the new id', async () => {
    const { environment, rerender } = await drawn();
    // No `reloadOn` here, so the new id only changes what the next refresh will ask for; the drawn
    // arguments still say "a".
    rerender(<Screen id="b" />);
    expect(operationsNamed(environment, NAME)).toHaveLength(0);
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    pull();
    const [refresh] = operationsNamed(environment, NAME);
    expect(refresh?.request.variables).toEqual({ id: 'b' });
    await answer(environment, refresh!, () => article('b', 'Other'));
    expect(screen.getByTestId('title')).toHaveTextContent('Other');
  });

  it('with reloadOn loads the new id afresh at once, under the fallback', async () => {
    // The value given at mount counts as already loaded. Only the change from "a" to "b" starts a
    // load, raising the key from 0 to 1.
    const { environment, rerender } = await drawn({ reloadOn: 'a' });
    rerender(<Screen id="b" options={{ reloadOn: 'b' }} />);
    expect(hook.queryArgs).toEqual({ variables: { id: 'b' }, options: { fetchKey: 1, fetchPolicy: 'network-only' } });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await answer(environment, NAME, () => article('b', 'Other'));
    expect(screen.getByTestId('title')).toHaveTextContent('Other');
  });

  it.each([
    ['keeps', undefined, undefined],
    ['reloads', { reloadOn: 'a' }, { reloadOn: 'b' }],
  ] as const)('drops the refresh still running for the old id (%s)', async (_mode, before, after) => {
    const { environment, rerender } = await drawn(before);
    pull();
    // Taken before the rerender, since the request leaves the pending list once it is dropped. In
    // the `reloads` case a new request for "b" is pending by then, so the check below looks for
    // this one and not for an empty list.
    const [running] = operationsNamed(environment, NAME);
    rerender(<Screen id="b" options={after} />);
    expect(hook.refreshing).toBe(false);
    const queryArgs = hook.queryArgs;
    // The dropped request no longer waits for an answer.
    expect(operationsNamed(environment, NAME)).not.toContain(running);
    expect(hook.queryArgs).toBe(queryArgs);
  });
});

it('reload loads the current variables afresh, as at first', async () => {
  const { environment, rerender } = await drawn();
  rerender(<Screen id="b" />);
  // The rerender alone left the arguments at "a". `reload` takes the current id and the first
  // load's policy, so it goes to the network and not to the store as a refresh's read would.
  act(() => hook.reload());
  expect(hook.queryArgs).toEqual({ variables: { id: 'b' }, options: { fetchKey: 1, fetchPolicy: 'network-only' } });
  await answer(environment, NAME, () => article('b', 'Other'));
  expect(screen.getByTestId('title')).toHaveTextContent('Other');
});
