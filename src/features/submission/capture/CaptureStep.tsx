import { type Ref, useCallback, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { camera, type CameraViewHandle } from '@/platform/camera';
import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BackButton, CloseButton } from '@/ui';

import { CameraButtons } from '../controls/CameraButtons';
import { Instructions } from '../controls/Instructions';
import { MAX_ADDITIONAL_PHOTOS, SubmitStep } from '../state/submitState';

export interface CaptureStepProps {
  step: SubmitStep;
  isActive: boolean;
  isRawSubmission: boolean;
  isTakingPhoto: boolean;
  additionalPhotoCount: number;
  cameraRef: Ref<CameraViewHandle>;
  onPressClose: () => void;
  onPressBack: () => void;
  onPressShutter: () => void;
  onPressLibrary: () => void;
}

/** The live camera of a capture step with its instructions, shutter and library button. */
export function CaptureStep({
  step,
  isActive,
  isRawSubmission,
  isTakingPhoto,
  additionalPhotoCount,
  cameraRef,
  onPressClose,
  onPressBack,
  onPressShutter,
  onPressLibrary,
}: CaptureStepProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [isDeviceReady, setIsDeviceReady] = useState(false);
  const onDeviceReady = useCallback(() => setIsDeviceReady(true), []);
  const spinner = <ActivityIndicator size="large" color={theme.cameraCloseText} accessibilityLabel={I18n.t('accessibility.loading')} />;

  return (
    <View testID={`submit-step-${step}`} style={[styles.screen, { backgroundColor: theme.cameraBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <camera.CameraView ref={cameraRef} active={isActive} onDeviceReady={onDeviceReady} style={StyleSheet.absoluteFill} />
      {isDeviceReady ? null : <View style={[styles.cover, { backgroundColor: theme.cameraBackground }]}>{spinner}</View>}
      {isDeviceReady && isTakingPhoto ? <View style={styles.cover}>{spinner}</View> : null}
      {step === SubmitStep.TakeFront ? (
        <CloseButton onPress={onPressClose} />
      ) : (
        <View style={[styles.back, { top: insets.top + 24 }]}>
          <BackButton testID="submit-back" themeType={ThemeType.Inverted} background onPress={onPressBack} />
        </View>
      )}
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <Instructions step={step} isRawSubmission={isRawSubmission} count={additionalPhotoCount + 1} total={MAX_ADDITIONAL_PHOTOS} />
        <CameraButtons disabled={isTakingPhoto} onPressShutter={onPressShutter} onPressLibrary={onPressLibrary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 24 },
  controls: { position: 'absolute', left: 0, right: 0 },
});
