import { memo } from 'react';

import { ThemeType } from '@/lib/constants';

import { FmvRankByBarcodeContent } from './FmvRankByBarcodeContent';
import { FmvRankFrame } from './FmvRankFrame';

export interface FmvRankByBarcodeProps {
  /** The grader's certificate barcode. */
  barcode: string;
  /** Whole major units. */
  price?: number | null;
  centered?: boolean;
  themeType?: ThemeType;
}

/** How a price compares with the book's fair market value, rated by its certificate barcode. */
export const FmvRankByBarcode = memo(function FmvRankByBarcode({
  barcode,
  price = null,
  centered = false,
  themeType = ThemeType.Regular,
}: FmvRankByBarcodeProps) {
  return (
    <FmvRankFrame ids={{ barcode, price }} centered={centered} themeType={themeType}>
      <FmvRankByBarcodeContent barcode={barcode} price={price} />
    </FmvRankFrame>
  );
});
