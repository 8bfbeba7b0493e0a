import type { ReactNode } from 'react';

import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';

export interface ProductDetailsFrameProps {
  onRequestClose: () => void;
  /** Buttons at the right of the header bar. */
  headerRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The overlay's page: its status bar, the themed background (below the
 * top inset on iOS) and the header bar with the back button.
 */
export function ProductDetailsFrame(props: ProductDetailsFrameProps) {
  return <DetailsOverlayFrame backTestID="product-details-back" {...props} />;
}
