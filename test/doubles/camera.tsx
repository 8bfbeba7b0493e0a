import { createElement, useImperativeHandle } from 'react';

import type { Camera, CameraViewProps, CapturedPhoto, LibraryPick } from '@/platform/camera/types';

// Stand-in for the camera and the photo library. Access is granted and the
// library picker is cancelled unless a test says otherwise; photos come from
// `takePhoto`. The camera view is a plain element: fire "deviceReady" on it
// (testID "camera-view") when the back camera should be known, "unavailable"
// when it cannot start.
const takePhoto = jest.fn(async (): Promise<CapturedPhoto> => ({ path: '/data/camera/photo-1.jpg' }));

function CameraView({ ref, ...props }: CameraViewProps) {
  useImperativeHandle(ref, () => ({ takePhoto: () => takePhoto() }), []);
  return createElement('CameraView', { testID: 'camera-view', ...props });
}

export const camera = {
  hasPermission: jest.fn(async (): Promise<boolean> => true),
  requestPermission: jest.fn(async (): Promise<boolean> => true),
  pickFromLibrary: jest.fn(async (): Promise<LibraryPick> => ({ cancelled: true })),
  openAppSettings: jest.fn(async () => undefined),
  CameraView,
  takePhoto,
} satisfies Camera & { takePhoto: typeof takePhoto };

export const resetCamera = (): void => {
  camera.hasPermission.mockReset().mockResolvedValue(true);
  camera.requestPermission.mockReset().mockResolvedValue(true);
  camera.pickFromLibrary.mockReset().mockResolvedValue({ cancelled: true });
  camera.openAppSettings.mockReset().mockResolvedValue(undefined);
  takePhoto.mockReset().mockResolvedValue({ path: '/data/camera/photo-1.jpg' });
};
