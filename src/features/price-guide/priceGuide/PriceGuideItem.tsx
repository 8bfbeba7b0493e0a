/*
 * Draws one search result as a striped row that unfolds into its grades. The record is read
 * through a Relay fragment, its display texts are worked out on each render, and every grade is
 * passed on to PriceGuideItemByGrade together with the record's id. A record without grades is
 * dimmed and cannot be opened.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { decodeHtmlEntities } from '@/lib/utils/html';
import { Caption, P } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { catalogueHeading, catalogueVariantLine, publicationYear } from '@/components/catalogue';

import type { PriceGuideItem_comicDetail$key } from './__generated__/PriceGuideItem_comicDetail.graphql';
import { PriceGuideItemByGrade } from './PriceGuideItemByGrade';

const fragment = graphql`
  fragment PriceGuideItem_comicDetail on ComicDetail {
    id
    title
    number
    obverseImage
    publisher
    publishedDate
    variant
    priceGuideGrades {
      grade
      ...PriceGuideItemByGrade_comicDetail
    }
  }
`;

export interface PriceGuideItemProps {
  comicDetail: PriceGuideItem_comicDetail$key;
  /**
   * Position in the list; it picks the even or odd row colour and forms the test id.
   */
  index: number;
}

/** One catalogue record; with recorded sales it opens the list of its grades. */
export const PriceGuideItem = memo(function PriceGuideItem({ comicDetail, index }: PriceGuideItemProps) {
  const { theme } = useTheme();
  const record = useFragment(fragment, comicDetail);
  // Kept in the row itself, so a row that the list unmounts while scrolling comes back closed.
  const [expanded, setExpanded] = useState(false);
  // Drops null entries, so a record whose entries are all null counts as having no sales.
  const grades = record.priceGuideGrades.flatMap((entry) => (entry ? [entry] : []));
  const openable = grades.length > 0;
  const heading = catalogueHeading(record);
  // Without a year the publisher stands alone, or the line is left empty if that is missing too.
  const year = publicationYear(record);
  const publisher =
    year === null
      ? (record.publisher ?? '')
      : I18n.t('price-guide.book-entry.table.publisher-and-year', { publisher: record.publisher ?? '', year });
  // One line of text: the variant's markup is left out.
  const variantHtml = catalogueVariantLine(record);
  // Tags go before entities are decoded. The other way round, text such as "&lt;1:25&gt;" would
  // first become "<1:25>" and then be removed as if it were a tag.
  const variant = variantHtml === null ? null : decodeHtmlEntities(variantHtml.replace(/<[^>]*>/g, ''));

  const toggle = () => {
    // Has to precede the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // aria-expanded is left undefined for a record without grades, so it is not announced as a
  // collapsed row.
  return (
    <View style={{ backgroundColor: index % 2 === 0 ? theme.tableRowEven : theme.tableRowOdd }}>
      <Pressable
        testID={`price_guide_item_${index}`}
        role="button"
        disabled={!openable}
        aria-disabled={!openable}
        aria-expanded={openable ? expanded : undefined}
        onPress={toggle}
        style={styles.row}
      >
        <View style={[styles.texts, openable ? null : styles.dimmed]}>
          <P numberOfLines={1} style={styles.bold}>
            {heading}
          </P>
          <P numberOfLines={1}>{publisher}</P>
          {variant ? <Caption numberOfLines={1}>{variant}</Caption> : null}
        </View>
        {openable ? <KitIcon name={expanded ? 'expandLess' : 'expandMore'} size={24} color={theme.foreground} /> : null}
      </Pressable>
      {expanded
        ? grades.map((entry) => <PriceGuideItemByGrade key={(entry.grade ?? 0).toFixed(1)} comicDetailId={record.id} node={entry} />)
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  texts: { flex: 1 },
  dimmed: { opacity: 0.4 },
  bold: { fontWeight: '700' },
});
