// Whether a grade's price is rising or falling, from its recorded sales.

/** The fields of a recorded sale that the trend and the graph read. */
export interface DatedSale {
  /** Epoch seconds. */
  readonly saleDate?: number | null;
  readonly price?: number | null;
}

export interface TrendRecord {
  /** How many sales the trend was measured on. */
  count: number;
  /** The size of the change in percent. */
  pct: number;
  /** Rising or level. */
  up: boolean;
}

/** The fewest sales for which a trend is measured. */
export const MIN_FOR_TREND = 4;
/** The most sales of either end that are compared. */
const MAX_WINDOW = 6;

const dateOf = (sale: DatedSale): number => sale.saleDate ?? 0;
const priceOf = (sale: DatedSale): number => sale.price ?? 0;

/** A new list of the sales, oldest first; sales of the same date keep their order. */
export function sortByDate<T extends DatedSale>(sales: readonly T[]): T[] {
  return [...sales].sort((a, b) => dateOf(a) - dateOf(b));
}

/** The middle value, or the mean of the two middle values of an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** How many of the oldest and of the newest sales are compared. */
export function trendWindow(count: number): number {
  return Math.max(1, Math.min(Math.round(0.3 * count), MAX_WINDOW, Math.floor(count / 2)));
}

/** The trend of a grade: the median of its newest sales against that of its oldest. */
export function computeTrend(sales: readonly DatedSale[]): TrendRecord {
  const prices = sortByDate(sales).map(priceOf);
  const count = prices.length;
  if (count < MIN_FOR_TREND) return { count, pct: 0, up: true };
  const window = trendWindow(count);
  const oldest = median(prices.slice(0, window));
  const newest = median(prices.slice(count - window));
  return { count, pct: oldest === 0 ? 0 : (Math.abs(newest - oldest) / oldest) * 100, up: newest >= oldest };
}
