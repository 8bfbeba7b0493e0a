/*
 * Tests how a drawn lot regains current figures after its live socket was away. The tests play the
 * socket through `channel`, and answer or fail each question on the mock environment. `drawLot`
 * stops before the first acknowledgement, while `drawLiveLot` goes on until the lot is caught up
 * and then sets the count of questions to zero. Environment and channel live outside the React
 * tree, so a test can unmount the lot and call `drawTree` again over the same store and
 * connection.
 */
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
import { RETRY_CAP_MS, RETRY_FIRST_MS } from '../subscriptions/retryDelay';
import type { useLiveCatchUpTestLotQuery } from './__generated__/useLiveCatchUpTestLotQuery.graphql';
import { useLiveCatchingUp, useLiveCatchUp } from './useLiveCatchUp';

/**
 * Both the drawn lot and its catch-up use this query, so an answer to either changes the same
 * record, and `getRequest(query)` finds the question to answer.
 */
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
/**
 * Handed to the mock as a raw payload, so it carries the `__typename` and `id` by which the store
 * files the record.
 */
const lotAnswer = (currentBidAmount: number) => ({ data: { node: { __typename: 'AuctionLot', id: LOT, currentBidAmount } } });

// The lot reads what the store holds, as home's auctions ending today does:
// drawn again after a loss, it shows the figures of before until it has caught up.
function Lot() {
  const data = useLazyLoadQuery<useLiveCatchUpTestLotQuery>(query, { id: LOT }, { fetchPolicy: 'store-or-network' });
  useLiveCatchUp<useLiveCatchUpTestLotQuery>(query, { id: LOT });
  const catchingUp = useLiveCatchingUp();
  // The hook's flag has a marker of its own, apart from the notice, so the tests can check the
  // state without relying on the notice's words.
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

/**
 * Uses the current environment and never makes one, which is what lets a second call find the
 * figures the first tree left in the store.
 */
const drawTree = () =>
  renderWithProviders(
    <Suspense fallback={null}>
      <Lot />
    </Suspense>,
    { environment },
  );

/** The lot drawn at a current bid of 100 on an environment with a live channel whose socket is not acknowledged yet; then every question the screen sends is counted. */
async function drawLot() {
  environment = createMockEnvironment();
  channel = createLiveChannel();
  // Attached before the tree is drawn, so the lot has its channel from the first draw.
  attachLiveChannel(environment, channel);
  const tree = drawTree();
  await answer(environment, 'useLiveCatchUpTestLotQuery', () => lotAnswer(100));
  // Spied on after the first load is answered, so that load is not counted among the questions.
  asks = jest.spyOn(environment.getNetwork(), 'execute');
  return tree;
}

/** The newest answer to the catch-up's question. */
const catchUpAnswers = (amount: number) => act(async () => environment.mock.resolve(getRequest(query), lotAnswer(amount)));

/** The lot drawn, its socket acknowledged and its first catch-up answered with the bid it was drawn at. */
async function drawLiveLot() {
  const tree = await drawLot();
  // The first acknowledgement itself asks a question; it is answered with the same 100 and then
  // cleared from the count, so later counts start at 0.
  act(() => channel.connected());
  await catchUpAnswers(100);
  asks.mockClear();
  return tree;
}

/**
 * Loss and acknowledgement fall within one `act`, as a connection that is back before the screen
 * is looked at.
 */
const reconnectAfterLoss = () =>
  act(() => {
    channel.lost();
    channel.connected();
  });

/** A live event that writes a bid to a lot, as a subscription's answer would. */
const liveBid = (amount: number, lot = LOT) =>
  act(() => {
    channel.event({ bidAcceptedSubscription: { id: lot, currentBidAmount: amount } });
    // A lot that the store does not hold is skipped here, though the channel has still heard its
    // event. The busy-auction test relies on this.
    environment.commitUpdate((store) => store.get(lot)?.setValue(amount, 'currentBidAmount'));
  });

/** The newest catch-up question fails, as on a 500. */
const catchUpFails = () => act(async () => environment.mock.reject(getRequest(query), new Error('Internal Server Error')));

const bid = () => screen.getByTestId('bid').props.children as string;
const catchingUp = () => screen.queryByTestId('catching-up') !== null;

beforeEach(() => resetAnalytics());
// Several tests switch to fake timers; this puts the real ones back even when such a test fails.
afterEach(() => jest.useRealTimers());

describe('catching up with the live socket', () => {
  it('counts figures read before the first acknowledgement as not live, asks for them after it, and again after a loss', async () => {
    await drawLot();
    expect(catchingUp()).toBe(true);
    // Asking before the acknowledgement would leave a gap between the answer and the first event,
    // so the lot waits.
    expect(asks).not.toHaveBeenCalled();

    // A bid made while the first socket was on its way is in the answer.
    act(() => channel.connected());
    expect(asks).toHaveBeenCalledTimes(1);
    // Past the response cache, which may hold what the socket missed.
    expect(asks).toHaveBeenCalledWith(expect.objectContaining({ name: 'useLiveCatchUpTestLotQuery' }), { id: LOT }, { force: true });
    expect(catchingUp()).toBe(true);
    await catchUpAnswers(120);
    expect(bid()).toBe('120');
    expect(catchingUp()).toBe(false);

    // The loss alone raises the flag and sends nothing; the question follows the next
    // acknowledgement.
    act(() => channel.lost());
    expect(catchingUp()).toBe(true);
    act(() => channel.connected());
    expect(asks).toHaveBeenCalledTimes(2);
    await catchUpAnswers(250);
    expect(bid()).toBe('250');
    expect(catchingUp()).toBe(false);
  });

  it('writes the answer that other lots’ events overtook, as in a busy auction, and is live once it is in', async () => {
    jest.useFakeTimers();
    await drawLiveLot();
    reconnectAfterLoss();
    // Other lots are bid every 0.4 s while the answer takes 1.5 s.
    for (let tick = 1; tick <= 4; tick += 1) {
      // Four steps of 400 ms make 1600 ms, with an event for the other lot after each, all while
      // this lot's question is out.
      await act(async () => jest.advanceTimersByTimeAsync(400));
      await liveBid(500 + tick, 'QXVjdGlvbkxvdDoz');
    }
    expect(catchingUp()).toBe(true);
    await catchUpAnswers(181);
    expect(bid()).toBe('181');
    expect(catchingUp()).toBe(false);
    // The events of the other lot neither threw the answer away nor led to a second question.
    expect(asks).toHaveBeenCalledTimes(1);
  });

  it('writes the answer of a round that another loss cut short but waits for the next connection’s to be live', async () => {
    await drawLiveLot();
    reconnectAfterLoss();
    // The question of the second connection is still out when that connection goes. Its 250 is
    // better than the old 100 and is written, but bids may be missed from here on, so the flag
    // stays up.
    act(() => channel.lost());
    await catchUpAnswers(250);
    expect(bid()).toBe('250');
    expect(catchingUp()).toBe(true);

    act(() => channel.connected());
    await catchUpAnswers(260);
    expect(bid()).toBe('260');
    expect(catchingUp()).toBe(false);
  });

  it('starts no round while one is out: the next acknowledgement’s waits for it', async () => {
    await drawLiveLot();
    reconnectAfterLoss();
    reconnectAfterLoss();
    // Two acknowledgements but one question, as the first is still unanswered. The answer 250
    // releases the second round, and 260 ends it.
    expect(asks).toHaveBeenCalledTimes(1);
    await catchUpAnswers(250);
    expect(asks).toHaveBeenCalledTimes(2);
    expect(catchingUp()).toBe(true);
    await catchUpAnswers(260);
    expect(bid()).toBe('260');
    expect(catchingUp()).toBe(false);
  });

  it.each<[string, () => void, boolean]>([
    // The offline screen took the tree's place and the socket closed with it; the tree is back before the socket.
    ['the device offline', () => channel.lost(), true],
    ['a loss caught up while the lot was not drawn', () => reconnectAfterLoss(), false],
  ])(
    'catches up a lot drawn again after %s, showing the old figures with the notice until then',
    async (_case, meanwhile, acknowledgedAfterDraw) => {
      // The first value of a row serves the test's name; the other two decide what happens while
      // the lot is gone and whether the socket comes back after the redraw.
      const tree = await drawLiveLot();
      tree.unmount();
      meanwhile();

      drawTree();
      // The store still holds 100 from before the loss. It is drawn at once, with the flag up from
      // the first draw.
      expect(bid()).toBe('100');
      expect(catchingUp()).toBe(true);
      // In the second case the socket is already back, so drawing the lot is itself what sends the
      // question. Either way the count comes to one.
      if (acknowledgedAfterDraw) act(() => channel.connected());
      await catchUpAnswers(421);
      expect(bid()).toBe('421');
      expect(catchingUp()).toBe(false);
      expect(asks).toHaveBeenCalledTimes(1);
    },
  );

  it('catches up a lot drawn again that went before the catch-up of its first connection', async () => {
    const tree = await drawLot();
    // The lot goes with figures read before any acknowledgement, which no catch-up has confirmed.
    // Although the socket is up when it is drawn again, those figures must not pass as live.
    tree.unmount();
    act(() => channel.connected());

    drawTree();
    expect(catchingUp()).toBe(true);
    await catchUpAnswers(130);
    expect(bid()).toBe('130');
    expect(catchingUp()).toBe(false);
  });

  it('asks nothing for a lot drawn again while live with no loss since it was read', async () => {
    const tree = await drawLiveLot();
    tree.unmount();
    drawTree();
    // The opposite of the cases above: the figures were confirmed on this connection and it was
    // not lost, so the stored 100 counts as live without a question.
    expect(catchingUp()).toBe(false);
    expect(asks).not.toHaveBeenCalled();
  });

  it('keeps saying it is catching up after a failed refetch, and writes the answer of the next try on the back-off', async () => {
    // Faked before the lot is drawn, so that the back-off timer set after the failure follows the
    // test's clock.
    jest.useFakeTimers();
    await drawLiveLot();
    reconnectAfterLoss();
    await catchUpFails();

    // A failure leaves the old figure drawn and the flag up, rather than clearing either.
    expect(bid()).toBe('100');
    expect(catchingUp()).toBe(true);
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'live_catch_up_error' })]);
    // The next try comes within about a second.
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_FIRST_MS));
    expect(asks).toHaveBeenCalledTimes(2);

    await catchUpAnswers(250);
    expect(bid()).toBe('250');
    expect(catchingUp()).toBe(false);
  });

  it('counts an answer without data as a failure, never as caught up', async () => {
    await drawLiveLot();
    reconnectAfterLoss();
    // The cast is needed because a payload without data does not fit the mock's type. Taking it as
    // success would lower the flag with the old figures still drawn.
    await act(async () => environment.mock.resolve(getRequest(query), { data: null } as unknown as ReturnType<typeof lotAnswer>));
    expect(catchingUp()).toBe(true);
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'live_catch_up_error' })]);
  });

  it('says in words that it could not catch up after a few failed tries, tries on its own and at once on Try Again', async () => {
    jest.useFakeTimers();
    await drawLiveLot();
    reconnectAfterLoss();
    // A function, so the notice is looked up anew after each change.
    const notice = () => screen.getByRole('status');
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.catching-up'));
    for (let tried = 1; tried <= CATCH_UP_TRIES_TOLD; tried += 1) {
      // If the constant were 3, failures 1 and 2 would keep the catching-up words and failure 3
      // would change them to the behind words.
      await catchUpFails();
      expect(notice()).toHaveTextContent(I18n.t(tried < CATCH_UP_TRIES_TOLD ? 'auctions.live.catching-up' : 'auctions.live.behind'));
      // Waiting the full cap is enough for the next try, however far the delay has grown. After
      // the last failure the clock moves by 0, so no further try slips into the count.
      await act(async () => jest.advanceTimersByTimeAsync(tried < CATCH_UP_TRIES_TOLD ? RETRY_CAP_MS : 0));
    }
    // One question from the reconnection and one for each retry between failures: with 3 failures,
    // 1 + 2 = 3.
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD);
    // Only the first failure of the loss is reported.
    expect(analyticsEvents().filter(([, event]) => event.error_type === 'live_catch_up_error')).toHaveLength(1);

    // Still tried on its own, no more than the cap apart.
    await act(async () => jest.advanceTimersByTimeAsync(RETRY_CAP_MS));
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD + 1);
    await catchUpFails();
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.behind'));

    // The clock does not move between the failure and the press, so the extra question comes from
    // the button and not from the back-off.
    await press(screen.getByRole('button', { name: I18n.t('auctions.live.try-again') }));
    expect(asks).toHaveBeenCalledTimes(CATCH_UP_TRIES_TOLD + 2);
    // Pressing also takes the words back to catching up, although the tries before it had failed.
    expect(notice()).toHaveTextContent(I18n.t('auctions.live.catching-up'));
    await catchUpAnswers(260);
    expect(bid()).toBe('260');
    // Once the answer is in, the notice goes altogether instead of showing a live state.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
