// The one pager of every connection: a page of `first` items after the edge
// whose cursor is `after`. An edge's cursor is "offset:<its index>" in
// base64, the same for every list, so that a cursor names a place in the list
// and nothing of what the edge holds.

import { refuse } from './caller';

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export interface PageOptions {
  /** The page size when a request asks for none; every item by default. */
  defaultSize?: number;
  /** The largest page a request may ask for. */
  maxSize?: number;
}

export interface Connection<N> {
  count: number;
  edges: { cursor: string; node: N }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean; startCursor: string | null; hasPreviousPage: boolean };
}

export const cursorOf = (offset: number): string => Buffer.from(`offset:${offset}`, 'utf8').toString('base64');

/** The offset of the first item after `after`; 0 without one. A text that is no cursor of the pager's is refused. */
export function offsetAfter(after: string | null | undefined): number {
  if (after === null || after === undefined || after === '') return 0;
  const match = /^offset:(\d{1,15})$/.exec(Buffer.from(after, 'base64').toString('utf8'));
  if (!match || cursorOf(Number(match[1])) !== after) {
    refuse('The cursor is not one of this list.', 'E0400', 400);
  }
  return Number(match[1]) + 1;
}

/** One page of `items` as a connection, each node made by `node` from the item and its offset in the list. */
export function pageOf<T, N>(
  items: readonly T[],
  { first, after }: PageArgs,
  node: (item: T, offset: number) => N,
  { defaultSize = Number.POSITIVE_INFINITY, maxSize = Number.POSITIVE_INFINITY }: PageOptions = {},
): Connection<N> {
  const start = offsetAfter(after);
  const size = Math.max(0, Math.min(first ?? defaultSize, maxSize));
  const slice = items.slice(start, start + size);
  const edges = slice.map((item, index) => ({ cursor: cursorOf(start + index), node: node(item, start + index) }));
  return {
    count: items.length,
    edges,
    pageInfo: {
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + slice.length < items.length,
      startCursor: edges[0]?.cursor ?? null,
      hasPreviousPage: start > 0,
    },
  };
}
