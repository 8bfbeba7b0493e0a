/*
 * Renders a strip of 2000 products and plays the part of the native list, since no real layout
 * happens under Jest. Hand-made layout, content size and scroll events tell the list where it
 * stands, and fake timers let its batched rendering run. The number of mounted tiles then shows
 * whether the strip stays windowed.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CarouselStrip } from './CarouselStrip';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const products = Array.from({ length: 2000 }, (_, n) => ({ id: `p${n}` }));

describe('CarouselStrip', () => {
  it('keeps a long strip to what fits its width and a screen either side as it is laid out and scrolled', () => {
    jest.useFakeTimers();
    render(
      <CarouselStrip
        title="Similar"
        products={products}
        renderItem={(product) => <Text testID="tile">{product.id}</Text>}
        testID="strip"
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    // One round measures the list, its content and the tiles now mounted, then scrolls. A tile is
    // 200 wide plus a gap of 16, so tile n starts at 216 * n.
    const laidOut = (offset: number) =>
      act(() => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
        fireEvent(list, 'contentSizeChange', 216 * products.length, 300);
        for (const tile of screen.getAllByTestId('tile')) {
          const index = Number(String(tile.props.children).slice(1));
          // Each cell's own layout, as the list measures it.
          fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 216 * index, y: 0, width: 216, height: 300 } } });
        }
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: offset, y: 0 },
            contentSize: { width: 216 * products.length, height: 300 },
            layoutMeasurement: { width: 390, height: 300 },
          },
        });
        jest.advanceTimersByTime(1000);
      });
    // Rounds repeat because newly mounted tiles have to be measured in the next one.
    for (let round = 0; round < 5; round += 1) laidOut(0);
    // Three screens of 390 hold about 5.4 tiles of 216, so 15 leaves slack yet fails if the whole
    // list mounts.
    expect(screen.getAllByTestId('tile').length).toBeLessThan(15);
    // Offset 216000 is where tile 1000 was laid out.
    for (let round = 0; round < 5; round += 1) laidOut(216 * 1000);
    const drawn = screen.getAllByTestId('tile').map((tile) => String(tile.props.children));
    expect(drawn).toContain('p1000');
    expect(drawn.length).toBeLessThan(20);
    jest.useRealTimers();
  });
});
