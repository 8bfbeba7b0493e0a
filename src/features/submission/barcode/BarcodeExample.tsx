import { onDemand } from '@/lib/utils/onDemand';
import { decorationOnDemand } from '@/ui/decorationOnDemand';

import type { BarcodeAuthority } from './barcodeFormat';

export interface BarcodeExampleProps {
  authority: BarcodeAuthority;
  width: number;
  height: number;
}

/** Where the chosen grader prints the certificate barcode on its label. */
export const BarcodeExample = onDemand(
  () => import('./BarcodeExampleDrawing').then((module) => module.BarcodeExampleDrawing),
  decorationOnDemand<BarcodeExampleProps>('BarcodeExample', ({ width, height }) => ({ width, height })),
);
