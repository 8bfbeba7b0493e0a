/*
 * Draws one highlight strip: a one-line heading above a sideways list that hands each lot's
 * fragment key to its tile.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { H4 } from '@/ui';
import { useStripWindow } from '@/ui/stripWindow';

import type { AuctionSearchHighlightsItem_auctionLot$key } from './__generated__/AuctionSearchHighlightsItem_auctionLot.graphql';
import { AuctionSearchHighlightsItem } from './AuctionSearchHighlightsItem';

/** One lot of a strip, in the server's order. */
export interface HighlightEdge {
  /**
   * Serves as the list key, so it must be unique within one strip; the same lot may stand in two
   * strips, as each has its own list.
   */
  id: string;
  node: AuctionSearchHighlightsItem_auctionLot$key;
}

export interface AuctionSearchHighlightsProps {
  edges: readonly HighlightEdge[];
  title: string;
  testID?: string;
}

/**
 * Both the offsets and the strip window build on this width, so tiles of another width would put
 * scrolling out of step. The tile at index 3 starts at 348.
 */
const TILE_WIDTH = 116;

/** A heading over a row of live lot tiles that scrolls sideways; the heading stays without lots. */
export function AuctionSearchHighlights({ edges, title, testID }: AuctionSearchHighlightsProps) {
  const strip = useStripWindow(TILE_WIDTH);
  return (
    <View testID={testID} style={styles.strip}>
      <H4 numberOfLines={1} style={styles.heading}>
        {title}
      </H4>
      <FlatList
        horizontal
        data={edges}
        keyExtractor={(edge) => edge.id}
        renderItem={({ item }) => <AuctionSearchHighlightsItem item={item.node} />}
        getItemLayout={(_data, index) => ({ length: TILE_WIDTH, offset: TILE_WIDTH * index, index })}
        {...strip}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 16 },
  heading: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 8 },
});
