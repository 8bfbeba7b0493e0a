import { Suspense } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';

import { OtherCopiesContent } from './OtherCopiesContent';
import { OtherCopiesFallback } from './OtherCopiesFallback';

export interface OtherCopiesProps {
  productId: string;
  onChangeProduct: (productId: string) => void;
}

/** Other copies of the lot's book for sale now; a strip that fails to load disappears and is logged. */
export function OtherCopies({ productId, onChangeProduct }: OtherCopiesProps) {
  return (
    <SectionBoundary resetKey={productId} failureType="other_copies_error" extras={{ product_id: productId }}>
      <Suspense fallback={<OtherCopiesFallback />}>
        <OtherCopiesContent productId={productId} onChangeProduct={onChangeProduct} />
      </Suspense>
    </SectionBoundary>
  );
}
