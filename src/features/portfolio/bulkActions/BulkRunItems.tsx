/*
 * Shows a counted heading with a toggle, and beneath it the picked books while unfolded. The
 * folded state lives here, so it starts over when the component is mounted anew.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { H4, IconButton } from '@/ui';
import { ProductRow } from '@/components/products/ProductRow';

import type { BulkRunEntry } from './bulkRunTypes';

/** The heading "n Items" of a run's form, which unfolds the picked books. */
export function BulkRunItems({ products }: { products: readonly BulkRunEntry[] }) {
  // Starts folded, and the rows are not rendered at all until the first press.
  const [expanded, setExpanded] = useState(false);
  // Doubles as the toggle's accessibility label, so the button is announced with the number of
  // books.
  const heading = I18n.t('invoice-checkout.modal.items', { count: products.length });
  const onPressToggleItems = () => {
    // Must come before the state change: it animates the next layout only, which is the one that
    // adds or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  };
  // Each row but the last has a border: with three books, indexes 0 and 1 are below 2 and get one.
  return (
    <View>
      <View style={styles.heading}>
        <H4 numberOfLines={1} style={styles.grow}>
          {heading}
        </H4>
        <IconButton
          testID="bulk-run-items-toggle"
          icon={expanded ? 'expandLess' : 'expandMore'}
          accessibilityLabel={heading}
          selected={expanded}
          onPress={onPressToggleItems}
        />
      </View>
      {expanded
        ? products.map(({ node }, index) => (
            <ProductRow
              key={node.id}
              testID={`bulk-run-item-${node.id}`}
              image={node.images?.edges?.[0]?.node?.url ?? null}
              title={utils.formatTitle(node.comicDetails?.title, node.comicDetails?.number)}
              grade={node.comicDetails?.grade}
              gradingAuthority={node.comicDetails?.gradingAuthority}
              itemId={node.id}
              hasBorder={index < products.length - 1}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
