/*
 * Tests which figure wins when a live event, a question and its answer overlap, on a real Relay
 * environment rather than a mock one. `drawPage` comes first in each test: it builds the channel,
 * the wrapped network and the store, and draws `LotPage`. With `holdEachAnswer` a request waits in
 * `held` until `give` answers it, so a test can place `liveBid` before or after the question. The
 * module variables link the tests to the drawn page and are renewed for each one.
 */
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Environment, type GraphQLResponse, Network, Observable, RecordSource, Store } from 'relay-runtime';
import type { Sink } from 'relay-runtime/lib/network/RelayObservable';

import { type MockEnvironment } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { createLiveChannel, type LiveChannelControl, networkKeepingLiveFigures } from '../subscriptions/liveChannel';
import type { liveFiguresTestLotQuery } from './__generated__/liveFiguresTestLotQuery.graphql';
import { catchUpQuery } from './useLiveCatchUp';
import { type RefreshableQueryArgs, useRefreshableQuery } from './useRefreshableQuery';

// One rule for every query's answer: a figure that a live event changed after
// the question was asked is the event's. Here a lot page's pull-to-refresh
// over an environment whose network holds each answer until the test gives it.

const query = graphql`
  query liveFiguresTestLotQuery($id: ID!) {
    node(id: $id) {
      ... on AuctionLot {
        currentBidAmount
        bidCount
      }
      id
    }
  }
`;

const LOT = 'QXVjdGlvbkxvdDoy';
const lotAnswer = (currentBidAmount: number, bidCount: number): GraphQLResponse => ({
  data: { node: { __typename: 'AuctionLot', id: LOT, currentBidAmount, bidCount } },
});

/**
 * Sinks in the order their questions were asked: `holdEachAnswer` adds at the end and `give` takes
 * from the front.
 */
let held: Sink<GraphQLResponse>[];
let channel: LiveChannelControl;
let environment: Environment;
let refresh: () => void;

function Figures({ queryArgs }: { queryArgs: RefreshableQueryArgs<liveFiguresTestLotQuery['variables']> }) {
  const { node } = useLazyLoadQuery<liveFiguresTestLotQuery>(query, queryArgs.variables, queryArgs.options);
  return <Text testID="figures">{`${String(node?.currentBidAmount)} after ${String(node?.bidCount)} bids`}</Text>;
}

function LotPage() {
  const page = useRefreshableQuery<liveFiguresTestLotQuery>(query, { id: LOT });
  // No dependency list: the effect runs after each committed draw, so `refresh` is the one from
  // the latest draw.
  useEffect(() => {
    refresh = page.refresh;
  });
  return (
    <Suspense fallback={null}>
      <Figures queryArgs={page.queryArgs} />
    </Suspense>
  );
}

/** Gives the oldest question still waiting its answer. */
const give = (answer: GraphQLResponse) =>
  act(async () => {
    // With nothing held, `sink` is undefined and no answer is given; the text expected next then
    // shows the mistake.
    const sink = held.shift();
    sink?.next(answer);
    sink?.complete();
  });

/** A live bid: the channel hears of it and the subscription writes it to the store. */
const liveBid = (amount: number) =>
  act(() => {
    // The event names the amount but not the bid count, so a later answer can still change the
    // count while the amount is kept.
    channel.event({ bidAcceptedSubscription: { id: LOT, currentBidAmount: amount } });
    environment.commitUpdate((store) => store.get(LOT)?.setValue(amount, 'currentBidAmount'));
  });

const figures = () => screen.getByTestId('figures');

async function drawPage(execute: () => Observable<GraphQLResponse>) {
  held = [];
  channel = createLiveChannel();
  environment = new Environment({
    network: networkKeepingLiveFigures(Network.create(execute), channel),
    store: new Store(new RecordSource()),
  });
  renderWithProviders(<LotPage />, { environment: environment as unknown as MockEnvironment });
}

/**
 * `void` drops the number `push` returns, since a source returns either nothing or its cleanup.
 */
const holdEachAnswer = () => Observable.create<GraphQLResponse>((sink) => void held.push(sink));

describe('an answer asked for before a live bid', () => {
  it('keeps the live bid over a refresh answered after it, and takes the answer’s other figures', async () => {
    await drawPage(holdEachAnswer);
    await give(lotAnswer(180, 4));
    expect(figures()).toHaveTextContent('180 after 4 bids');

    // The refresh is asked at 180, the bid makes it 250, then the answer says 200 and 5 bids: the
    // amount stays 250, the count moves from 4 to 5.
    act(() => refresh());
    await liveBid(250);
    expect(figures()).toHaveTextContent('250 after 4 bids');
    await give(lotAnswer(200, 5));

    expect(figures()).toHaveTextContent('250 after 5 bids');
  });

  it('takes the figures of a refresh asked for after the live bid', async () => {
    await drawPage(holdEachAnswer);
    await give(lotAnswer(180, 4));
    // Here the event comes before the question, so the answer is the newer of the two and both its
    // figures, 260 and 6, are taken.
    await liveBid(250);

    act(() => refresh());
    await give(lotAnswer(260, 6));

    expect(figures()).toHaveTextContent('260 after 6 bids');
  });

  it('counts an answer served again from a kept copy from when it was first asked for', async () => {
    // The same answer object every time, as the response cache serves it.
    const kept = lotAnswer(180, 4);
    await drawPage(() => Observable.from(kept));
    expect(figures()).toHaveTextContent('180 after 4 bids');

    await liveBid(250);
    // This refresh is asked after the bid, yet it is given the object first served before it.
    // Going by the time of the refresh alone would put 180 back over 250.
    await act(async () => refresh());

    expect(figures()).toHaveTextContent('250 after 4 bids');
  });

  it('keeps the live bid over a catch-up answered after it, and writes the catch-up’s other figures', async () => {
    await drawPage(holdEachAnswer);
    await give(lotAnswer(180, 4));

    let caughtUp = false;
    act(() => {
      // Asked straight on the environment, without the page's `refresh`; `caughtUp` shows that the
      // promise resolves even though one figure of the answer was passed over.
      void catchUpQuery<liveFiguresTestLotQuery>(environment, query, { id: LOT }).then(() => {
        caughtUp = true;
      });
    });
    await liveBid(250);
    await give(lotAnswer(200, 5));

    expect(caughtUp).toBe(true);
    expect(figures()).toHaveTextContent('250 after 5 bids');
  });
});
