/** Rows on one page of a ranked list. */
export const ROWS_PER_PAGE = 5;

export interface RankedEntry<T> {
  /** Place in the whole list, from 0. */
  position: number;
  item: T;
}

/** The loaded items in pages of five, each with its place in the whole list; only the last page may be short. */
export function groupIntoPages<T>(items: readonly T[]): RankedEntry<T>[][] {
  const pages: RankedEntry<T>[][] = [];
  items.forEach((item, position) => {
    if (position % ROWS_PER_PAGE === 0) pages.push([]);
    pages[pages.length - 1].push({ position, item });
  });
  return pages;
}

/** A row's rank as it is shown: "01" to "09", then "10", "11" and on. */
export const rankText = (position: number): string => String(position + 1).padStart(2, '0');
