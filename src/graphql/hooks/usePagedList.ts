import { useCallback } from 'react';

/** Items a paged list asks for with each further page, unless it gives its own. */
export const PAGE_SIZE = 20;

/** What a paged list reads of its pagination (`usePaginationFragment`'s result). */
export interface Pages {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number, options?: { onComplete?: (error: Error | null) => void }) => unknown;
}

export interface PagedListOptions {
  /** Items of each further page. */
  pageSize?: number;
  /** False while the list may not page (its first page is not in yet, or it shows nothing to page). */
  enabled?: boolean;
  /** The footer keeps its room while nothing loads, so the list does not grow when a page starts. */
  keepsRoom?: boolean;
  /** A page that failed; the list stays as it is and its end asks again. */
  onFailure?: (error: Error) => void;
}

/** The state of the spinner under the list, as the kit's `LoadingMoreFooter` takes it. */
export interface PagedListFooter {
  loading: boolean;
  keepsRoom: boolean;
}

export interface PagedList {
  /** Asks for the next page, unless there is none or one is on its way. */
  onEndReached: () => void;
  footer: PagedListFooter;
}

/**
 * The end of a paged list: `onEndReached` asks for one page at a time, and
 * the footer spins while it loads. A failed page is dropped, the rows shown
 * stay, and reaching the end again asks once more.
 */
export function usePagedList(
  { hasNext, isLoadingNext, loadNext }: Pages,
  { pageSize = PAGE_SIZE, enabled = true, keepsRoom = false, onFailure }: PagedListOptions = {},
): PagedList {
  const onEndReached = useCallback(() => {
    if (!enabled || !hasNext || isLoadingNext) return;
    loadNext(pageSize, {
      onComplete: (error) => {
        if (error) onFailure?.(error);
      },
    });
  }, [enabled, hasNext, isLoadingNext, loadNext, pageSize, onFailure]);
  return { onEndReached, footer: { loading: isLoadingNext, keepsRoom } };
}
