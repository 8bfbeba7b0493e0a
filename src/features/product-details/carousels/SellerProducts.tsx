import { Suspense } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';

import { SellerProductsContent } from './SellerProductsContent';

export interface SellerProductsProps {
  productId: string;
  title: string;
  onChangeProduct: (productId: string) => void;
}

/** A strip of products for the one shown; nothing while it loads, when empty, or when its list fails to load. */
export function SellerProducts({ productId, title, onChangeProduct }: SellerProductsProps) {
  return (
    <SectionBoundary resetKey={productId} failureType="seller_products_error" extras={{ product_id: productId }}>
      <Suspense fallback={null}>
        <SellerProductsContent productId={productId} title={title} onChangeProduct={onChangeProduct} />
      </Suspense>
    </SectionBoundary>
  );
}
