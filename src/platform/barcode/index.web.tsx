import type { BarcodeScanner } from './types';

export type { BarcodeScanner, BarcodeScannerViewProps } from './types';

// The browser build reads no barcodes: the certificate number is typed.
export const barcodeScanner: BarcodeScanner = { isAvailable: false, BarcodeScannerView: () => null };
