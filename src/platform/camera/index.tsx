/*
 * Shows the back camera through expo-camera and picks photos through expo-image-picker, behind the
 * shared `Camera` contract. Touches on the wrapping view drive the zoom state, which is passed to
 * the native preview along with the chosen lens. Photos are taken through the handle on `ref`,
 * which needs the preview to be mounted. Permission and settings calls go straight to the platform
 * and share no state with the view.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, Linking, Platform, StyleSheet, View } from 'react-native';
import { Camera as ExpoCamera, CameraView as ExpoCameraView } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { Camera, CameraViewProps, LibraryPick } from './types';

export type { Camera, CameraViewHandle, CameraViewProps, CapturedPhoto, LibraryPick, PickedImage } from './types';

/** How far apart two fingers must move, in points, to zoom from none to the most. */
const PINCH_RANGE = 400;

/**
 * Null with fewer than two fingers down, so one-finger moves never zoom; further fingers are
 * ignored.
 */
const distance = (event: GestureResponderEvent): number | null => {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return null;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
};

// On iOS the virtual device built from the ultra-wide, wide and telephoto
// lenses is preferred when the phone has one.
const TRIPLE_CAMERA = /triple camera/i;

function CameraView({ active, onDeviceReady, onUnavailable, style, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const [zoom, setZoom] = useState(0);
  const [lens, setLens] = useState<string | undefined>(undefined);
  // Finger distance and zoom at the start of the current pinch; a ref, since changing it needs no
  // render.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  // The handle is built once, yet stays current because it reads `camera.current` at each call.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!camera.current) throw new Error('The camera is not ready');
        const photo = await camera.current.takePictureAsync({
          quality: 1,
          exif: false,
          imageType: 'jpg',
          shutterSound: false,
        });
        return { path: photo?.uri ?? null };
      },
    }),
    [],
  );

  const onTouchMove = (event: GestureResponderEvent) => {
    const apart = distance(event);
    if (apart === null) return;
    // The first two-finger move only sets the baseline, so the zoom doesn't jump when a pinch
    // begins.
    if (!pinch.current) {
      pinch.current = { distance: apart, zoom };
      return;
    }
    // Measured from the baseline, not the previous move: starting at zoom 0.2 with fingers 100
    // points apart, 300 points gives 0.2 + 200 / 400 = 0.7. The result is then held between 0 and
    // 1.
    const next = pinch.current.zoom + (apart - pinch.current.distance) / PINCH_RANGE;
    setZoom(Math.min(1, Math.max(0, next)));
  };

  return (
    <View style={style} onTouchMove={onTouchMove} onTouchEnd={() => (pinch.current = null)}>
      <ExpoCameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        enableTorch={false}
        animateShutter={false}
        active={active}
        zoom={zoom}
        selectedLens={lens}
        // On Android a set ratio shows the whole picture instead of filling the view.
        ratio={Platform.OS === 'android' ? '4:3' : undefined}
        onAvailableLensesChanged={({ lenses }) => setLens(lenses.find((name) => TRIPLE_CAMERA.test(name)))}
        onCameraReady={onDeviceReady}
        onMountError={onUnavailable}
      />
    </View>
  );
}

async function pickFromLibrary(): Promise<LibraryPick> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1, quality: 1 });
  if (result.canceled) return { cancelled: true };
  const [first] = result.assets;
  // An empty address becomes null through `||`, while `??` keeps a reported size of 0.
  return { cancelled: false, image: first ? { uri: first.uri || null, fileSize: first.fileSize ?? null } : null };
}

export const camera: Camera = {
  async hasPermission() {
    return (await ExpoCamera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await ExpoCamera.requestCameraPermissionsAsync()).granted;
  },
  pickFromLibrary,
  openAppSettings: () => Linking.openSettings(),
  CameraView,
};
