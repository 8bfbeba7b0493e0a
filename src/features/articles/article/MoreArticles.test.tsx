/*
 * Exercises the strip against a mock Relay environment: each test renders it, answers or fails a
 * named operation, and then looks at the screen, the analytics events and the callback. Article A
 * is the one on screen throughout, so its card is expected to be missing from the row. Paging is
 * driven by calling the list's end handler directly.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { MoreArticles } from './MoreArticles';

/**
 * Shared by the tests in this file, so its calls are cleared before each one.
 */
const onChangeArticle = jest.fn();

/**
 * Builds a resolver for one page of articles. Cursors join id and index: page(['A', 'B'], true)
 * gives A-c0 and B-c1, and B-c1 is also the end cursor that the next request must carry. The extra
 * fields are spread last, so they override the defaults on every node of the page.
 */
const page =
  (ids: string[], hasNextPage = false, fields: Record<string, unknown> = {}) =>
  () => ({
    data: {
      articles: {
        edges: ids.map((id, index) => ({
          cursor: `${id}-c${index}`,
          node: { __typename: 'Article', id, title: `Story ${id}`, authorEnum: null, createdAt: '1773489600000', image: null, ...fields },
        })),
        pageInfo: { endCursor: `${ids.at(-1)}-c${ids.length - 1}`, hasNextPage },
      },
    },
  });

beforeEach(() => onChangeArticle.mockClear());

/**
 * Looks the list up again on each call, so the handler comes from the latest render and not from
 * one before a page arrived.
 */
const row = () => screen.getByTestId('more-articles').findByType(FlatList);

describe('MoreArticles', () => {
  // The only article returned is A itself; filtering it out leaves no cards, and the whole block
  // goes.
  it('draws nothing, not even its heading, when the article on screen is the only one', async () => {
    const { environment } = renderWithProviders(<MoreArticles articleId="A" onChangeArticle={onChangeArticle} />);
    await answer(environment, 'MoreArticlesContentQuery', page(['A']));
    expect(screen.queryByTestId('more-articles')).toBeNull();
    expect(screen.queryByText('You May Also Like')).toBeNull();
  });

  it('shows the cards with their title as stored and the author capitalised, and hands a tapped one to the overlay', async () => {
    const { environment } = renderWithProviders(<MoreArticles articleId="A" onChangeArticle={onChangeArticle} />);
    // The odd casing shows that the whole name is recased and not just its first letter: mARA_INK
    // becomes Mara_ink. The dots in the title must survive untouched.
    await answer(environment, 'MoreArticlesContentQuery', page(['A', 'B'], false, { title: 'Wait...', authorEnum: 'mARA_INK' }));
    expect(screen.getByText('Wait...')).toBeTruthy();
    expect(screen.getByText('Mara_ink')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-articles-item-B'));
    expect(analyticsEvents()).toEqual([['view_article', { article_id: 'B', article_title: 'Wait...' }]]);
    expect(onChangeArticle).toHaveBeenCalledWith('B');
  });

  it('pages ten more at the end of the row, drops a failed page silently and asks again at the next end', async () => {
    const { environment } = renderWithProviders(<MoreArticles articleId="A" onChangeArticle={onChangeArticle} />);
    await answer(environment, 'MoreArticlesContentQuery', page(['A', 'B'], true));
    await act(async () => row().props.onEndReached());
    await fail(environment, 'MoreArticlesViewPaginationQuery');
    expect(screen.getByTestId('more-articles-item-B')).toBeTruthy();
    // Silent means that the card stays and no analytics event records the failure.
    expect(analyticsEvents()).toEqual([]);

    await act(async () => row().props.onEndReached());
    const next = await answer(environment, 'MoreArticlesViewPaginationQuery', page(['C']));
    // The failed attempt did not move the cursor, so the second one still starts after B, the last
    // card of the first page.
    expect(next.request.variables).toMatchObject({ count: 10, cursor: 'B-c1' });
    expect(screen.getByTestId('more-articles-item-C')).toBeTruthy();
    // The page with C said that nothing follows, so reaching the end once more must not send a
    // request.
    await act(async () => row().props.onEndReached());
    expect(operationsNamed(environment, 'MoreArticlesViewPaginationQuery')).toHaveLength(0);
  });
});
