/*
 * Renders the bid summary alone, fed by a small query made for the test, and checks which lines it
 * draws and what a press on the bid count loads. Summary reads the lot from the mock Relay store
 * and passes it on as a fragment reference; renderSummary mounts it and answers the query, with
 * overrides for the lot, its FMV range and the auction's start. The clock is held at NOW because
 * the preview check depends on the current time.
 */
import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';

import type { AuctionLotDetailsBidSummaryTestQuery } from './__generated__/AuctionLotDetailsBidSummaryTestQuery.graphql';
import { AuctionLotDetailsBidSummary } from './AuctionLotDetailsBidSummary';

/**
 * The alias puts the fragment in a nullable field of its own, so Summary can tell a lot from
 * another kind of node. The test directive adds the type details that the payload generator uses
 * to choose mock values.
 */
const query = graphql`
  query AuctionLotDetailsBidSummaryTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ... on AuctionLot @alias(as: "lot") {
        ...AuctionLotDetailsBidSummary_auctionLot
      }
    }
  }
`;

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const LOT = 'QXVjdGlvbkxvdDox';
const CLOSES_AT = NOW + 2 * HOUR;

function Summary({ auctionLotId }: { auctionLotId: string | null }) {
  const { node } = useLazyLoadQuery<AuctionLotDetailsBidSummaryTestQuery>(query, { id: LOT });
  return node?.lot ? <AuctionLotDetailsBidSummary auctionLot={node.lot} auctionLotId={auctionLotId} /> : null;
}

/**
 * The casts widen the defaults so that a test may pass null, which is kept because defaults
 * replace only undefined.
 */
async function renderSummary(
  lot: Record<string, unknown>,
  { auctionLotId = LOT as string | null, fmv = {}, biddingStartsAt = String(NOW - HOUR) as string | null } = {},
) {
  // The query suspends on first render, so a boundary is needed until it is answered below.
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Summary auctionLotId={auctionLotId} />
    </Suspense>,
  );
  const operation = operationsNamed(utils.environment, 'AuctionLotDetailsBidSummaryTestQuery')[0];
  if (!operation) throw new Error('No summary query');
  await act(async () =>
    utils.environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        Node: () => ({ __typename: 'AuctionLot', id: LOT }),
        AuctionLot: () => ({
          id: LOT,
          closesAt: String(CLOSES_AT),
          isClosed: false,
          currentBidAmount: 120,
          currentBidCurrency: 'USD',
          bidCount: 3,
          ...lot,
        }),
        Auction: () => ({ biddingStartsAt }),
        TavikFmvScore: () => ({ minValue: 100, maxValue: 200, currency: 'USD', ...fmv }),
      }),
    ),
  );
  return utils;
}

/**
 * Uses the same translation and date format as the component, so the expected text holds in any
 * time zone.
 */
const ends = (key: 'ends' | 'ended') =>
  I18n.t(`auctions.lots.details.${key}`, { timestamp: I18n.l('date.formats.time.default', CLOSES_AT) });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('AuctionLotDetailsBidSummary', () => {
  const started = String(NOW - HOUR);
  it.each([
    ['an open lot', {}, started, ['FMV Range: $100–$200', 'Current bid: $120', 'Total bids: 3', ends('ends')]],
    ['a closed lot', { isClosed: true }, started, ['FMV Range: $100–$200', 'Winning bid: $120', 'Total bids: 3', ends('ended')]],
    [
      'a lot without a closed flag',
      { isClosed: null },
      started,
      ['FMV Range: $100–$200', 'Winning bid: $120', 'Total bids: 3', ends('ended')],
    ],
    ['a lot in preview (no bid line)', {}, String(NOW + HOUR), ['FMV Range: $100–$200', 'Total bids: 3', ends('ends')]],
    ['a closed lot whose auction has no start', { isClosed: true }, null, ['FMV Range: $100–$200', 'Total bids: 3', ends('ended')]],
    ['a lot without bids or closing time', { currentBidAmount: 0, bidCount: 0, closesAt: null }, started, ['FMV Range: $100–$200']],
  ])('shows the lines of %s', async (_case, lot, biddingStartsAt, lines) => {
    await renderSummary(lot, { biddingStartsAt });
    // Reads the block's direct children in drawing order. A line left out is no child at all, so
    // comparing whole lists catches a missing, extra or misplaced line.
    const texts = screen
      .getByTestId('auction-lot-bid-summary')
      .children.flatMap((child) => (typeof child === 'object' && 'props' in child ? [String(child.props.children)] : []));
    expect(texts).toEqual(lines);
  });

  // With a minimum of 0 and a maximum of 200 the whole line goes, as both ends must be above zero.
  it.each([
    ['a minimum of 0', { minValue: 0 }],
    ['no currency', { currency: null }],
  ])('leaves out the FMV line for %s', async (_case, fmv) => {
    await renderSummary({}, { fmv });
    expect(screen.queryByText(/FMV Range/)).toBeNull();
  });

  it('opens the bid history from the bid count, loading it afresh', async () => {
    const { environment } = await renderSummary({});
    fireEvent.press(screen.getByTestId('auction-lot-bid-count'));
    const history = operationsNamed(environment, 'ViewBidHistoryContentQuery')[0];
    expect(history?.request.variables).toEqual({ id: LOT });
    // The sheet rises once the history is in.
    expect(screen.queryByText('Bidding History')).toBeNull();
    await answer(environment, 'ViewBidHistoryContentQuery', {});
    expect(screen.getByText('Bidding History')).toBeTruthy();
  });

  it('opens no history without a lot id', async () => {
    const { environment } = await renderSummary({}, { auctionLotId: null });
    fireEvent.press(screen.getByTestId('auction-lot-bid-count'));
    // The press still sets the open state; the null id is what keeps ViewBidHistory from being
    // mounted.
    expect(operationsNamed(environment, 'ViewBidHistoryContentQuery')[0]).toBeUndefined();
  });
});
