import { Suspense } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';

import { RelatedProductsContent } from './RelatedProductsContent';

export interface RelatedProductsProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

/** A strip of products for the one shown; nothing while it loads, when empty, or when its list fails to load. */
export function RelatedProducts({ productId, onChangeProduct }: RelatedProductsProps) {
  return (
    <SectionBoundary resetKey={productId} failureType="related_products_error" extras={{ product_id: productId }}>
      <Suspense fallback={null}>
        <RelatedProductsContent productId={productId} onChangeProduct={onChangeProduct} />
      </Suspense>
    </SectionBoundary>
  );
}
