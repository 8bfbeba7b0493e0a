/*
 * Shows a signed-in user one scrolling list with recent terms above saved searches, and a guest a
 * text about accounts. The pagination fragment supplies both lists; they are flattened into rows
 * tagged by kind and grouped into two sections, and the tag decides how a row is drawn. Further
 * saved searches are loaded as the end of the list comes near, while the recent terms are a short
 * fixed selection. Picking a recent term is handled here, whereas a saved search row restores its
 * own filters and then calls the same submit handler.
 */
import { useContext } from 'react';
import { Pressable, RefreshControl, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { usePagedList } from '@/graphql/hooks';
import { UserContext } from '@/graphql/session';
import { ShopContext } from '@/state/shop';
import { Description, H4, P } from '@/ui';
import { KitIcon, type KitIconName } from '@/ui/icons';

import type { SearchHistoryItem_verticalComicSavedSearch$key } from './__generated__/SearchHistoryItem_verticalComicSavedSearch.graphql';
import type { SearchHistoryView_user$key } from './__generated__/SearchHistoryView_user.graphql';
import type { SearchHistoryViewPaginationQuery } from './__generated__/SearchHistoryViewPaginationQuery.graphql';
import { SearchHistoryItem } from './SearchHistoryItem';

/**
 * The recent terms stop at three and are not paged; the saved searches come 20 at a time, and the
 * refetchable query fetches the next page with the count and cursor arguments. Since orderBy is
 * listed in the connection's filters, its value is part of the list's identity in the store: code
 * that adds to or removes from this list has to look it up with the same key and the same orderBy,
 * or it won't find it.
 */
const fragment = graphql`
  fragment SearchHistoryView_user on Viewer
  @refetchable(queryName: "SearchHistoryViewPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    user {
      id
      recentSearches(first: 3, orderBy: { updatedAt: DESC }) {
        edges {
          node {
            id
            term
          }
        }
      }
      verticalComicSavedSearches(first: $count, after: $cursor, orderBy: { createdAt: DESC })
        @connection(key: "SearchHistoryView_verticalComicSavedSearches", filters: ["orderBy"]) {
        edges {
          cursor
          node {
            id
            ...SearchHistoryItem_verticalComicSavedSearch
            __typename
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * The kind tag lets TypeScript narrow a row, so a term is reachable only on recent rows and a
 * fragment reference only on saved ones.
 */
type Row =
  | { kind: 'recent'; key: string; term: string; last: boolean }
  | { kind: 'saved'; key: string; node: SearchHistoryItem_verticalComicSavedSearch$key };

interface Section {
  key: 'recent' | 'saved';
  /**
   * Null draws no header for the section.
   */
  title: string | null;
  icon: KitIconName;
  data: Row[];
}

export interface SearchHistoryViewProps {
  /**
   * Null is allowed and leads to two empty lists for a signed-in user.
   */
  viewer: SearchHistoryView_user$key | null;
  refresh: () => void;
  refreshing: boolean;
  onSubmitRecent: (term: string) => void;
}

/** The recent terms and the saved searches, newest first; a guest sees the invitation to an account instead. */
export function SearchHistoryView({ viewer, refresh, refreshing, onSubmitRecent }: SearchHistoryViewProps) {
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const shop = useContext(ShopContext);
  // What remains besides the data is Relay's paging state and functions, which the paged list hook
  // turns into the end-of-list handler.
  const { data, ...pages } = usePaginationFragment<SearchHistoryViewPaginationQuery, SearchHistoryView_user$key>(fragment, viewer);

  const { onEndReached } = usePagedList(pages);

  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // user signs in or out while the view is mounted.
  if (!userId) {
    return (
      <View testID="search-history" style={[styles.screen, styles.guest, { backgroundColor: theme.backgroundEmphasis }]}>
        <Description
          title={I18n.t('shop.search-history.empty.logged-out.title')}
          description={[
            I18n.t('shop.search-history.empty.logged-out.description.line1'),
            I18n.t('shop.search-history.empty.logged-out.description.line2'),
            I18n.t('shop.search-history.empty.logged-out.description.line3'),
          ]}
        />
      </View>
    );
  }

  const user = data?.user ?? null;
  const userConnectionId = user?.id ?? null;
  // Edges and nodes can be null in the response, and flatMap drops them: edges holding a, null and
  // c give two rows. The counts in the titles therefore match the rows and not the raw edges.
  const recent = (user?.recentSearches?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const saved = (user?.verticalComicSavedSearches?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  // Both sections are present even when empty. The recent title is then still drawn with a count
  // of 0, while the saved title disappears. The saved count covers the searches loaded so far, so
  // it can grow with paging. With three recent terms, index 2 is marked as last and gets the extra
  // space below it.
  const sections: Section[] = [
    {
      key: 'recent',
      title: I18n.t('shop.recent.title', { count: recent.length }),
      icon: 'history',
      data: recent.map((node, index) => ({
        kind: 'recent',
        key: `recent-${node.id}`,
        term: node.term ?? '',
        last: index === recent.length - 1,
      })),
    },
    {
      key: 'saved',
      title: saved.length > 0 ? I18n.t('shop.saved.title', { count: saved.length }) : null,
      icon: 'star',
      data: saved.map((node) => ({ kind: 'saved', key: node.id, node })),
    },
  ];

  // Sets the term alone, because a recent search stores no filters to restore.
  const pickRecent = (term: string) => {
    onSubmitRecent(term);
    shop.setSearchTerm(term);
  };

  // Saved rows also need the user's record id, which they pass on to their delete sheet.
  const renderItem: SectionListRenderItem<Row, Section> = ({ item }) =>
    item.kind === 'recent' ? (
      <Pressable
        testID="search-history-recent"
        role="button"
        aria-label={item.term}
        onPress={() => pickRecent(item.term)}
        style={[styles.recent, { borderBottomColor: theme.borderColor }, item.last && styles.lastRecent]}
      >
        <P numberOfLines={1}>{item.term}</P>
      </Pressable>
    ) : (
      <SearchHistoryItem node={item.node} userConnectionId={userConnectionId} onSubmitRecent={onSubmitRecent} />
    );

  // The search keyboard may be up while this list shows: 'handled' lets a tap on a row act at once
  // instead of merely closing the keyboard. The threshold is a share of the visible height, so a
  // list 800 high asks for more when its end is within 400.
  return (
    <SectionList<Row, Section>
      testID="search-history"
      style={[styles.screen, { backgroundColor: theme.backgroundEmphasis }]}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.header}>
            <KitIcon name={section.icon} size={24} color={section.key === 'recent' ? theme.foreground : theme.foregroundEmphasis} />
            <H4 role="heading" numberOfLines={1} style={styles.headerTitle} testID={`search-history-${section.key}-title`}>
              {section.title}
            </H4>
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      initialNumToRender={20}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
    />
  );
}

/**
 * The margin under the last recent term sets the two sections apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  guest: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerTitle: { marginLeft: 8, flexShrink: 1 },
  recent: { marginHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  lastRecent: { marginBottom: 16 },
});
