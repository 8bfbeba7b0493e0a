import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { utils } from '@/lib/utils';
import { H3 } from '@/ui';
import { NEAR_WINDOW_SIZE } from '@/ui/stripWindow';

import { SECTION_PAGE_SIZE } from './sectionPaging';

export interface HomefeedItemProductStripProps<Item extends { readonly id: string }> {
  /** The section's place in the feed. */
  index: number;
  /** The section's heading; an empty one draws none. */
  title: string;
  items: readonly Item[];
  renderItem: (item: Item, position: number) => ReactElement;
  /** Called as the strip nears its end, to load the next page. */
  onEndReached: () => void;
  testID: string;
  stripTestID: string;
}

/** A product section of the feed: its heading over a sideways strip of cards; nothing while it has none. */
export function HomefeedItemProductStrip<Item extends { readonly id: string }>({
  index,
  title,
  items,
  renderItem,
  onEndReached,
  testID,
  stripTestID,
}: HomefeedItemProductStripProps<Item>) {
  if (items.length === 0) return null;
  return (
    <View style={[styles.section, index === 0 && styles.first]} testID={testID}>
      {title !== '' ? (
        <H3 style={styles.heading} accessibilityRole="header">
          {utils.formatTitle(title)}
        </H3>
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index: position }) => renderItem(item, position)}
        initialNumToRender={SECTION_PAGE_SIZE}
        windowSize={NEAR_WINDOW_SIZE}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        testID={stripTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  first: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
});
