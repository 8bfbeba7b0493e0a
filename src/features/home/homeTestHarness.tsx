/*
 * Turns short section descriptions into a complete feed answer and draws the feed with it.
 * `renderFeed` mounts the content under a navigator and the state providers, and only then answers
 * the query, since there is nothing to answer before the first draw. Sections, items, cursors and
 * ids are numbered from one running position, so that a later page can continue where an earlier
 * one stopped. A probe beside the navigator reads the providers' values, which lets a test check
 * state that the feed changes.
 */
import { createRef, type ReactNode, type Ref, Suspense, useContext, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { takeRouteParamWarning } from '@test/routeParamWarning';
import { signedIn, signedOut } from '@test/session';
import { ArticleContext, type ArticleContextValue, ArticleProvider } from '@/state/article';
import { ProductDetailsContext, type ProductDetailsContextValue, ProductDetailsProvider } from '@/state/productDetails';
import { ShopProvider } from '@/state/shop';
import { ProductActionsContext, type ProductActionsContextValue, ProductActionsProvider } from '@/state/productActions';

import { HomefeedContent, type HomefeedQueryArgs } from './homefeed/HomefeedContent';
import { HomefeedProvider } from './state/HomefeedProvider';

// Draws the feed on a mock environment inside the holders its sections use,
// and builds the feed's answers from small section descriptions.

export interface TestBody {
  resourceId?: string | null;
  subtitle?: string | null;
  externalUrl?: string | null;
  auctionType?: string | null;
  biddingStartsAt?: string | null;
  biddingClosesAt?: string | null;
  lastLotClosesAt?: string | null;
  imageType?: string | null;
  resourceUrl?: string | null;
  title?: string | null;
  number?: string | null;
  price?: number | null;
  grade?: number | null;
  gradingAuthority?: string | null;
  fmvMin?: number | null;
  fmvRank?: number | null;
  hasViewerFavorited?: boolean | null;
  productPublicStatus?: string | null;
}

export interface TestSection {
  /**
   * Left out, the id comes from the section's place in the feed: `section-0`, `section-1` and on.
   */
  id?: string;
  type: string | null;
  title?: string | null;
  /**
   * A null entry becomes a node whose body is null; leaving the list out gives a section with no
   * items.
   */
  items?: (TestBody | null)[];
  hasNextItems?: boolean;
}

/**
 * Laid under each body that is not null, so a field a test leaves out is sent as an explicit null
 * and not as undefined. `Required` makes the type checker ask for a value here whenever `TestBody`
 * gains a field.
 */
const EMPTY_BODY: Required<TestBody> = {
  resourceId: null,
  subtitle: null,
  externalUrl: null,
  auctionType: null,
  biddingStartsAt: null,
  biddingClosesAt: null,
  lastLotClosesAt: null,
  imageType: null,
  resourceUrl: null,
  title: null,
  number: null,
  price: null,
  grade: null,
  gradingAuthority: null,
  fmvMin: null,
  fmvRank: null,
  hasViewerFavorited: null,
  productPublicStatus: null,
};

/** A book with every field the feed reads; `n` makes its ids. */
export const book = (n: number, fields: TestBody = {}): TestBody => ({
  resourceId: `product-${n}`,
  resourceUrl: `https://images.example.test/image/width=1000,quality=100/book-${n}.jpg`,
  title: `Book ${n}`,
  number: String(n),
  price: 100,
  grade: 9.8,
  gradingAuthority: 'CGC',
  fmvMin: 50,
  fmvRank: 1,
  hasViewerFavorited: false,
  productPublicStatus: 'FOR_SALE',
  ...fields,
});

/**
 * `from` is the place of the first body in its whole list. With section id `s`, two bodies and
 * `from` 2, the cursors are `s-cursor-2` and `s-cursor-3`, and the end cursor is `s-cursor-3` (2 +
 * 2 - 1). An empty list has no last cursor, so its end cursor is null.
 */
export const items = (sectionId: string, bodies: (TestBody | null)[], hasNextPage = false, from = 0) => ({
  edges: bodies.map((body, index) => ({
    cursor: `${sectionId}-cursor-${from + index}`,
    node: {
      __typename: 'HomefeedItem',
      id: `${sectionId}-item-${from + index}`,
      isViewerOwner: false,
      body: body === null ? null : { ...EMPTY_BODY, ...body },
    },
  })),
  pageInfo: {
    hasNextPage,
    endCursor: bodies.length > 0 ? `${sectionId}-cursor-${from + bodies.length - 1}` : null,
  },
});

/**
 * `index` must be the place in the whole feed, not in the page: Relay stores records by id, and a
 * second page starting again at `section-0` would overwrite the first page's section.
 */
export const sectionNode = (section: TestSection, index: number) => {
  const id = section.id ?? `section-${index}`;
  return {
    __typename: 'HomefeedSection',
    id,
    homefeedSectionType: section.type,
    title: section.title ?? null,
    items: items(id, section.items ?? [], section.hasNextItems ?? false),
  };
};

/** The feed's connection of sections. */
export const sectionsConnection = (
  sections: TestSection[],
  { count = sections.length, hasNextPage = false, from = 0 }: { count?: number | null; hasNextPage?: boolean; from?: number } = {},
) => ({
  count,
  edges: sections.map((section, index) => ({ cursor: `feed-cursor-${from + index}`, node: sectionNode(section, from + index) })),
  pageInfo: { hasNextPage, endCursor: sections.length > 0 ? `feed-cursor-${from + sections.length - 1}` : null },
});

/**
 * A mock resolver keyed by the GraphQL type. The id stays `feed-1` in every answer, so further
 * pages and refreshes land on the same feed record in the store.
 */
export const feedAnswer = (connection: ReturnType<typeof sectionsConnection>) => ({
  Homefeed: () => ({ id: 'feed-1', sections: connection }),
});

/** The feed list draws the sections past its first ones once it knows its size. */
export const feedLaidOut = () =>
  act(async () => {
    // Without a feed list on screen, as during loading or a search, this does nothing.
    const list = screen.queryByTestId('homefeed-list');
    if (!list) return;
    // The list needs both its own size and its content's size before it works out which further
    // rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 844);
    // Runs the drawing work that the two events have put on timers, so the calling test must have
    // fake timers on. Timers that this work starts in turn are left waiting.
    jest.runOnlyPendingTimers();
  });

export interface HeldHolders {
  article: ArticleContextValue;
  productDetails: ProductDetailsContextValue;
  productActions: ProductActionsContextValue;
}

/** Draws in the holders the feed's sections use, signed in as `userId` (signed out with null). */
export const inHome = (userId: string | null = 'user-1') => ({
  session: userId === null ? signedOut() : signedIn({ userId }),
  holders: [ShopProvider, HomefeedProvider, ArticleProvider, ProductDetailsProvider, ProductActionsProvider],
});

/**
 * Draws nothing; it only reads the three contexts, so it has to sit inside their providers. A
 * change in any of them draws it again.
 */
function Probe({ ref }: { ref: Ref<HeldHolders> }) {
  const value = {
    article: useContext(ArticleContext),
    productDetails: useContext(ProductDetailsContext),
    productActions: useContext(ProductActionsContext),
  };
  // With no dependency list the handle is set again after each draw, which keeps the ref at the
  // latest context values.
  useImperativeHandle(ref, () => value);
  return null;
}

/**
 * Made once for the module: a navigator created during a draw would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A navigator with the home tab's route and the routes the feed opens, each showing its name. */
export function FeedNavigator({ feed }: { feed: () => ReactNode }) {
  // `Homefeed` comes first and is therefore the initial route. The last two routes print a
  // parameter instead of a fixed name, so a test can also see where a press wanted to go.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Homefeed">{feed}</Stack.Screen>
      <Stack.Screen name="Welcome">{() => <Text testID="route-Welcome">Welcome</Text>}</Stack.Screen>
      <Stack.Screen name="Shop">{() => <Text testID="route-Shop">Shop</Text>}</Stack.Screen>
      <Stack.Screen name="Discover">{() => <Text testID="route-Discover">Discover</Text>}</Stack.Screen>
      <Stack.Screen name="ProfileStack">
        {({ route }) => <Text testID="route-ProfileStack">{(route.params as { screen: string }).screen}</Text>}
      </Stack.Screen>
      <Stack.Screen name="AuctionLots">
        {({ route }) => <Text testID="route-AuctionLots">{(route.params as { auctionId: string }).auctionId}</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * `network-only` makes the first draw send its query, which gives `renderFeed` an operation to
 * answer.
 */
const FIRST_READ: HomefeedQueryArgs = {
  variables: { homefeedId: null },
  options: { fetchKey: 0, fetchPolicy: 'network-only' },
};

/** Draws the feed content, answers its query with `sections`, and gives the holders' current values. */
export async function renderFeed(
  sections: TestSection[],
  {
    userId = 'user-1',
    count,
    hasNextPage,
    resolvers = {},
  }: { userId?: string | null; count?: number | null; hasNextPage?: boolean; resolvers?: object } = {},
) {
  // Filled by the probe once the tree is mounted.
  const held = createRef<HeldHolders>();
  const refresh = jest.fn();
  const utils = renderWithProviders(
    <>
      <Probe ref={held} />
      <FeedNavigator
        feed={() => (
          <Suspense fallback={null}>
            <HomefeedContent queryArgs={FIRST_READ} refresh={refresh} refreshing={false} />
          </Suspense>
        )}
      />
    </>,
    inHome(userId),
  );
  // The test's own resolvers are spread last and so replace the defaults, including the whole
  // `Homefeed` answer if they name it. An undefined `count` falls back to the number of sections,
  // while null is passed on as null.
  await answer(utils.environment, 'HomefeedContentQuery', {
    // No notices unless a test switches them on.
    HotConfigForGraphQL: () => ({ data: {} }),
    ...feedAnswer(sectionsConnection(sections, { count, hasNextPage })),
    ...resolvers,
  });
  takeRouteParamWarning();
  // `held` is a function so that each call reads the ref anew; a value kept from an earlier call
  // goes stale when a provider updates.
  return { ...utils, held: () => held.current as HeldHolders, refresh };
}
