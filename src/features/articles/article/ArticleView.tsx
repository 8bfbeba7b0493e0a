/*
 * Renders a loaded article and connects its parts to the overlay. Two fragments feed it: a
 * refetchable one around the node, which lets another article replace the current one in place,
 * and one with the article's own fields. A card tapped in the strip at the bottom comes back
 * through onChangeArticle, which refetches by id, updates the shared article id and returns to the
 * top. Pull to refresh takes another path, through the refresh prop. Title, image and slug are
 * reduced to null when absent, and the title, picture and web button are left out accordingly.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';
import { graphql, useFragment, useRefetchableFragment } from 'react-relay';

import { useMarkdownStyles } from '@/lib/hooks/useMarkdownStyles';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useFragmentRefresh, useLogViewArticle } from '@/graphql/hooks';
import { ArticleContext } from '@/state/article';
import { H2 } from '@/ui';
import { MarkdownText } from '@/components/richText/RichText';

import type { ArticleView_article$key } from './__generated__/ArticleView_article.graphql';
import type { ArticleView_node$key } from './__generated__/ArticleView_node.graphql';
import articleViewRefetchQuery, { type ArticleViewRefetchQuery } from './__generated__/ArticleViewRefetchQuery.graphql';
import { ArticleByline } from './ArticleByline';
import { ArticleFrame } from './ArticleFrame';
import { ArticleImage } from './ArticleImage';
import { logArticleImageError } from './articleImageError';
import { articlePageAddress, openWebAddress } from './articleLinks';
import { ArticlePicture } from './ArticlePicture';
import { articleBody, articleDate, bodyImageHeight, bylineAuthor } from './articleText';
import { MoreArticles } from './MoreArticles';
import { useArticleLinkPress } from './useArticleLinkPress';
import { useArticleShare } from './useArticleShare';

/**
 * The id variable comes from the query that spreads this fragment, and the generated refetch query
 * takes it again, so a refetch with another id swaps the record. The alias puts the article
 * fragment under its own key, which is null when the node is not an Article.
 */
const nodeFragment = graphql`
  fragment ArticleView_node on Query @refetchable(queryName: "ArticleViewRefetchQuery") {
    node(id: $id) {
      __typename
      id
      ...ArticleView_article @alias(as: "article")
    }
  }
`;

const articleFragment = graphql`
  fragment ArticleView_article on Article {
    id
    title
    authorEnum
    avatarUrl
    createdAt
    image
    body
    slug
  }
`;

export interface ArticleViewProps {
  articleId: string;
  /**
   * Fragment reference, not readable data; the fields come out of the hooks below.
   */
  node: ArticleView_node$key;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

/** The article: title, byline, header picture, its markdown text and the strip of further articles. */
export function ArticleView({ articleId, node, refresh, refreshing, onRequestClose, onShowMessage }: ArticleViewProps) {
  const [data, refetch] = useRefetchableFragment<ArticleViewRefetchQuery, ArticleView_node$key>(nodeFragment, node);
  // A missing node, or one of another type, gives null here. The page is then still drawn, with no
  // title, an empty picture box and no web button.
  const article = useFragment<ArticleView_article$key>(articleFragment, data.node?.article ?? null);
  // Pairs the generated query with this fragment's refetch function; the reload it returns is
  // called with the next article's id.
  const { reload } = useFragmentRefresh<ArticleViewRefetchQuery>(articleViewRefetchQuery, refetch);
  const { setArticleId } = useContext(ArticleContext);
  const { theme } = useTheme();
  const { collectiveMarkdown } = useMarkdownStyles();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const logViewArticle = useLogViewArticle();
  // The window less the column's padding of 16 on each side: a window 390 wide leaves 358. Change
  // it together with the column style, since the header picture is a square of this size and body
  // pictures use it as their width.
  const columnWidth = width - 32;

  const title = article?.title ?? null;
  const image = article?.image ?? null;
  const slug = article?.slug ?? null;

  // Logs a view once both id and title are known, and again when either changes. A refresh that
  // brings back the same title logs nothing, and an article without a title is not logged.
  useEffect(() => {
    if (articleId && title) logViewArticle(articleId, title);
  }, [articleId, title, logViewArticle]);

  const onChangeArticle = useCallback(
    (nextId: string) => {
      // Another record, not a refresh: the overlay waits for it under its placeholder.
      reload({ id: nextId });
      // Shares the new id through the context, beyond this component's own refetch.
      setArticleId(nextId);
      // The offset belongs to the scroll view and not to the article, so without this the next one
      // could open part way down. Not animated, and skipped when no scroll view is mounted.
      scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    },
    [reload, setArticleId],
  );

  // Gives a failure message the theme's error colours, so the link handler has to supply only the
  // text.
  const onFailure = useCallback(
    (message: string) => onShowMessage(message, theme.flashErrorBackground, theme.flashErrorText),
    [onShowMessage, theme],
  );
  // The link handler also gets the overlay's close function, under the name beforeShop, and
  // reports its failures through onFailure.
  const onLink = useArticleLinkPress({ beforeShop: onRequestClose, onFailure });
  const share = useArticleShare({ articleId, title, image }, onShowMessage);
  // Null for a missing or empty slug, which makes the byline leave out the button.
  const onPressOpenInBrowser = slug ? () => openWebAddress(articlePageAddress(slug)) : null;

  // Memoised so that the markdown gets the same rules object on each render until the id, width,
  // header image or title changes.
  const rules = useMemo<RenderRules>(
    () => ({
      // Replaces the markdown image element with the article's own picture box. An image without a
      // src becomes an empty address, for which the box stays empty but keeps its computed height.
      // The header image is passed along as well, because the error log names it beside the title.
      image: (element) => {
        const target = String(element.attributes.src ?? '');
        return (
          <ArticleImage
            key={element.key}
            articleId={articleId}
            width={columnWidth}
            height={bodyImageHeight(target, columnWidth)}
            image={image}
            target={target}
            title={title}
          />
        );
      },
    }),
    [articleId, columnWidth, image, title],
  );

  return (
    <ArticleFrame onRequestClose={onRequestClose} heading translucent>
      <ScrollView
        ref={scroll}
        style={{ backgroundColor: theme.background }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
        testID="article-scroll"
      >
        <View style={styles.column}>
          {title ? <H2 style={styles.title}>{utils.formatTitle(title)}</H2> : null}
          <ArticleByline
            author={bylineAuthor(article?.authorEnum)}
            date={articleDate(article?.createdAt)}
            avatarUrl={article?.avatarUrl}
            onPressOpenInBrowser={onPressOpenInBrowser}
            onPressShare={() => void share()}
          />
          <ArticlePicture
            url={image ?? ''}
            width={columnWidth}
            height={columnWidth}
            contentFit="cover"
            onError={() => logArticleImageError({ articleId, image, title, columnWidth })}
            testID="article-image"
          />
          <View testID="article-body">
            <MarkdownText style={collectiveMarkdown} rules={rules} onLinkPress={onLink}>
              {articleBody(article?.body)}
            </MarkdownText>
          </View>
        </View>
        {articleId ? <MoreArticles articleId={articleId} onChangeArticle={onChangeArticle} /> : null}
      </ScrollView>
    </ArticleFrame>
  );
}

/**
 * The horizontal padding of 16 is the half of the 32 taken off the window width above.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12 },
  title: { marginBottom: 4 },
});
