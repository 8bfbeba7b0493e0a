import { Suspense } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';

import { SimilarProductsContent } from './SimilarProductsContent';

export interface SimilarProductsProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

/** A strip of products for the one shown; nothing while it loads, when empty, or when its list fails to load. */
export function SimilarProducts({ productId, onChangeProduct }: SimilarProductsProps) {
  return (
    <SectionBoundary resetKey={productId} failureType="similar_products_error" extras={{ product_id: productId }}>
      <Suspense fallback={null}>
        <SimilarProductsContent productId={productId} onChangeProduct={onChangeProduct} />
      </Suspense>
    </SectionBoundary>
  );
}
