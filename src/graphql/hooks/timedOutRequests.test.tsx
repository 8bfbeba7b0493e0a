/*
 * Checks what a user sees when a request runs into the time limits of the network pipeline, with
 * fake timers in place of real waiting. `drawn` swaps `fetch` for one that answers once, builds an
 * environment on the real middlewares and waits for the title. Each test then starts one more
 * request, by pull or by button, and moves the clock with `wait` to a millisecond before the limit
 * and then onto it.
 */
import { Suspense, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { RelayNetworkLayer } from 'react-relay-network-modern';
import { Environment, RecordSource, Store } from 'relay-runtime';

import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { utils } from '@/lib/utils';
import { createNetworkPipeline } from '@/graphql/network/networkPipeline';
import { useWatchAuctionLot } from '@/graphql/mutations/useWatchAuctionLotMutation';

import type { timedOutRequestsTestQuery } from './__generated__/timedOutRequestsTestQuery.graphql';
import { type RefreshableQueryArgs, useRefreshableQuery } from './useRefreshableQuery';

// A screen on the app's own request pipeline whose back end answers the first
// load and then nothing: the pull-to-refresh and the mutation each end at
// their time limit, as a lost connection.

const query = graphql`
  query timedOutRequestsTestQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Article {
        title
      }
    }
  }
`;

const firstAnswer = { data: { node: { __typename: 'Article', id: 'a', title: 'First' } } };

/** Answers the first request with the article; every later request gets no answer at all. */
function answerOnce() {
  // The one answer goes to whichever request comes first, so the article query has to be sent
  // before a refresh or a mutation.
  let answered = false;
  global.fetch = jest.fn(async () => {
    // This promise never settles: `fetch` itself neither fails nor answers, which leaves the
    // ending of the request to the time limit.
    if (answered) return new Promise<Response>(() => {});
    answered = true;
    return new Response(JSON.stringify(firstAnswer), { status: 200 });
  });
}

function Title({ queryArgs }: { queryArgs: RefreshableQueryArgs<{ id: string }> }) {
  const { node } = useLazyLoadQuery<timedOutRequestsTestQuery>(query, queryArgs.variables, queryArgs.options);
  return <Text testID="title">{node?.title ?? ''}</Text>;
}

function WatchButton() {
  const [watch, watching] = useWatchAuctionLot();
  const [shown, setShown] = useState('');
  // Both outcomes end in `shown`, so the text tells a mutation that succeeded from one that
  // failed, and no rejection is left unhandled.
  const send = () =>
    watch({ variables: { input: { auctionLotId: 'QXVjdGlvbkxvdDo3' } } }).then(
      () => setShown('Watching'),
      (failure: unknown) => setShown(utils.getErrorMessage(failure)),
    );
  return (
    <Pressable testID="watch" disabled={watching} onPress={send}>
      <Text testID="watch-state">{watching ? 'sending' : shown}</Text>
    </Pressable>
  );
}

function Screen() {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<timedOutRequestsTestQuery>(query, { id: 'a' });
  return (
    <ScrollView testID="screen" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <Suspense fallback={<Text testID="waiting" />}>
        <Title queryArgs={queryArgs} />
      </Suspense>
      <WatchButton />
    </ScrollView>
  );
}

async function drawn() {
  answerOnce();
  storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
  const environment = new Environment({
    network: new RelayNetworkLayer(createNetworkPipeline().middlewares),
    store: new Store(new RecordSource()),
  });
  // The inner provider is the nearest one to `Screen`, so its hooks use the environment built here
  // and not one supplied by `renderWithProviders`.
  renderWithProviders(
    <RelayEnvironmentProvider environment={environment}>
      <Screen />
    </RelayEnvironmentProvider>,
  );
  await act(async () => {
    // Advancing by 0 lets the promises of the first load settle without using up any time.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('title')).toHaveTextContent('First');
}

/**
 * Read from the refresh control's props, where `refreshing` of the hook ends up.
 */
const spinning = (): boolean => screen.getByTestId('screen').props.refreshControl.props.refreshing;

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Faked before `drawn` runs, so that timers started by the pipeline follow the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ends the spinner of a pull-to-refresh that gets no answer at the query time limit, keeping what was drawn', async () => {
  await drawn();

  // Calling the handler stands in for the pull gesture.
  act(() => screen.getByTestId('screen').props.refreshControl.props.onRefresh());
  expect(spinning()).toBe(true);
  // One millisecond short of the limit the spinner must still turn, and the next millisecond must
  // end it. The pair of checks catches a limit that comes early as well as one that comes late.
  await wait(REQUEST_TIME_LIMITS_MS.query - 1);
  expect(spinning()).toBe(true);

  await wait(1);
  expect(spinning()).toBe(false);
  expect(screen.getByTestId('title')).toHaveTextContent('First');
  // The failed refresh must not suspend `Title` again, which would put the fallback in place of
  // the article already drawn.
  expect(screen.queryByTestId('waiting')).toBeNull();
});

it('shows a mutation that gets no answer as failed at the mutation time limit, never as sent', async () => {
  await drawn();

  await press('watch');
  expect(screen.getByTestId('watch-state')).toHaveTextContent('sending');
  // The same two-step check as for the query, against the mutation's own limit. Until then
  // `watching` is up, which shows 'sending' and disables the button.
  await wait(REQUEST_TIME_LIMITS_MS.mutation - 1);
  expect(screen.getByTestId('watch-state')).toHaveTextContent('sending');

  await wait(1);
  // The timeout reaches the user in the words of a lost connection. The text has a no-break space
  // before its last word.
  expect(screen.getByTestId('watch-state')).toHaveTextContent('Unable to connect to Tindlewick. Please try again\u00a0later.');
  // `watching` has gone down with the failure, so the user can press again.
  expect(screen.getByTestId('watch')).toBeEnabled();
});
