/*
 * Draws one card of the feed in two layers: the outer component reads the Relay fragment, the
 * inner one takes plain values and does the drawing. A press stores the article's id in the shared
 * article context; nothing is navigated here. Links inside the summary take their own path through
 * the article link handler, and their failures appear as flash messages.
 */
import { memo, useContext, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { graphql, useFragment } from 'react-relay';

import { useMarkdownStyles } from '@/lib/hooks/useMarkdownStyles';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ArticleContext } from '@/state/article';
import { H3 } from '@/ui';
import { useFadeIn } from '@/components/images/FadeInImage';
import { MarkdownText } from '@/components/richText/RichText';

import type { DiscoverItem_article$key } from './__generated__/DiscoverItem_article.graphql';
import { useArticleLinkPress } from '../article/useArticleLinkPress';

const fragment = graphql`
  fragment DiscoverItem_article on Article {
    id
    image
    title
    summary
  }
`;

export interface DiscoverItemProps {
  index: number;
  item: DiscoverItem_article$key;
}

/**
 * Turns the fragment reference into strings, nulls and a number. The memoised card compares these
 * by value, so a new reference with the same content does not draw it again; undefined becomes
 * null to fit its props.
 */
export function DiscoverItem({ index, item }: DiscoverItemProps) {
  const { id, image, title, summary } = useFragment(fragment, item);
  return <DiscoverItemArticle articleId={id} image={image ?? null} index={index} summary={summary ?? null} title={title ?? null} />;
}

export interface DiscoverItemArticleProps {
  articleId: string;
  image: string | null;
  index: number;
  summary: string | null;
  title: string | null;
}

/** One article's card: its square picture, title and markdown summary; a press opens the article. */
export const DiscoverItemArticle = memo(function DiscoverItemArticle({
  articleId,
  image,
  index,
  summary,
  title,
}: DiscoverItemArticleProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { setArticleId } = useContext(ArticleContext);
  const { collectiveMarkdown } = useMarkdownStyles();
  const { opacity, fadeIn } = useFadeIn();
  // The window's width less the card's padding of 16 on both sides: a window 360 wide gives a
  // square of 328. Change it together with the padding in the styles.
  const side = width - 32;
  // Overrides the shared markdown style for pictures in the summary: as wide as the card's column,
  // with no fixed height. The memo keeps the object the same until the shared styles or the width
  // change.
  const summaryStyles = useMemo(() => ({ ...collectiveMarkdown, image: { width: side, height: undefined } }), [collectiveMarkdown, side]);
  // No beforeShop step is given, so a link to a seller's shop goes straight to the shop tab.
  const onLinkPress = useArticleLinkPress({
    onFailure: (message) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText),
  });

  return (
    <Pressable
      accessibilityRole="button"
      // A card without a title shows only its picture, so it is named for assistive technology.
      accessibilityLabel={title ? undefined : I18n.t('discover.item.untitled')}
      onPress={() => setArticleId(articleId)}
      style={[styles.card, { backgroundColor: theme.backgroundEmphasis }, index === 0 && styles.first]}
      testID={`discover-item-${articleId}`}
    >
      {image ? (
        <Animated.View style={{ width: side, height: side, opacity }}>
          <Image
            source={{ uri: image }}
            contentFit="cover"
            alt=""
            aria-hidden
            style={styles.fill}
            onLoad={fadeIn}
            testID={`discover-item-${articleId}-image`}
          />
        </Animated.View>
      ) : null}
      {title ? (
        <View style={image ? styles.text : null}>
          <H3 role="none">{utils.formatTitle(title)}</H3>
          {summary ? (
            <MarkdownText style={summaryStyles} onLinkPress={onLinkPress}>
              {summary}
            </MarkdownText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture fills its wrapper absolutely, so the wrapper's explicit width and height give it its
 * size. The extra top margin goes to the card at index 0 only.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  first: { marginTop: 10 },
  fill: StyleSheet.absoluteFill,
  text: { marginTop: 12 },
});
