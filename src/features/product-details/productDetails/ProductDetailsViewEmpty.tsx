import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { NothingFound } from '@/ui';

import { ProductDetailsFrame } from './ProductDetailsFrame';

export interface ProductDetailsViewEmptyProps {
  productId: string | null;
  onRequestClose: () => void;
}

// Room the overlay's header and the screen's own margins take from the window.
const RESERVED_HEIGHT = 220;

/** The overlay when its id names no product: a message and the back button; logged once per id. */
export function ProductDetailsViewEmpty({ productId, onRequestClose }: ProductDetailsViewEmptyProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    reportFailure(
      'product_error',
      new Error(productId === null ? 'No product ID specified' : 'No product found for ID'),
      {
        product_id: productId,
      },
      { name: false },
    );
  }, [productId]);

  return (
    <ProductDetailsFrame testID="product-details-empty" onRequestClose={onRequestClose}>
      <NothingFound message={I18n.t('product.no-result')} style={{ flex: 0, height: Math.max(0, height - top - RESERVED_HEIGHT) }} />
    </ProductDetailsFrame>
  );
}
