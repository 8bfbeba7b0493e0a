/*
 * Draws a titled horizontal list whose tiles come from the caller's renderItem, each wrapped in a
 * box of fixed width. The tile width and gap feed both the styles and the strip window hook, so
 * the hook's step matches what is drawn. The product id from the details context drives the scroll
 * back to the start.
 */
import { type ReactElement, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { ProductDetailsContext } from '@/state/productDetails';
import { H3 } from '@/ui';
import { useStripWindow } from '@/ui/stripWindow';

export const CAROUSEL_TILE_WIDTH = 200;
/**
 * Used as each tile's right margin and as the row's left padding. One step along the strip is
 * therefore 200 + 16 = 216, the value handed to useStripWindow; a spacing changed only in the
 * styles would no longer agree with it.
 */
const TILE_GAP = 16;

export interface CarouselStripProps<T extends { id: string }> {
  title: string;
  products: readonly T[];
  renderItem: (product: T, index: number) => ReactElement;
  testID: string;
}

/**
 * A heading over a horizontal row of product tiles; nothing at all without
 * products. Opening another product in the overlay brings the row back to
 * its first tile.
 */
export function CarouselStrip<T extends { id: string }>({ title, products, renderItem, testID }: CarouselStripProps<T>) {
  const { theme } = useTheme();
  const { productId } = useContext(ProductDetailsContext);
  const list = useRef<FlatList<T>>(null);
  const strip = useStripWindow(CAROUSEL_TILE_WIDTH + TILE_GAP);

  useEffect(() => {
    // With no product id in the context the row keeps its position.
    if (productId === null) return;
    try {
      // The ref is null while the strip has no products, as no list is mounted then; the optional
      // call skips that case.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // A list that cannot scroll yet has nothing to bring back.
    }
  }, [productId]);

  // This return has to stay below the hooks, because React needs the same hooks on each render,
  // also when products go from empty to filled.
  if (products.length === 0) return null;
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: theme.background }]}>
      <H3 style={styles.title} accessibilityRole="header">
        {title}
      </H3>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product) => product.id}
        renderItem={({ item, index }) => (
          <View style={[styles.tile, { backgroundColor: theme.backgroundEmphasis }]}>{renderItem(item, index)}</View>
        )}
        {...strip}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  title: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 16 },
  row: { paddingLeft: TILE_GAP },
  tile: { width: CAROUSEL_TILE_WIDTH, marginRight: TILE_GAP },
});
