/*
 * Turns a grade's sales into points, smooths them and draws the result as one path across the
 * window width. With fewer than two sales there is no path: a dashed middle line stands in for it,
 * with a dot if there is a single sale.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useTheme } from '@/lib/theme';

import { WINDOW_WIDTH } from '../overlay/overlayStyles';
import { pointsToPath, smooth, type Point } from './smooth';
import { type DatedSale, sortByDate } from './saleTrend';

// A grade's price over its recent sales, as one smoothed line.

const HEIGHT = 87;
const MARGIN = 42;
const LEFT = 4;
const TOP = 11;
const BAND = 65;
/**
 * Half of HEIGHT and also the centre of the band (11 + 65 / 2), so the dashed line lies where a
 * line of equal prices would.
 */
const MIDDLE = 43.5;
const MAX_PLOTTED = 48;

/** The plotted points: the 48 newest sales, evenly spaced, cheapest at the bottom of the band. */
export function graphPoints(sales: readonly DatedSale[], width: number): Point[] {
  const plotted = sortByDate(sales).slice(-MAX_PLOTTED);
  const prices = plotted.map((sale) => sale.price ?? 0);
  const lo = Math.min(...prices);
  const range = Math.max(...prices) - lo;
  const last = plotted.length - 1;
  // For prices 10, 20 and 30 at width 400, x is 4, 200 and 396, and y is 76, 43.5 and 11, since y
  // grows downwards. Equal prices have a range of 0 and take the middle instead of dividing by it.
  return prices.map((price, i) => ({
    x: LEFT + (i / last) * (width - 2 * LEFT),
    y: TOP + (1 - (range === 0 ? 0.5 : (price - lo) / range)) * BAND,
  }));
}

export interface LineGraphProps {
  sales: readonly DatedSale[];
  /** The grade's trend is rising or level. */
  up: boolean;
}

/**
 * memo compares sales by reference, so a caller that builds a new array on each draw causes a
 * redraw and a new path.
 */
export const LineGraph = memo(function LineGraph({ sales, up }: LineGraphProps) {
  const { theme } = useTheme();
  const width = WINDOW_WIDTH;
  // The length check also protects graphPoints: a single sale would divide 0 by 0 there and yield
  // NaN for x.
  const path = useMemo(() => (sales.length < 2 ? null : pointsToPath(smooth(graphPoints(sales, width)))), [sales, width]);
  return (
    <View style={styles.frame} pointerEvents="none" aria-hidden>
      <Svg width={width} height={HEIGHT}>
        {path === null ? (
          <>
            <Line
              x1={LEFT}
              y1={MIDDLE}
              x2={width - LEFT}
              y2={MIDDLE}
              stroke={theme.cameraText}
              strokeOpacity={0.25}
              strokeWidth={1.425}
              strokeLinecap="round"
              strokeDasharray="3,5"
            />
            {sales.length === 1 ? <Circle cx={width / 2} cy={MIDDLE} r={3.8} fill={theme.cameraText} /> : null}
          </>
        ) : (
          <Path
            testID="line-graph-path"
            d={path}
            fill="none"
            stroke={up ? theme.foregroundSuccess : theme.primaryButtonBackground}
            strokeWidth={1.9}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginVertical: MARGIN, height: HEIGHT },
});
