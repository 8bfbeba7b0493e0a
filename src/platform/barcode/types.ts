import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Contract of reading a printed barcode with the camera.

export interface BarcodeScannerViewProps {
  /** The text of the first barcode read; the view keeps reading until it is closed. */
  onScanned: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface BarcodeScanner {
  /** Whether this device reads barcodes with its camera; where it does not, barcodes are typed. */
  isAvailable: boolean;
  /** The back camera's live picture, reading the certificate barcodes of graded slabs. */
  BarcodeScannerView: ComponentType<BarcodeScannerViewProps>;
}
