/*
 * Turns the paginated connection into a horizontal row of cards. Relay keeps the loaded pages in
 * one list, from which the article on screen is filtered at render time, so a change of article
 * reshapes the row without a new query. Reaching the end asks the paging hook for more, and a
 * change of article puts the row back at its start. With no cards left, nothing is drawn at all.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { usePagedList } from '@/graphql/hooks';
import { H2 } from '@/ui';

import type { MoreArticlesView_articles$data, MoreArticlesView_articles$key } from './__generated__/MoreArticlesView_articles.graphql';
import type { MoreArticlesViewPaginationQuery } from './__generated__/MoreArticlesViewPaginationQuery.graphql';
import { MoreArticlesItem } from './MoreArticlesItem';

/**
 * Edges and their nodes may be null in the response; Card is the node once those cases have been
 * removed.
 */
type Edge = NonNullable<NonNullable<MoreArticlesView_articles$data['articles']>['edges']>[number];
type Card = NonNullable<NonNullable<Edge>['node']>;

/**
 * The connection key makes Relay append each further page to the same edge list. Count and cursor
 * have defaults or may be absent, so the first query passes neither and gets the ten newest.
 */
const fragment = graphql`
  fragment MoreArticlesView_articles on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "MoreArticlesViewPaginationQuery") {
    articles(first: $count, after: $cursor, orderBy: { createdAt: DESC }) @connection(key: "MoreArticlesView_articles") {
      edges {
        node {
          id
          ...MoreArticlesItem_article
        }
      }
    }
  }
`;

export interface MoreArticlesViewProps {
  articleId: string;
  articles: MoreArticlesView_articles$key;
  onChangeArticle: (articleId: string) => void;
}

/** "You May Also Like": the newest articles but the one on screen, in a row that pages at its end. */
export function MoreArticlesView({ articleId, articles, onChangeArticle }: MoreArticlesViewProps) {
  // The rest of the hook's result, with its loading functions and flags, goes as a whole to the
  // paging hook below.
  const { data, ...pages } = usePaginationFragment<MoreArticlesViewPaginationQuery, MoreArticlesView_articles$key>(fragment, articles);
  const { theme } = useTheme();
  const list = useRef<FlatList<Card>>(null);

  // Drops null edges and nodes as well as the current article. With edges A and B and A on screen,
  // only B remains; a first page of ten therefore shows nine cards when it includes the current
  // article, and ten when it does not.
  const cards = useMemo(
    () => (data.articles?.edges ?? []).flatMap((edge) => (edge?.node && edge.node.id !== articleId ? [edge.node] : [])),
    [data, articleId],
  );

  // Back to the first card whenever another article is on screen.
  useEffect(() => {
    // Nothing happens while the row is not drawn, since the ref is then null.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [articleId]);

  // The page size matches the fragment's default count. The list's threshold of 5 is measured in
  // visible row widths, so the next page is requested well before the last card comes into view.
  const { onEndReached } = usePagedList(pages, { pageSize: 10 });

  // Has to stay below the hooks: leaving earlier would change how many of them run from one render
  // to the next.
  if (cards.length === 0) return null;
  // Index in the filtered list, so the right margin falls on the last card shown. It moves on when
  // another page is appended.
  const last = cards.length - 1;
  return (
    <View style={[styles.block, { backgroundColor: theme.background }]} testID="more-articles">
      <H2 style={styles.heading}>{I18n.t('article.recent.title')}</H2>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => card.id}
        initialNumToRender={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        renderItem={({ item, index }) => <MoreArticlesItem article={item} last={index === last} onChangeArticle={onChangeArticle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 400, marginTop: 16 },
  heading: { textAlign: 'center', marginVertical: 12 },
});
