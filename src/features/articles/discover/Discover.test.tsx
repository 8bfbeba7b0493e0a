/*
 * Drives the whole Discover screen against a mocked Relay environment: each test draws it inside a
 * real stack, answers or fails the pending operations by name, then checks what is on screen. The
 * cards, paging, pull to refresh and the way back are covered. An operation leaves the pending
 * ones once it is answered or failed, so the counts of named operations tell whether a new request
 * was sent.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ArticleContext, ArticleProvider } from '@/state/article';
import { ShopProvider } from '@/state/shop';
import type { RootStackParamList } from '@/navigation/types';

import { Discover } from './Discover';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A card's picture is hidden from assistive technology, and queries can leave such elements out.
 * With this option a null result means that the picture was not drawn, not merely that it is
 * hidden.
 */
const HIDDEN = { includeHiddenElements: true };

interface Card {
  id: string;
  title?: string | null;
  summary?: string | null;
  image?: string | null;
}

/**
 * The given fields are spread last, so an explicit null replaces a default while a field left out
 * keeps it: { id: 'B', image: null } still has the title "Story B".
 */
const card = ({ id, ...fields }: Card) => ({
  __typename: 'Article',
  id,
  title: `Story ${id}`,
  summary: `About **${id}**`,
  image: `https://img.test/${id}.jpg`,
  ...fields,
});

/**
 * Builds a resolver for one page of the connection. A null card becomes an edge with a null node,
 * and the end cursor is that of the last edge: two cards give "c1".
 */
const page =
  (cards: (Card | null)[], hasNextPage = false) =>
  () => ({
    data: {
      articles: {
        edges: cards.map((each, index) => ({ cursor: `c${index}`, node: each && card(each) })),
        pageInfo: { endCursor: `c${cards.length - 1}`, hasNextPage },
      },
    },
  });

/**
 * Puts the article id held in the context on screen as text, so a test can read what a press on a
 * card has set.
 */
function HeldArticle() {
  const { articleId } = useContext(ArticleContext);
  return <Text testID="held-article">{String(articleId)}</Text>;
}

/**
 * Discover comes first in the stack and is therefore the initial route; the second screen exists
 * so that going back has somewhere to land. The two holders supply the article and shop contexts
 * that the cards read.
 */
function drawDiscover() {
  const navigation = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <HeldArticle />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Discover" component={Discover} />
        <Stack.Screen name="HomefeedStack">{() => <Text>Tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, session: signedIn(), holders: [ShopProvider, ArticleProvider] },
  );
  return { ...rendered, navigation };
}

const list = () => screen.getByTestId('discover-list');

describe('Discover', () => {
  it('draws each article that came as a card, whatever it lacks, and opens the pressed one', async () => {
    const { environment } = drawDiscover();
    expect(screen.getByTestId('discover-fallback')).toBeTruthy();
    await answer(
      environment,
      'DiscoverContentQuery',
      page([{ id: 'A', title: 'Grading...' }, { id: 'B', image: null }, null, { id: 'C', title: null }, { id: 'D', summary: null }]),
    );

    // The title was sent with three full stops and is drawn with a single ellipsis character.
    expect(screen.getByText('Grading…')).toBeTruthy();
    // The bold part of the summary "About **A**" is a text of its own, so the id alone can be
    // found.
    expect(screen.getByText('A')).toBeTruthy();
    // No picture: the title heads the card.
    expect(screen.getByTestId('discover-item-A-image', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('discover-item-B-image', HIDDEN)).toBeNull();
    // No title: the picture alone, named for assistive technology, without its summary.
    expect(screen.getByRole('button', { name: 'Untitled Article' })).toBeTruthy();
    // The summary of C would have shown a bold "C"; its absence proves that a card without a title
    // leaves its summary out.
    expect(screen.queryByText('C')).toBeNull();
    // A title without a summary.
    expect(screen.getByText('Story D')).toBeTruthy();
    // Five edges were sent, and the one with a null node draws no card.
    expect(screen.getAllByRole('button', { name: /Story|Grading|Untitled/ })).toHaveLength(4);

    fireEvent.press(screen.getByTestId('discover-item-B'));
    expect(screen.getByTestId('held-article', HIDDEN).props.children).toBe('B');
  });

  it('asks for the next ten at the end of the list only while a next page exists', async () => {
    const { environment } = drawDiscover();
    await answer(environment, 'DiscoverContentQuery', page([{ id: 'A' }, { id: 'B' }], true));
    // The list's handler is called directly instead of simulating a scroll.
    await act(async () => list().props.onEndReached());
    const next = await answer(environment, 'DiscoverViewPaginationQuery', page([{ id: 'C' }], false));
    // The first page had two edges, c0 and c1, so the next request starts after c1.
    expect(next.request.variables).toMatchObject({ count: 10, cursor: 'c1' });
    expect(screen.getByText('Story C')).toBeTruthy();

    await act(async () => list().props.onEndReached());
    // The first pagination request is already answered, so zero means that the second end of the
    // list sent none.
    expect(operationsNamed(environment, 'DiscoverViewPaginationQuery')).toHaveLength(0);
  });

  it('asks for a failed page again at the next end, keeping the cards', async () => {
    const { environment } = drawDiscover();
    await answer(environment, 'DiscoverContentQuery', page([{ id: 'A' }], true));
    await act(async () => list().props.onEndReached());
    await fail(environment, 'DiscoverViewPaginationQuery');
    expect(screen.getByText('Story A')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    // The failed request is no longer pending; the one counted here is the new attempt.
    expect(operationsNamed(environment, 'DiscoverViewPaginationQuery')).toHaveLength(1);
  });

  it('refreshes with the newest articles from the network, and keeps the list when the refresh fails', async () => {
    const { environment } = drawDiscover();
    await answer(environment, 'DiscoverContentQuery', page([{ id: 'A' }]));
    // Looks the list up at each call, so the handler comes from the latest render.
    const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

    await pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // A refresh runs the screen's main query again, not the pagination query.
    await answer(environment, 'DiscoverContentQuery', page([{ id: 'N' }, { id: 'A' }]));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Story N')).toBeTruthy();
    // The content read the fresh answer from the store.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    await pull();
    // A failed refresh must still end the spinner and leave the earlier answer drawn.
    await fail(environment, 'DiscoverContentQuery');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Story N')).toBeTruthy();
  });

  it('stays blank without articles, and leads back to the tabs', async () => {
    const { environment, navigation } = drawDiscover();
    await answer(environment, 'DiscoverContentQuery', page([]));
    expect(screen.queryAllByRole('button', { name: /Story/ })).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomefeedStack');
  });
});
