import { useWindowDimensions } from 'react-native';

/**
 * How many viewports a list of live tiles or rows keeps drawn: the one in view
 * and one either side. A drawn tile holds its live channels, so the lists'
 * default of 21 viewports would keep hundreds of them open on a long answer.
 */
export const NEAR_WINDOW_SIZE = 3;

/**
 * How many viewports a vertical list of live rows keeps drawn: the one in
 * view and two either side, so that rows are in before a scroll reaches them.
 */
export const LIVE_ROWS_WINDOW_SIZE = 5;

export interface StripWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

/** How many items of the given extent fit the given length, plus one cut by an edge. */
export function itemsThatFit(length: number, itemExtent: number): number {
  if (!(itemExtent > 0) || !(length > 0)) return 1;
  return Math.ceil(length / itemExtent) + 1;
}

/**
 * Windowing for a sideways strip of tiles `tileWidth` wide: it draws what
 * fits the window's width at first, and then a viewport either side of the
 * one in view. `initial` keeps a first count that the strip is given.
 */
export function useStripWindow(tileWidth: number, initial?: number): StripWindow {
  const { width } = useWindowDimensions();
  const fit = itemsThatFit(width, tileWidth);
  return { initialNumToRender: initial ?? fit, maxToRenderPerBatch: fit, windowSize: NEAR_WINDOW_SIZE };
}
