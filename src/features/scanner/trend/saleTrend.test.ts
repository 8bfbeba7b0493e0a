/*
 * Checks the trend arithmetic and the curve drawn through the graph's points, both as pure
 * functions on small hand-made lists. Expected percentages are written as the fraction they come
 * from, so a failing row can be recomputed by hand.
 */
import { smooth, stepsPerSpan } from './smooth';
import { computeTrend, sortByDate, trendWindow } from './saleTrend';

// Sales a day apart, oldest first, at the given prices.
const salesAt = (...prices: number[]) => prices.map((price, day) => ({ saleDate: 1_700_000_000 + day * 86_400, price }));

describe('computeTrend', () => {
  it.each([
    ['no sales', salesAt(), { count: 0, pct: 0, up: true }],
    ['three sales are too few to measure, and count as rising', salesAt(300, 200, 100), { count: 3, pct: 0, up: true }],
    ['four sales compare the oldest price with the newest alone', salesAt(200, 999, 1, 150), { count: 4, pct: 25, up: false }],
    ['a rise is taken relative to the older median', salesAt(150, 10, 10, 200), { count: 4, pct: (50 / 150) * 100, up: true }],
    ['a level price is rising by 0', salesAt(80, 80, 80, 80, 80), { count: 5, pct: 0, up: true }],
    ['an oldest median of 0 gives 0 percent', salesAt(0, 0, 5, 9, 9), { count: 5, pct: 0, up: true }],
    // Five sales: windows of two, medians (100+110)/2 and (130+150)/2.
    ['five sales take windows of two', salesAt(100, 110, 1000, 130, 150), { count: 5, pct: (35 / 105) * 100, up: true }],
  ])('%s', (_label, sales, expected) => {
    const trend = computeTrend(sales);
    expect(trend.count).toBe(expected.count);
    expect(trend.up).toBe(expected.up);
    expect(trend.pct).toBeCloseTo(expected.pct, 6);
  });

  it('orders the sales by date before it compares them', () => {
    // Passed on as 150, 10, 200, 10: without the sort the first and last prices would give a fall
    // of about 93 percent instead of (200 - 150) / 200 = 25.
    const [a, b, c, d] = salesAt(200, 10, 10, 150);
    expect(computeTrend([d!, b!, a!, c!])).toEqual({ count: 4, pct: 25, up: false });
  });

  it.each([
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
    [11, 3],
    [12, 4],
    [14, 4],
    [15, 5],
    [18, 5],
    [19, 6],
    [60, 6],
  ])('measures %i sales on windows of %i', (count, window) => {
    // The window is 0.3 of the count, rounded, at least 1 and at most 6: 5 sales give 1.5, so 2;
    // 19 give 5.7, so 6; 60 would give 18 and stop at 6.
    expect(trendWindow(count)).toBe(window);
  });
});

describe('sortByDate', () => {
  it('orders oldest first, keeps sales of one date in their order and leaves its input alone', () => {
    const sales = [
      { saleDate: 30, price: 1 },
      { saleDate: 10, price: 2 },
      { saleDate: 30, price: 3 },
      { saleDate: 20, price: 4 },
    ];
    // Prices 1 and 3 share date 30 and must stay in that order.
    expect(sortByDate(sales).map((sale) => sale.price)).toEqual([2, 4, 1, 3]);
    expect(sales.map((sale) => sale.price)).toEqual([1, 2, 3, 4]);
  });
});

describe('smooth', () => {
  const line = (count: number) => Array.from({ length: count }, (_, i) => ({ x: i * 10, y: (i % 3) * 7 }));

  it('returns fewer than three points as they are', () => {
    expect(smooth(line(2))).toEqual(line(2));
  });

  it.each([
    [3, 16],
    [12, 16],
    [13, 15],
    [25, 8],
    [41, 5],
    [42, 4],
    [48, 4],
  ])('draws %i points with %i steps a span, through every point and ending on the last', (count, steps) => {
    const points = line(count);
    const curve = smooth(points);
    expect(stepsPerSpan(count)).toBe(steps);
    expect(curve).toHaveLength((count - 1) * steps + 1);
    points.forEach((point, i) => {
      // Each span's first step falls on its starting point, so input point i sits at i * steps;
      // the last point is appended after the loop.
      expect(curve[i * steps]!.x).toBeCloseTo(point.x, 9);
      expect(curve[i * steps]!.y).toBeCloseTo(point.y, 9);
    });
    // 41 points reach this limit exactly: 40 spans of 5 steps, plus the last point.
    expect(curve.length).toBeLessThanOrEqual(201);
  });

  it('survives repeated points without dividing by zero', () => {
    // The knot distance has a floor of 0.01, which keeps the two equal points from sharing a knot
    // time.
    const curve = smooth([
      { x: 0, y: 5 },
      { x: 0, y: 5 },
      { x: 10, y: 5 },
    ]);
    curve.forEach((point) => {
      expect(Number.isFinite(point.x) && Number.isFinite(point.y)).toBe(true);
    });
  });
});
