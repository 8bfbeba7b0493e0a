import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, type MockEnvironment } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';

import { attachLiveChannel, CATCH_UP_TRIES_TOLD, createLiveChannel, type LiveChannelControl } from '../subscriptions/liveChannel';
import { RETRY_CAP_MS } from '../subscriptions/retryDelay';
import type { useLiveCatchUpTestLotQuery } from './__generated__/useLiveCatchUpTestLotQuery.graphql';
import { CATCH_UP_ASKS, useLiveCatchingUp, useLiveCatchUp } from './useLiveCatchUp';

const query = graphql`
  query useLiveCatchUpTestLotQuery($id: ID!) {
    node(id: $id) {
      ... on AuctionLot {
        currentBidAmount
      }
      id
    }
  }
`;

const LOT = 'QXVjdGlvbkxvdDoy';
const lotAnswer = (currentBidAmount: number) => ({ data: { node: { __typename: 'AuctionLot', id: LOT, currentBidAmount } } });

function Lot() {
  const data = useLazyLoadQuery<useLiveCatchUpTestLotQuery>(query, { id: LOT }, { fetchPolicy: 'network-only' });
  useLiveCatchUp<useLiveCatchUpTestLotQuery>(query, { id: LOT });
  const catchingUp = useLiveCatchingUp();
  return (
    <>
      <Text testID="bid">{String(data.node?.currentBidAmount)}</Text>
      {catchingUp ? <Text testID="catching-up">catching up</Text> : null}
      <LiveCatchUpNotice />
    </>
  );
}

let environment: MockEnvironment;
let channel: LiveChannelControl;
let asks: jest.SpyInstance;

/** The lot drawn at a current bid of 100, on an environment with a live channel; then every question the screen sends is counted. */
async function drawLot() {
  environment = createMockEnvironment();
  channel = createLiveChannel();
  attachLiveChannel(environment, channel);
  renderWithProviders(
    <Suspense fallback={null}>
      <Lot />
    </Suspense>,
    { environment },
  );
  await answer(environment, 'useLiveCatchUpTestLotQuery', () => lotAnswer(100));
  asks = jest.spyOn(environment.getNetwork(), 'execute');
}

const reconnectAfterLoss = () =>
  act(() => {
    channel.lost();
    channel.connected();
  });

/** The newest answer to the catch-up's question. */
const catchUpAnswers = (amount: number) => act(async () => environment.mock.resolve(getRequest(query), lotAnswer(amount)));

/** A live event that writes a bid to the lot, as a subscription's answer would. */
const liveBid = (amount: number) =>
  act(() => {
    channel.event();
    environment.commitUpdate((store) => store.get(LOT)?.setValue(amount, 'currentBidAmount'));
  });

/** The newest catch-up question fails, as on a 500. */
const catchUpFails = () => act(async () => environment.mock.reject(getRequest(query), new Error('Internal Server Error')));

const bid = () => screen.getByTestId('bid').props.children as string;
const catchingUp = () => screen.queryByTestId('catching-up') !== null;

beforeEach(() => resetAnalytics());
afterEach(() => jest.useRealTimers());

describe('catching up after a lost live socket', () => {
  it('asks nothing on a first connection, and says it is catching up from the loss until the missed figures are in', async () => {
    await drawLot();
    act(() => channel.connected());
    expect(asks).not.toHaveBeenCalled();

    act(() => channel.lost());
    expect(catchingUp()).toBe(true);
    expect(asks).not.toHaveBeenCalled();

    act(() => channel.connected());
    expect(asks).toHaveBeenCalledTimes(1);
    // Past the response cache, which may hold what the socket missed.
    expect(asks).toHaveBeenCalledWith(expect.objectContaining({ name: 'useLiveCatchUpTestLotQuery' }), { id: LOT }, { force: true });
    expect(catchingUp()).toBe(true);

    await catchUpAnswers(250);
    expect(bid()).toBe('250');
    expect(catchingUp()).toBe(false);
  });

  it('keeps a live event that came after the question was sent, and asks again for an answer newer than it', async () => {
    await drawLot();
    reconnectAfterLoss();
    await liveBid(300);

    await catchUpAnswers(250);
    expect(bid()).toBe('300');
    expect(catchingUp()).toBe(true);
    expect(asks).toHaveBeenCalledTimes(2);

    await catchUpAnswers(310);
    expect(bid()).toBe('310');
    expect(catchingUp()).toBe(false);
  });

  it('trusts the live events when they overtake every answer it asks for', async () => {
    await drawLot();
    reconnectAfterLoss();
    for (let ask = 1; ask <= CATCH_UP_ASKS; ask += 1) {
      await liveBid(300 + ask);
      await catchUpAnswers(200);
    }
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_ASKS);
    expect(bid()).toBe(String(300 + CATCH_UP_ASKS));
    expect(catchingUp()).toBe(false);
  });

  it('writes nothing from a round that another loss cut short, and catches up on the next connection', async () => {
    await drawLot();
    reconnectAfterLoss();
    act(() => channel.lost());
    await catchUpAnswers(250);
    expect(bid()).toBe('100');
    expect(catchingUp()).toBe(true);

    act(() => channel.connected());
    await catchUpAnswers(260);
    expect(bid()).toBe('260');
    expect(catchingUp()).toBe(false);
  });

  it('keeps saying it is catching up after a failed refetch, and writes the answer of the next try on the back-off', async () => {
    jest.useFakeTimers();
    await drawLot();
    reconnectAfterLoss();
    await catchUpFails();

    expect(bid()).toBe('100');
    expect(catchingUp()).toBe(true);
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'live_catch_up_error' })]);
    // The next try comes within about a second.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(asks).toHaveBeenCalledTimes(2);

    await catchUpAnswers(250);
    expect(bid()).toBe('250');
    expect(catchingUp()).toBe(false);
  });

  it('says in words that it could not catch up after a few failed tries, tries on its own and at once on Try Again', async () => {
    jest.useFakeTimers();
    await drawLot();
    reconnectAfterLoss();
    const notice = () => screen.getByRole('status');
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.catching-up'));
    for (let tried = 1; tried <= CATCH_UP_TRIES_TOLD; tried += 1) {
      await catchUpFails();
      expect(notice()).toHaveTextContent(I18n.t(tried < CATCH_UP_TRIES_TOLD ? 'auctions.live.catching-up' : 'auctions.live.behind'));
      await act(async () => jest.advanceTimersByTimeAsync(tried < CATCH_UP_TRIES_TOLD ? RETRY_CAP_MS : 0));
    }
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD);
    // Only the first failure of the loss is reported.
    expect(analyticsEvents().filter(([, event]) => event.error_type === 'live_catch_up_error')).toHaveLength(1);

    // Still tried on its own, no more than the cap apart.
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_CAP_MS));
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD + 1);
    await catchUpFails();
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.behind'));

    await press(screen.getByRole('button', { name: I18n.t('auctions.live.try-again') }));
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD + 2);
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.catching-up'));
    await catchUpAnswers(260);
    expect(bid()).toBe('260');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stops saying it is catching up when nothing listens any more', async () => {
    await drawLot();
    act(() => channel.lost());
    act(() => channel.idle());
    expect(catchingUp()).toBe(false);
    act(() => channel.connected());
    expect(asks).not.toHaveBeenCalled();
  });
});
