/*
 * Draws the back camera across a view that the caller sizes through `style`, and passes what it
 * reads to `onScanned`.
 */
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';

import type { BarcodeScanner, BarcodeScannerViewProps } from './types';

export type { BarcodeScanner, BarcodeScannerViewProps } from './types';

// The kinds of barcode that grading labels print their certificate numbers in.
const LABEL_BARCODES = ['code128', 'code39', 'qr', 'datamatrix', 'pdf417'] as const;

function BarcodeScannerView({ onScanned, style }: BarcodeScannerViewProps) {
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: [...LABEL_BARCODES] }}
        onBarcodeScanned={({ data }) => {
          // Empty reads are dropped; repeated reads of one code are passed on as they come.
          if (data) onScanned(data);
        }}
      />
    </View>
  );
}

/**
 * The browser build exports the same shape with `isAvailable` false.
 */
export const barcodeScanner: BarcodeScanner = { isAvailable: true, BarcodeScannerView };
