import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Contract of camera capture and photo-library picking.

export interface CapturedPhoto {
  /** Where the photo was saved: a file path or address (a blob: address in the browser); null when none. */
  path: string | null;
}

export interface CameraViewHandle {
  /** Takes one JPEG photo at full quality, without metadata, flash or shutter sound. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  /** The camera runs only while active. */
  active: boolean;
  /** The back camera is known and its live picture shows. */
  onDeviceReady: () => void;
  /** The camera cannot start: the device has none, access is blocked or the platform failed to open it. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

/** The first picked item, as far as the picker reports it. */
export interface PickedImage {
  uri: string | null;
  /** In bytes; null when the picker does not report it. */
  fileSize: number | null;
}

export type LibraryPick = { cancelled: true } | { cancelled: false; image: PickedImage | null };

export interface Camera {
  /** Whether camera access is granted already. */
  hasPermission(): Promise<boolean>;
  /** Asks for camera access; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The photo-library picker for one photo. */
  pickFromLibrary(): Promise<LibraryPick>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The live picture of the back camera, with pinch-to-zoom; `ref` takes the photo. */
  CameraView: ComponentType<CameraViewProps>;
}
