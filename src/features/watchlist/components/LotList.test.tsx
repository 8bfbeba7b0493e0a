/*
 * Checks that LotList mounts only a small window out of 2000 rows when scrolled to the middle. The
 * test renderer measures nothing, so the test itself sends the layout, content size and scroll
 * events from which the list works out what to draw.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import watchlistViewPaginationQuery from '../watchlist/__generated__/WatchlistViewPaginationQuery.graphql';
import { LotList } from './LotList';

// Reports every font as loaded and leaves the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROW = 116;
const lots = Array.from({ length: 2000 }, (_, n) => ({ id: `lot-${n}` }));

describe('LotList', () => {
  it('keeps a long list of live rows to a few screens around the one in view', () => {
    // Fake timers let the list's delayed render batches run on demand.
    jest.useFakeTimers();
    renderWithProviders(
      <LotList
        items={lots}
        renderItem={(lot) => <Text testID="row">{lot.id}</Text>}
        auctionStatus="OPEN"
        refetch={() => ({ dispose: () => undefined })}
        refetchable
        catchUp={{ query: watchlistViewPaginationQuery, ownerId: 'VXNlcjox' }}
        hasNext={false}
        isLoadingNext={false}
        loadNext={() => undefined}
        emptyImage={{ uri: 'empty.png' }}
        emptyTitle="Nothing"
        testID="lots"
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    const laidOut = (offset: number) =>
      act(() => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        fireEvent(list, 'contentSizeChange', 390, ROW * lots.length);
        // Each mounted row reports its position, with the index taken from its text: lot-1000 sits
        // at 116 × 1000 = 116000.
        for (const row of screen.getAllByTestId('row')) {
          const index = Number(String(row.props.children).replace('lot-', ''));
          fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: ROW * index, width: 390, height: ROW } } });
        }
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: ROW * lots.length },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
        jest.advanceTimersByTime(1000);
      });
    // Rows mounted in one round are measured only in the next, so several rounds are needed for
    // the window to settle around row 1000.
    for (let round = 0; round < 8; round += 1) laidOut(ROW * 1000);
    const drawn = screen.getAllByTestId('row').map((row) => String(row.props.children));
    expect(drawn).toContain('lot-1000');
    // Five screens of rows at most, whatever the answer's length.
    expect(drawn.length).toBeLessThanOrEqual(Math.ceil((5 * 844) / ROW) + 20);
    jest.useRealTimers();
  });
});
