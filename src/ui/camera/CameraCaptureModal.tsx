/*
 * Shows a full-screen camera while visible and hands its caller one photo at a time, as an address
 * plus the source it came from. The inner screen is mounted per showing; on mounting it checks the
 * camera permission, and a refusal raises an alert and closes the overlay. Both the shutter and
 * the library path end in `onCapture`, and their failures end in a flash message with the overlay
 * still open. The preview feeds readiness and unavailability back into state that the shutter path
 * and the buttons read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { camera, type CameraViewHandle } from '@/platform/camera';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

import { dialogLabel } from '../a11y';
import { KitIcon } from '../icons';
import { CameraCaptureButtons } from './CameraCaptureButtons';
import { CameraPreview } from './CameraPreview';

export type CaptureSource = 'camera' | 'library';

export interface CameraCaptureModalProps {
  /** Shows the overlay and runs the camera. */
  visible: boolean;
  /** One photo is ready, as a local file address; the overlay stays open until the caller hides it. */
  onCapture: (address: string, source: CaptureSource) => void;
  /** The user closed the overlay, or camera access was refused. */
  onClose: () => void;
}

/** The largest photo taken from the library, in bytes (decimal megabytes). */
export const MAX_LIBRARY_FILE_SIZE = 10_000_000;

/**
 * The address of a captured photo: a file or browser address as it is, a
 * plain file path as a file: address.
 */
export function photoAddress(path: string): string {
  return path.startsWith('file:') || path.startsWith('blob:') ? path : `file://${path}`;
}

const showError = (key: string, colors: { flashErrorBackground: string; flashErrorText: string }) =>
  utils.showFlashMessage(I18n.t(key), colors.flashErrorBackground, colors.flashErrorText);

/**
 * Turns a rejected permission call into a plain "no", so the caller has only one refusal path to
 * handle and its un-awaited async block does not reject here.
 */
async function isGranted(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/** One showing of the overlay: it looks at the camera permission once, when it is first drawn. */
function CameraCaptureScreen({ onCapture, onClose }: Omit<CameraCaptureModalProps, 'visible'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const cameraView = useRef<CameraViewHandle>(null);
  // A ref rather than state: it outlives effect re-runs without causing a render.
  const permissionChecked = useRef(false);
  const [deviceReady, setDeviceReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [cameraMissing, setCameraMissing] = useState(false);

  useEffect(() => {
    // The effect runs again whenever the caller passes a new `onClose` function. Without this
    // guard, each such render could ask for permission and show the alert again.
    if (permissionChecked.current) return;
    permissionChecked.current = true;
    void (async () => {
      // Asks the user only when access is not already granted; either success leaves the overlay
      // open.
      if (await isGranted(camera.hasPermission)) return;
      if (await isGranted(camera.requestPermission)) return;
      Alert.alert(I18n.t('portfolio.submit.camera-permissions.title'), I18n.t('portfolio.submit.camera-permissions.description'), [
        { text: I18n.t('common.buttons.cancel'), style: 'cancel' },
        { text: I18n.t('common.buttons.ok'), onPress: () => void camera.openAppSettings().catch(() => undefined) },
      ]);
      // Runs straight after the alert is raised, without waiting for one of its buttons, so the
      // overlay closes whichever button is pressed.
      onClose();
    })();
  }, [onClose]);

  // Kept stable because the preview builds its own ready callback from this one. Readiness is
  // never set back to false during a showing.
  const onDeviceReady = useCallback(() => setDeviceReady(true), []);

  const takePhoto = async () => {
    setCapturing(true);
    let address: string;
    try {
      // Thrown inside the `try` so that a press before the camera is ready takes the same route as
      // a failed capture: busy state cleared, message shown, no `onCapture`.
      if (!deviceReady || !cameraView.current) throw new Error('The camera is not ready');
      const { path } = await cameraView.current.takePhoto();
      if (!path) throw new Error('The photo has no path');
      address = photoAddress(path);
    } catch {
      setCapturing(false);
      showError('submit.errors.camera', theme);
      return;
    }
    // Cleared before the caller is told, since the overlay may stay open afterwards and its
    // buttons must work again.
    setCapturing(false);
    onCapture(address, 'camera');
  };

  const pickFromLibrary = async () => {
    let pick;
    try {
      pick = await camera.pickFromLibrary();
    } catch {
      showError('submit.errors.camera', theme);
      return;
    }
    // Backing out of the picker is not an error, so it shows no message and leaves the camera as
    // it was.
    if (pick.cancelled) return;
    // A pick without an image falls into the same branch as one without an address. An unknown
    // size is refused like an excessive one: 10,000,000 bytes passes, 10,000,001 or null does not.
    const { uri, fileSize } = pick.image ?? { uri: null, fileSize: null };
    if (!uri) {
      showError('submit.errors.library', theme);
    } else if (fileSize === null || fileSize > MAX_LIBRARY_FILE_SIZE) {
      showError('submit.errors.file-size', theme);
    } else {
      onCapture(uri, 'library');
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.cameraBackground }]}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <CameraPreview
        cameraRef={cameraView}
        active
        busy={capturing}
        onReady={onDeviceReady}
        onUnavailableChange={setCameraMissing}
        onPressLibrary={() => void pickFromLibrary()}
      />
      <Pressable
        testID="camera-capture-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('submit.buttons.close')}
        onPress={onClose}
        style={[
          styles.close,
          {
            top: insets.top + 16,
            backgroundColor: theme.cameraCloseOverlayBackground,
            borderColor: theme.cameraCloseOverlayBorder,
          },
        ]}
      >
        <KitIcon name="close" size={20} color={theme.cameraText} />
      </Pressable>
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <CameraCaptureButtons
          disabled={capturing}
          shutterDisabled={cameraMissing}
          onPressShutter={takePhoto}
          onPressLibrary={() => void pickFromLibrary()}
        />
      </View>
    </View>
  );
}

/** A full-screen camera that gives its caller one photo, taken with the back camera or picked from the library. */
export function CameraCaptureModal({ visible, onCapture, onClose }: CameraCaptureModalProps) {
  // The screen is mounted only while visible, so hiding it discards the permission check,
  // readiness and busy state, and the next showing starts afresh.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogLabel(I18n.t('accessibility.camera'))}
    >
      {visible ? <CameraCaptureScreen onCapture={onCapture} onClose={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', left: 0, right: 0 },
});
