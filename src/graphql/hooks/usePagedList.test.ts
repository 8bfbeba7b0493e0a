/*
 * Runs the paging hook against a hand-made pagination object, with no Relay environment behind it.
 * The mock `loadNext` only records its calls, so each test plays Relay's part itself: it rerenders
 * with another `isLoadingNext` and calls the recorded `onComplete` by hand. What the hook asked
 * for is then read from the mock's calls.
 */
import { renderHook } from '@testing-library/react-native';

import { PAGE_SIZE, type PagedListOptions, type Pages, usePagedList } from './usePagedList';

type PageState = Pick<Pages, 'hasNext' | 'isLoadingNext'>;

/**
 * `loadNext` comes after the spread and is a new mock on each call, so counts start at zero for
 * every case.
 */
const pagesOf = (state: Partial<PageState> = {}) => ({
  hasNext: true,
  isLoadingNext: false,
  ...state,
  loadNext: jest.fn<unknown, Parameters<Pages['loadNext']>>(),
});

describe('usePagedList', () => {
  it.each<[string, Partial<PageState>, PagedListOptions, number[]]>([
    ['asks for a page of the shared size while there is one', {}, {}, [PAGE_SIZE]],
    ['asks for the size the list gives', {}, { pageSize: 10 }, [10]],
    ['asks for nothing while a page loads', { isLoadingNext: true }, {}, []],
    ['asks for nothing after the last page', { hasNext: false }, {}, []],
    ['asks for nothing while the list may not page', {}, { enabled: false }, []],
  ])('%s', (_case, state, options, asked) => {
    const pages = pagesOf(state);
    const { result } = renderHook(() => usePagedList(pages, options));
    result.current.onEndReached();
    // Comparing the list of counts checks number and size together: `[]` means no request at all,
    // `[10]` exactly one for ten items.
    expect(pages.loadNext.mock.calls.map(([count]) => count)).toEqual(asked);
  });

  it('reports a failed page, and asks again at the next end once it is no longer loading', () => {
    const onFailure = jest.fn();
    const pages = pagesOf();
    const { result, rerender } = renderHook((state: Pages) => usePagedList(state, { onFailure }), { initialProps: pages });
    result.current.onEndReached();

    // The hook keeps no loading flag of its own, so only new props can block the second call. The
    // spread carries the same mock over, and its count goes on.
    rerender({ ...pages, isLoadingNext: true });
    result.current.onEndReached();
    expect(pages.loadNext).toHaveBeenCalledTimes(1);

    const failure = new Error('Network request failed');
    pages.loadNext.mock.calls[0][1]?.onComplete?.(failure);
    rerender({ ...pages, isLoadingNext: false });
    result.current.onEndReached();

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(pages.loadNext).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a page that loaded', () => {
    const onFailure = jest.fn();
    const pages = pagesOf();
    const { result } = renderHook(() => usePagedList(pages, { onFailure }));
    result.current.onEndReached();
    // Null is how Relay reports success, and the hook passes on only a real error.
    pages.loadNext.mock.calls[0][1]?.onComplete?.(null);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, { loading: false, keepsRoom: false }],
    [true, false, { loading: true, keepsRoom: false }],
    [false, true, { loading: false, keepsRoom: true }],
  ])('gives the footer the loading state (loading %s, keeps room %s)', (isLoadingNext, keepsRoom, footer) => {
    const { result } = renderHook(() => usePagedList(pagesOf({ isLoadingNext }), { keepsRoom }));
    expect(result.current.footer).toEqual(footer);
  });
});
