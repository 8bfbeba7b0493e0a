/*
 * Draws one row of a ranked list and opens the book's details on a tap. The row reads its own data
 * by fragment, gets its picture's props from useFeedImage and takes its rank from its position,
 * not from the server's data. A tap puts the book's id into ProductDetailsContext. Price and
 * market value dot appear independently of each other.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { Caption, FmvDot, H3, H4, P } from '@/ui';
import { FadeInImage } from '@/components/images/FadeInImage';
import { rowProductPlaceholder } from '@/components/images/placeholders';

import type { HomefeedItemOrderedRowItem_homefeedItem$key } from './__generated__/HomefeedItemOrderedRowItem_homefeedItem.graphql';
import { rankText, ROWS_PER_PAGE } from './orderedRowPages';
import { useFeedImage } from './useFeedImage';

const fragment = graphql`
  fragment HomefeedItemOrderedRowItem_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      title
      number
      grade
      gradingAuthority
      fmvRank
      price
    }
  }
`;

/**
 * Used for the requested image width and for the drawn square, so the two stay equal.
 */
const PICTURE_SIZE = 80;

export interface HomefeedItemOrderedRowItemProps {
  /** The row's place in the whole list, not within its page. */
  index: number;
  /**
   * Compared by memo along with index. When another page of books loads, rows whose reference and
   * position are unchanged need not draw again.
   */
  node: HomefeedItemOrderedRowItem_homefeedItem$key;
}

/** One ranked book: its number, picture, title, grade and price; a tap opens its details. */
export const HomefeedItemOrderedRowItem = memo(function HomefeedItemOrderedRowItem({ index, node }: HomefeedItemOrderedRowItemProps) {
  const { body } = useFragment(fragment, node);
  const { theme, themeName } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  // Serves both the tap and the image hook; the empty string stands for a book without an id.
  const productId = body?.resourceId ?? '';
  // The placeholder is the row version and the backdrop is the plain background, because the row,
  // unlike the gallery card, has no emphasised box behind its picture.
  const imageProps = useFeedImage({
    resourceUrl: body?.resourceUrl,
    width: PICTURE_SIZE,
    placeholder: rowProductPlaceholder(themeName),
    backdropColor: theme.background,
    productId,
    title: body?.title,
  });
  // Tests for null and undefined rather than truthiness, so a price of 0 is still printed. It also
  // decides the dot's left margin: without a price beside it, the dot starts at the line's edge.
  const hasPrice = body?.price !== null && body?.price !== undefined;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A row without an id stays pressable, but the tap changes nothing.
        if (productId) setProductId(productId);
      }}
      style={[styles.row, index % ROWS_PER_PAGE !== 0 && [styles.border, { borderTopColor: theme.borderColor }]]}
      testID={`homefeed-ranked-row-${index}`}
    >
      <View style={styles.rank}>
        <H3 numberOfLines={1} style={styles.rankText}>
          {rankText(index)}
        </H3>
      </View>
      <FadeInImage {...imageProps} style={styles.picture} testID="homefeed-ranked-image" />
      <View style={styles.column}>
        <H4 numberOfLines={2} style={styles.title}>
          {utils.formatTitle(body?.title, body?.number)}
        </H4>
        <Caption>{utils.formatGrade(body?.grade, body?.gradingAuthority)}</Caption>
        <View style={styles.priceLine}>
          {hasPrice ? <P numberOfLines={1}>{utils.formatMoney(body?.price, 'USD')}</P> : null}
          {body?.gradingAuthority === 'CGC' ? (
            <FmvDot rating={body.fmvRank} style={hasPrice && styles.dot} testID="homefeed-ranked-fmv" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The border goes on top of rows whose index isn't a multiple of ROWS_PER_PAGE. With five rows to
 * a page, indexes 0, 5 and 10 have none, so lines fall between rows and not above a page's first
 * one. The rank column has a fixed width, which keeps the pictures aligned whatever the number of
 * digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  border: { borderTopWidth: 1 },
  rank: { width: 24, alignItems: 'center' },
  rankText: { textAlign: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginHorizontal: 12 },
  column: { flex: 1 },
  title: { width: '70%' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { marginLeft: 6 },
});
