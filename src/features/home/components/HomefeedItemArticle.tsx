/*
 * Draws one article of the home feed as a pressable card: a square picture, the formatted title
 * and, when there is one, the subtitle. The fragment supplies the article's data and useFadeIn
 * links the picture's load to its opacity. A press doesn't navigate; it logs the view and puts the
 * article's id into ArticleContext.
 */
import { useContext } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ArticleContext } from '@/state/article';
import { H3, P } from '@/ui';
import { useFadeIn } from '@/components/images/FadeInImage';

import type { HomefeedItemArticle_homefeedItem$key } from './__generated__/HomefeedItemArticle_homefeedItem.graphql';

const fragment = graphql`
  fragment HomefeedItemArticle_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      title
      subtitle
    }
  }
`;

export interface HomefeedItemArticleProps {
  /**
   * Decides just the top margin: the card at index 0 gets one, later cards rely on the bottom
   * margin of the card above.
   */
  index: number;
  node: HomefeedItemArticle_homefeedItem$key;
}

/** One article as a large card; a tap opens it in the article overlay. */
export function HomefeedItemArticle({ index, node }: HomefeedItemArticleProps) {
  const { body } = useFragment(fragment, node);
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { setArticleId } = useContext(ArticleContext);
  // The two belong together: opacity styles the picture and fadeIn is its onLoad handler, so
  // dropping the handler would leave the opacity without its trigger.
  const { opacity, fadeIn } = useFadeIn();
  const articleId = body?.resourceId ?? '';
  // Takes off the card's padding of 16 on both sides, so a window 360 wide gives a 328 by 328
  // square. The empty view shown without a picture has the same size, which keeps the card's
  // height steady. Change this together with the padding in styles.card.
  const side = width - 32;

  const open = () => {
    // An article without an id has nothing to open, so neither the event nor the context update
    // happens.
    if (!articleId) return;
    logEvent('view_article', { article_id: articleId, article_title: body?.title ?? '' });
    setArticleId(articleId);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: theme.backgroundEmphasis }, index === 0 && styles.first]}
      testID={`homefeed-article-${articleId}`}
    >
      {body?.resourceUrl ? (
        <Animated.Image
          aria-hidden
          source={{ uri: body.resourceUrl }}
          resizeMode="contain"
          onLoad={fadeIn}
          style={{ width: side, height: side, opacity }}
          testID="homefeed-article-image"
        />
      ) : (
        <Animated.View style={{ width: side, height: side }} />
      )}
      <H3 style={styles.title}>{utils.formatTitle(body?.title)}</H3>
      {body?.subtitle ? <P>{body.subtitle}</P> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  first: { marginTop: 16 },
  title: { marginTop: 12 },
});
