/*
 * Turns the query result into a horizontal list of copies. The fragment yields edges, the usable
 * nodes become list items, and each item reads its own fragment.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';
import { useStripWindow } from '@/ui/stripWindow';

import type { OtherCopiesView_relatedProducts$key } from './__generated__/OtherCopiesView_relatedProducts.graphql';
import { OtherCopiesItem } from './OtherCopiesItem';

// A copy's box and the space after it.
const ITEM_WIDTH = 216;

/**
 * `$id` is not declared here; it comes from the query that spreads this fragment.
 */
const fragment = graphql`
  fragment OtherCopiesView_relatedProducts on Query {
    relatedProducts(productId: $id) {
      edges {
        node {
          ...OtherCopiesItem_product
          id
        }
      }
    }
  }
`;

export interface OtherCopiesViewProps {
  products: OtherCopiesView_relatedProducts$key;
  onChangeProduct: (productId: string) => void;
}

/** The strip of other copies under its heading; nothing at all when there are none. */
export function OtherCopiesView({ products, onChangeProduct }: OtherCopiesViewProps) {
  const { theme } = useTheme();
  const data = useFragment(fragment, products);
  // Receives the 216 step of one item, and its result is spread onto the FlatList as props.
  const strip = useStripWindow(ITEM_WIDTH);
  // Drops null edges and edges without a node: [{node: a}, null, {node: null}] becomes [a]. A null
  // list becomes empty.
  const items = (data.relatedProducts?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Comes after the hooks, since they must run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <View testID="other-copies" style={[styles.block, { backgroundColor: theme.background }]}>
      <H3 style={styles.heading}>{I18n.t('auctions.lots.details.other-copies')}</H3>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => <OtherCopiesItem index={index} product={item} onChangeProduct={onChangeProduct} />}
        {...strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  heading: { textAlign: 'center', marginVertical: 12 },
});
