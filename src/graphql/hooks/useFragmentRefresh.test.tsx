/*
 * Drives `useFragmentRefresh` through a real refetchable fragment on the mock environment. `Title`
 * passes the hook's result out to the module variable `hook`, which `refresh` and `reload` call
 * from outside the tree with shared handlers. The tests then compare the requests still pending,
 * the text drawn, the flag and the outcomes logged in `stored` and `failed`. `drawn` has to come
 * first, because the fragment mounts once the first query is answered.
 */
import { Component, type ReactNode, Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';

import { takeConsoleFailures } from '@test/consoleGuard';
import { renderWithProviders } from '@test/render';
import { answer, fail, type MockEnvironment } from '@test/relay';

import type { useFragmentRefreshTest_article$key } from './__generated__/useFragmentRefreshTest_article.graphql';
import type { useFragmentRefreshTestQuery } from './__generated__/useFragmentRefreshTestQuery.graphql';
import refetchQuery, { type useFragmentRefreshTestRefetchQuery } from './__generated__/useFragmentRefreshTestRefetchQuery.graphql';
import { useFragmentRefresh } from './useFragmentRefresh';

const query = graphql`
  query useFragmentRefreshTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ...useFragmentRefreshTest_article
    }
  }
`;

/**
 * Set on `Node`, so the generated refetch query finds its record by id. That is what lets a reload
 * move the same mounted fragment from article 'a' to 'b'.
 */
const fragment = graphql`
  fragment useFragmentRefreshTest_article on Node @refetchable(queryName: "useFragmentRefreshTestRefetchQuery") {
    id
    ... on Article {
      title
    }
  }
`;

/**
 * Has to match the `queryName` in the fragment's directive, since pending requests are looked up
 * by this name.
 */
const REFETCH = 'useFragmentRefreshTestRefetchQuery';
/**
 * The id is given along with the title so that the answer lands on the intended record; 'Second'
 * for 'a' then replaces the 'First' that is drawn.
 */
const article = (id: string, title: string) => ({ Article: () => ({ id, title }) });

/**
 * Naming the query type here makes `hook.refresh` and `hook.reload` take that query's variables.
 */
type Hook = ReturnType<typeof useFragmentRefresh<useFragmentRefreshTestRefetchQuery>>;
let hook: Hook;
const stored: string[] = [];
const failed: unknown[] = [];

function Title({ article: key }: { article: useFragmentRefreshTest_article$key }) {
  const [data, refetch] = useRefetchableFragment(fragment, key);
  const drawn = useFragmentRefresh<useFragmentRefreshTestRefetchQuery>(refetchQuery, refetch);
  // Runs after each committed draw. A fragment that suspends commits nothing, so during a reload
  // `hook` is still the result of the last finished draw; calling it works because the hook keeps
  // its running state in refs.
  useEffect(() => {
    hook = drawn;
  });
  return <Text testID="title">{data.title}</Text>;
}

function Screen() {
  const { node } = useLazyLoadQuery<useFragmentRefreshTestQuery>(query, { id: 'a' });
  return node ? <Title article={node} /> : null;
}

/**
 * Stands outside the Suspense boundary, so it catches what the fragment throws. Its error is never
 * cleared: once caught, the message stays for the rest of the test.
 */
class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}

async function drawn() {
  const rendered = renderWithProviders(
    <Caught>
      <Suspense fallback={<Text testID="waiting" />}>
        <Screen />
      </Suspense>
    </Caught>,
  );
  await answer(rendered.environment, 'useFragmentRefreshTestQuery', article('a', 'First'));
  expect(screen.getByTestId('title')).toHaveTextContent('First');
  return rendered;
}

/**
 * The names of unanswered requests. Comparing the whole list with `[REFETCH]` shows that the
 * refetch was sent and that nothing else is waiting.
 */
const pending = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
/**
 * Each call adds an entry, so the tests can tell a handler called once from one called twice.
 */
const handlers = { onStored: () => stored.push('stored'), onFailed: (error: unknown) => failed.push(error) };
const refresh = () => act(() => hook.refresh({ id: 'a' }, handlers));
const reload = () => act(() => hook.reload({ id: 'a' }, handlers));

beforeEach(() => {
  // Emptied in place, as `handlers` writes to these same arrays in each test.
  stored.length = 0;
  failed.length = 0;
});

describe('a fragment refresh', () => {
  it('asks once while the fragment stays, then reads the answer from the store', async () => {
    const { environment } = await drawn();
    refresh();
    expect(hook.refreshing).toBe(true);
    expect(pending(environment)).toEqual([REFETCH]);
    // The old title is still drawn while the request runs: a refresh does not suspend the
    // fragment.
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    await answer(environment, REFETCH, article('a', 'Second'));
    expect(screen.getByTestId('title')).toHaveTextContent('Second');
    // An empty list after the answer shows that the fragment read it from the store and sent no
    // second request.
    expect(pending(environment)).toEqual([]);
    expect(hook.refreshing).toBe(false);
    expect(stored).toEqual(['stored']);
  });

  it('drops the one still running: only the latest is asked for, read and reported', async () => {
    const { environment } = await drawn();
    refresh();
    refresh();
    // The second call unsubscribes the first, which takes its request off the list, so one remains
    // out of two.
    expect(pending(environment)).toEqual([REFETCH]);
    await answer(environment, REFETCH, article('a', 'Latest'));
    expect(screen.getByTestId('title')).toHaveTextContent('Latest');
    // One entry although both calls were given the handlers: the dropped turn reports neither
    // success nor failure.
    expect(stored).toEqual(['stored']);
    expect(hook.refreshing).toBe(false);
  });

  it('that fails leaves the fragment as it was and ends the flag', async () => {
    const { environment } = await drawn();
    refresh();
    await fail(environment, REFETCH, new Error('offline'));
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    expect(hook.refreshing).toBe(false);
    expect(stored).toEqual([]);
    expect(failed).toHaveLength(1);
  });
  it('with raisesFailure, goes on to the error boundary when it fails', async () => {
    const { environment } = await drawn();
    // With this option the hook calls `onFailed` first and then throws the error in its next
    // render, which is why the failure is both logged and caught.
    act(() => hook.refresh({ id: 'a' }, { ...handlers, raisesFailure: true }));
    expect(screen.getByTestId('title')).toHaveTextContent('First');
    await fail(environment, REFETCH, new Error('offline'));
    expect(screen.getByTestId('caught')).toHaveTextContent('offline');
    expect(takeConsoleFailures().join('\n')).toContain('offline');
    expect(failed).toHaveLength(1);
  });
});

describe('a fragment reload', () => {
  it('waits for one answer under the fallback, as a first load does, then shows it', async () => {
    const { environment } = await drawn();
    reload();
    // The fallback is the difference from a refresh: the fragment itself waits for the request, so
    // the old title is not shown meanwhile.
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    expect(pending(environment)).toEqual([REFETCH]);
    await answer(environment, REFETCH, article('a', 'Second'));
    expect(screen.getByTestId('title')).toHaveTextContent('Second');
    expect(pending(environment)).toEqual([]);
    expect(hook.refreshing).toBe(false);
    expect(stored).toEqual(['stored']);
  });

  it('shows and reports only the latest of two', async () => {
    const { environment } = await drawn();
    reload();
    // Asks for another id, so that the two reloads can be told apart by their variables.
    act(() => hook.reload({ id: 'b' }, handlers));
    const asked = environment.mock.getAllOperations().map((operation) => operation.request.variables.id);
    // Looks at the last request alone, so the check does not depend on whether the first is still
    // listed.
    expect(asked.at(-1)).toBe('b');
    // Answered by the operation itself, because the name would fit both reloads.
    await answer(environment, environment.mock.getAllOperations().at(-1)!, article('b', 'Latest'));
    expect(screen.getByTestId('title')).toHaveTextContent('Latest');
    expect(stored).toEqual(['stored']);
    expect(hook.refreshing).toBe(false);
  });

  it('that fails reaches the error boundary and is reported', async () => {
    const { environment } = await drawn();
    reload();
    // The error comes out of the suspended read, so the boundary gets it without `raisesFailure`.
    await fail(environment, REFETCH, new Error('offline'));
    expect(screen.getByTestId('caught')).toHaveTextContent('offline');
    // React reports the error that the boundary caught.
    expect(takeConsoleFailures().join('\n')).toContain('offline');
    expect(failed).toHaveLength(1);
    expect(stored).toEqual([]);
  });

  it('drops a refresh still running: its answer is not read', async () => {
    const { environment } = await drawn();
    refresh();
    reload();
    // `reload` first unsubscribes the running refresh, so the one request left is its own, and the
    // single 'stored' below belongs to it.
    expect(pending(environment)).toEqual([REFETCH]);
    await answer(environment, REFETCH, article('a', 'Reloaded'));
    expect(screen.getByTestId('title')).toHaveTextContent('Reloaded');
    expect(stored).toEqual(['stored']);
  });
});
