/*
 * Draws one card of the row from its own fragment and reports a tap. The picture starts at the
 * opacity given by the fade hook and is faded in by the image's load event; the card around it is
 * laid out at its full size from the start. A tap first logs the view and then passes the id up,
 * and the parent decides what to show.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { graphql, useFragment } from 'react-relay';

import { logEvent } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { Caption, H3 } from '@/ui';
import { useFadeIn } from '@/components/images/FadeInImage';
import { logImageError } from '@/components/images/imageError';

import type { MoreArticlesItem_article$key } from './__generated__/MoreArticlesItem_article.graphql';
import { articleDate, cardAuthor } from './articleText';

/**
 * Serves as the card's width, as both sides of its picture, and as the width asked for when the
 * image address is resized.
 */
const CARD_WIDTH = 300;

const fragment = graphql`
  fragment MoreArticlesItem_article on Article {
    id
    title
    authorEnum
    createdAt
    image
  }
`;

export interface MoreArticlesItemProps {
  article: MoreArticlesItem_article$key;
  /** The last card shown, which keeps a margin at its right. */
  last: boolean;
  onChangeArticle: (articleId: string) => void;
}

/** One further article: its picture, title, author and date; a tap shows it in the overlay. */
export function MoreArticlesItem({ article, last, onChangeArticle }: MoreArticlesItemProps) {
  const { id, title, authorEnum, createdAt, image } = useFragment(fragment, article);
  const { opacity, fadeIn } = useFadeIn();
  // Empty for an article without an image. No picture is mounted then, but its 300 by 300 box
  // remains, so the texts line up with those of the other cards.
  const url = image ? utils.resizeImageUrl(image, CARD_WIDTH) : '';

  // The id comes from the card's own record, so it is the tapped article that is logged and not
  // the one on screen. A missing title is logged as an empty string.
  const open = () => {
    logEvent('view_article', { article_id: id, article_title: title ?? '' });
    onChangeArticle(id);
  };
  // Reports the stored address beside the resized one that was really requested, so the two can be
  // told apart in the log.
  const onError = () => logImageError({ imageSrc: image ?? '', imageUrl: url, title: title ?? '', itemId: id, itemIdType: 'article' });

  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.card, last && styles.last]} testID={`more-articles-item-${id}`}>
      <View style={styles.picture}>
        {url ? (
          <Animated.View style={[styles.fill, { opacity }]}>
            <Image source={{ uri: url }} contentFit="contain" alt="" aria-hidden style={styles.fill} onLoad={fadeIn} onError={onError} />
          </Animated.View>
        ) : null}
      </View>
      <H3 role="none" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </H3>
      <View style={styles.byline}>
        <Caption numberOfLines={1} style={styles.author}>
          {cardAuthor(authorEnum)}
        </Caption>
        <Caption>{articleDate(createdAt)}</Caption>
      </View>
    </Pressable>
  );
}

/**
 * Cards carry a margin only at their left, which puts 16 before the first and between neighbours;
 * the last adds 16 at its right, so the row ends as it begins. The title's minimum height keeps
 * the byline in place when the title is blank.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginLeft: 16 },
  last: { marginRight: 16 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  fill: StyleSheet.absoluteFill,
  title: { minHeight: 28, marginTop: 8 },
  byline: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  author: { flexShrink: 1 },
});
