import { type Ref, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { camera, type CameraViewHandle } from '@/platform/camera';
import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { Button } from '../Button';
import { H4, P } from '../typography';

/** How long the camera may take to show its picture before the screen says it cannot start. */
export const CAMERA_START_TIMEOUT_MS = 10_000;

/** Where the notice begins, under the close button of the screens that show the camera. */
const NOTICE_TOP = 88;

type CameraState = 'starting' | 'ready' | 'unavailable';

export interface CameraPreviewProps {
  cameraRef: Ref<CameraViewHandle>;
  /** The camera runs only while active. */
  active: boolean;
  /** A photo is being taken: a spinner covers the picture. */
  busy?: boolean;
  /** The live picture shows. */
  onReady?: () => void;
  /** The screen says that the camera cannot start (true), or a picture came after all (false): a shutter has nothing to take meanwhile. */
  onUnavailableChange?: (unavailable: boolean) => void;
  /** Offered in place of the camera when it cannot start. */
  onPressLibrary: () => void;
}

/**
 * The live picture of the back camera over the whole screen, with a spinner
 * until it shows. When the platform cannot open the camera, or it shows no
 * picture in time, the screen says so and offers the photo library instead.
 */
export function CameraPreview({ cameraRef, active, busy = false, onReady, onUnavailableChange, onPressLibrary }: CameraPreviewProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<CameraState>('starting');

  useEffect(() => {
    if (!active || state !== 'starting') return undefined;
    const timer = setTimeout(() => setState('unavailable'), CAMERA_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [active, state]);

  const unavailable = state === 'unavailable';
  useEffect(() => onUnavailableChange?.(unavailable), [unavailable, onUnavailableChange]);

  const onDeviceReady = useCallback(() => {
    setState('ready');
    onReady?.();
  }, [onReady]);
  // A picture that comes after all still wins over the notice.
  const onUnavailable = useCallback(() => setState((current) => (current === 'ready' ? current : 'unavailable')), []);

  const spinner = (
    <ActivityIndicator testID="camera-spinner" size="large" color={theme.cameraText} aria-label={I18n.t('accessibility.loading')} />
  );

  return (
    <>
      <camera.CameraView
        ref={cameraRef}
        active={active}
        onDeviceReady={onDeviceReady}
        onUnavailable={onUnavailable}
        style={StyleSheet.absoluteFill}
      />
      {state === 'starting' ? <View style={[styles.cover, { backgroundColor: theme.cameraBackground }]}>{spinner}</View> : null}
      {state === 'unavailable' ? (
        <View
          testID="camera-unavailable"
          role="alert"
          style={[styles.cover, styles.notice, { paddingTop: insets.top + NOTICE_TOP, backgroundColor: theme.cameraBackground }]}
        >
          <H4 style={[styles.centred, { color: theme.cameraText }]}>{I18n.t('submit.camera-unavailable.title')}</H4>
          <P style={[styles.centred, { color: theme.cameraText }]}>{I18n.t('submit.camera-unavailable.description')}</P>
          <Button
            testID="camera-unavailable-library"
            type={ButtonType.Primary}
            title={I18n.t('submit.buttons.choose-from-library')}
            onPress={onPressLibrary}
            style={styles.button}
          />
        </View>
      ) : null}
      {state === 'ready' && busy ? <View style={styles.cover}>{spinner}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Under the screen's close button, clear of the controls at the bottom.
  notice: { justifyContent: 'flex-start', paddingHorizontal: 24, gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
