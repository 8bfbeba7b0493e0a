/*
 * Runs the article overlay inside a navigator and the shop and article holders, with answers fed
 * by hand to a Relay environment. Each test starts from `drawOverlay`, which leaves the article
 * query waiting, then answers or fails operations by name and reads the result from the screen,
 * the navigation state and the recorded analytics events. The answer builders are functions of the
 * operation or of a list of ids, so one builder serves several requests. The small components
 * above the tests print held state as text, so it can be read by test id.
 */
import { useContext } from 'react';
import { Share, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OperationDescriptor } from 'relay-runtime';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ArticleContext, ArticleProvider } from '@/state/article';
import { ShopContext, ShopProvider } from '@/state/shop';

import { Article } from './Article';

const Stack = createNativeStackNavigator();
// Pictures and screens that are hidden from assistive technology are looked up too.
const HIDDEN = { includeHiddenElements: true };
/**
 * The article that `drawOverlay` opens. `B` is the other card in the strip, and a test moves to it
 * by pressing that card.
 */
const A = 'QXJ0aWNsZTox';
const B = 'QXJ0aWNsZToy';

/**
 * Overrides for one answer. A field left out keeps the default in `articleAnswer`, while an
 * explicit `null` replaces it, which is how a test makes a value absent.
 */
interface ArticleFields {
  id?: string;
  title?: string | null;
  authorEnum?: string | null;
  avatarUrl?: string | null;
  image?: string | null;
  body?: string | null;
  slug?: string | null;
}

/**
 * The id is echoed from the request's variables, so the same builder answers the first load of `A`
 * and the later fetch of `B`. `fields` is spread last and wins over the defaults: `{ title: null
 * }` clears the title and leaves the slug at `grading-101`.
 */
const articleAnswer =
  (fields: ArticleFields = {}) =>
  (operation: OperationDescriptor) => ({
    data: {
      node: {
        __typename: 'Article',
        id: operation.request.variables.id as string,
        title: 'Grading 101',
        authorEnum: 'MARA_INKWELL',
        avatarUrl: null,
        createdAt: String(Date.UTC(2026, 2, 14, 12)),
        image: 'https://img.test/image/width=800,quality=90/header.jpg',
        body: 'Read more at [Panel & Page](https://www.tindlewick.com/u/panel_and_page/).\n\n![wide](https://img.test/body.jpg)',
        slug: 'grading-101',
        ...fields,
      },
    },
  });

// The strip's cards, with the same fields as the overlay's answers: one record in the store.
const CARDS: Record<string, { title: string; authorEnum: string }> = {
  [A]: { title: 'Grading 101', authorEnum: 'MARA_INKWELL' },
  [B]: { title: 'Newsstand Copies', authorEnum: 'MARA_INKWELL' },
};

/**
 * One full page holding the cards in the order given. For `[A, B]` the cursors are `c0` and `c1`,
 * `endCursor` is `c1`, and `hasNextPage` is false, so the page offers nothing further to load.
 * Titles and authors come from `CARDS`, so an id used here needs an entry there.
 */
const stripAnswer = (ids: string[]) => () => ({
  data: {
    articles: {
      edges: ids.map((id, index) => ({
        cursor: `c${index}`,
        node: { __typename: 'Article', id, ...CARDS[id], createdAt: String(Date.UTC(2026, 2, 14, 12)), image: null },
      })),
      pageInfo: { endCursor: `c${ids.length - 1}`, hasNextPage: false },
    },
  },
});

/**
 * Drawn as the `HomefeedStack` screen. Both values go out as one JSON array, so a single
 * comparison checks the search term and the shop url together.
 */
function ShopSearch() {
  const { searchTerm, shopUrl } = useContext(ShopContext);
  return <Text testID="shop-search">{JSON.stringify([searchTerm, shopUrl])}</Text>;
}

// The root overlay as the app draws it: while the holder carries an id.
function Overlay() {
  const { articleId, setArticleId } = useContext(ArticleContext);
  return <View>{articleId !== null && <Article articleId={articleId} visible onRequestClose={() => setArticleId(null)} />}</View>;
}

/**
 * The id is set by a press on `open`, not at mount, so the caller can arrange the navigation
 * first. `held-article` prints through `String`, so an empty holder reads as the text `null`.
 */
function OpenOnMount({ id }: { id: string }) {
  const { articleId, setArticleId } = useContext(ArticleContext);
  return (
    <>
      <Text testID="held-article">{String(articleId)}</Text>
      <Text testID="open" onPress={() => setArticleId(id)} />
      <Overlay />
    </>
  );
}

function drawOverlay() {
  const navigation = createNavigationContainerRef();
  const rendered = renderWithProviders(
    // Above the root stack, as the app draws its overlays; opened from Discover over the tabs.
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="HomefeedStack" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomefeedStack" component={ShopSearch} />
        <Stack.Screen name="Discover">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <OpenOnMount id={A} />
    </NavigationContainer>,
    { navigation: false, session: signedIn(), holders: [ShopProvider, ArticleProvider] },
  );
  // Discover has to be on top before the overlay opens: the header bar's heading and the shop link
  // test both depend on that starting point. The stack is then `HomefeedStack`, `Discover`.
  act(() => navigation.navigate('Discover' as never));
  fireEvent.press(screen.getByTestId('open'));
  return { ...rendered, navigation };
}

const views = () => analyticsEvents().filter(([name]) => name === 'view_article');

stepPressAnimations();

describe('Article', () => {
  it('draws the article, records one view, and records none again after a refresh that keeps the title', async () => {
    const { environment } = drawOverlay();
    expect(screen.getByTestId('article-fallback')).toBeTruthy();
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    await answer(environment, 'MoreArticlesContentQuery', stripAnswer([A, B]));

    expect(screen.getByRole('heading', { name: 'Grading 101' })).toBeTruthy();
    // Only the first letter of `MARA_INKWELL` stays a capital, and the underscore is kept.
    expect(screen.getByTestId('article-author').props.children).toBe('Mara_inkwell');
    // Months count from zero in `Date.UTC`, so 2 is March. Noon UTC keeps the day at the 14th in
    // time zones from twelve hours behind to just under twelve ahead.
    expect(screen.getByTestId('article-date').props.children).toBe('Mar 14, 2026');
    expect(screen.getByTestId('article-avatar-placeholder', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('article-open-in-browser')).toBeTruthy();
    expect(views()).toEqual([['view_article', { article_id: A, article_title: 'Grading 101' }]]);
    // The view goes out twice, as an analytics event and as this mutation, with the same id and
    // title.
    expect(operationsNamed(environment, 'useLogViewArticleMutation')[0]?.request.variables).toEqual({
      input: { eventName: 'ARTICLE_VIEW', parameters: { article_id: A, article_title: 'Grading 101' } },
    });

    // The strip leaves out the article on screen.
    const strip = within(screen.getByTestId('more-articles'));
    expect(strip.queryByTestId(`more-articles-item-${A}`)).toBeNull();
    expect(strip.getByTestId(`more-articles-item-${B}`)).toBeTruthy();

    // The handler is called straight from the scroll view's `refreshControl` element, in place of
    // a pull gesture. The refresh sends `ArticleContentQuery` again, so it is answered under the
    // first load's name.
    await act(async () => screen.getByTestId('article-scroll').props.refreshControl.props.onRefresh());
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    expect(screen.getByRole('heading', { name: 'Grading 101' })).toBeTruthy();
    expect(views()).toHaveLength(1);
  });

  it('draws an id that names no article with every value absent, and records no view', async () => {
    const { environment } = drawOverlay();
    await answer(environment, 'ArticleContentQuery', () => ({ data: { node: null } }));
    // The header bar's heading alone: no title.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Discover']);
    // With no author in the answer, a fixed name takes its place.
    expect(screen.getByTestId('article-author').props.children).toBe('Tindlewick');
    expect(screen.queryByTestId('article-open-in-browser')).toBeNull();
    expect(screen.getByTestId('article-avatar-placeholder', HIDDEN)).toBeTruthy();
    expect(views()).toEqual([]);
  });

  it('swaps in the article of a strip card: fetched afresh, held as the open article, the strip then showing the one before', async () => {
    const { environment } = drawOverlay();
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    await answer(environment, 'MoreArticlesContentQuery', stripAnswer([A, B]));

    await press(`more-articles-item-${B}`);
    // The holder changes on the press itself, before any answer for `B` has arrived, and the
    // fallback is back on screen meanwhile.
    expect(screen.getByTestId('held-article', HIDDEN).props.children).toBe(B);
    expect(screen.getByTestId('article-fallback')).toBeTruthy();
    // A swap fetches through its own query, unlike a refresh or a retry. Only the title is
    // overridden, since the id follows from the variables.
    const refetch = await answer(environment, 'ArticleViewRefetchQuery', articleAnswer({ title: 'Newsstand Copies' }));
    expect(refetch.request.variables).toEqual({ id: B });
    expect(screen.getByRole('heading', { name: 'Newsstand Copies' })).toBeTruthy();
    const strip = within(screen.getByTestId('more-articles'));
    expect(strip.getByTestId(`more-articles-item-${A}`)).toBeTruthy();
    expect(strip.queryByTestId(`more-articles-item-${B}`)).toBeNull();
    // The card's view and the overlay's; the strip asked for its page once.
    expect(views()).toEqual([
      ['view_article', { article_id: A, article_title: 'Grading 101' }],
      ['view_article', { article_id: B, article_title: 'Newsstand Copies' }],
      ['view_article', { article_id: B, article_title: 'Newsstand Copies' }],
    ]);
    // Answered operations leave this list, so the strip's first request no longer counts, and a
    // second one would show up here.
    expect(operationsNamed(environment, 'MoreArticlesContentQuery')).toHaveLength(0);
  });

  it('opens a seller shop link in the shop tab, with the overlay closed and only the seller in the search', async () => {
    const { environment, navigation } = drawOverlay();
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    // The link comes from the Markdown in the default body. Its path `/u/panel_and_page/` gives
    // the shop url `panel_and_page` and the search term `seller:panel_and_page` checked below.
    fireEvent.press(screen.getByText('Panel & Page'));
    expect(screen.getByTestId('held-article', HIDDEN).props.children).toBe('null');
    // Back down to the tabs below Discover, not a second copy of them on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomefeedStack']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Shop' });
    expect(screen.getByTestId('shop-search', HIDDEN).props.children).toBe(JSON.stringify(['seller:panel_and_page', 'panel_and_page']));
  });

  describe('sharing', () => {
    let share: jest.SpyInstance;
    // Runs after each sharing test without a check, so each test must assign `share` first.
    // Restoring keeps the patched `Share.share` from reaching later tests.
    afterEach(() => share.mockRestore());

    it('shares the article link and logs the share, also when the sheet is dismissed', async () => {
      share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
      const { environment } = drawOverlay();
      // A null title makes the share fall back to the fixed name. The link is built from the
      // article id, even though the answer carries the slug `grading-101`.
      await answer(environment, 'ArticleContentQuery', articleAnswer({ title: null, image: null }));
      await press('article-share');
      expect(share).toHaveBeenCalledWith(
        { title: 'Tindlewick', message: `Link: https://www.tindlewick.com/article/${A}` },
        { dialogTitle: 'Tindlewick', subject: 'Tindlewick' },
      );
      expect(analyticsEvents()).toContainEqual(['share', { content_type: 'article', item_id: A, method: 'share' }]);
    });

    it('says so in the overlay when the share sheet fails', async () => {
      share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
      const { environment } = drawOverlay();
      await answer(environment, 'ArticleContentQuery', articleAnswer());
      await press('article-share');
      expect(analyticsEvents()).toContainEqual([
        'tdw_error',
        expect.objectContaining({ error: 'No share sheet', error_type: 'share_error' }),
      ]);
      expect(screen.getByText('We were unable to complete your request. Please try again\u00a0later.')).toBeTruthy();
    });
  });

  it('logs a failed picture as the article and its header picture, at the column width', async () => {
    const { environment } = drawOverlay();
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    // The picture that fails is the one in the body, yet the event carries the header's address.
    // In `image_url` the header's `width=800,quality=90` becomes a new width with
    // `quality=75,format=webp`; the pattern accepts any whole number as the width.
    fireEvent(screen.getByTestId('article-body-image', HIDDEN), 'error', { nativeEvent: { error: 'Not found' } });
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error: 'Failed to load image',
        error_name: 'ImageLoadError',
        error_type: 'image_error',
        item_id: A,
        item_id_type: 'article',
        image_src: 'https://img.test/image/width=800,quality=90/header.jpg',
        image_url: expect.stringMatching(/^https:\/\/img\.test\/image\/width=\d+,quality=75,format=webp\/header\.jpg$/),
        title: 'Grading 101',
      }),
    ]);
  });

  it('shows a failed first load inside the overlay with a retry', async () => {
    const { environment } = drawOverlay();
    await fail(environment, 'ArticleContentQuery', new Error('Network request failed'));
    // The entries are joined so that the message is found in whichever one carries it.
    expect(takeConsoleFailures().join('\n')).toContain('Network request failed');
    expect(screen.getByTestId('article-failure')).toBeTruthy();
    await press(screen.getByText('Try Again'));
    // The retry sends the first load's query again, so a normal answer under the same name brings
    // the article up.
    await answer(environment, 'ArticleContentQuery', articleAnswer());
    expect(screen.getByRole('heading', { name: 'Grading 101' })).toBeTruthy();
  });
});
