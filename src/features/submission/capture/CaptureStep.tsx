/*
 * Lays the instructions and buttons of a capture step over the live camera preview. Taking the
 * photo and moving between steps are left to the parent, through the callbacks and the camera ref.
 * The one piece of state kept here is the preview's report that the camera is unavailable, which
 * disables the shutter.
 */
import { type Ref, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CameraViewHandle } from '@/platform/camera';
import { ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { BackButton, CloseButton } from '@/ui';
import { CameraCaptureButtons } from '@/ui/camera/CameraCaptureButtons';
import { CameraPreview } from '@/ui/camera/CameraPreview';

import { Instructions } from '../controls/Instructions';
import { MAX_ADDITIONAL_PHOTOS, SubmitStep } from '../state/submitState';

export interface CaptureStepProps {
  step: SubmitStep;
  isActive: boolean;
  isRawSubmission: boolean;
  /**
   * Marks the preview busy and disables the capture buttons until the parent clears it.
   */
  isTakingPhoto: boolean;
  /**
   * The instructions are given one more than this, so 2 is passed on as 3.
   */
  additionalPhotoCount: number;
  /**
   * Handed straight to the preview; this component does not use the camera handle itself.
   */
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
  // Starts false, so the shutter is not held back on this account until the preview reports. It is
  // passed on for the shutter alone, so a photo can still be chosen from the library.
  const [cameraMissing, setCameraMissing] = useState(false);

  // The front photo's step is closed, while the other steps go back. These controls come after the
  // preview so that they are drawn over it.
  return (
    <View testID={`submit-step-${step}`} style={[styles.screen, { backgroundColor: theme.cameraBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <CameraPreview
        cameraRef={cameraRef}
        active={isActive}
        busy={isTakingPhoto}
        onUnavailableChange={setCameraMissing}
        onPressLibrary={onPressLibrary}
      />
      {step === SubmitStep.TakeFront ? (
        <CloseButton onPress={onPressClose} />
      ) : (
        <View style={[styles.back, { top: insets.top + 24 }]}>
          <BackButton testID="submit-back" themeType={ThemeType.Inverted} background onPress={onPressBack} />
        </View>
      )}
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <Instructions step={step} isRawSubmission={isRawSubmission} count={additionalPhotoCount + 1} total={MAX_ADDITIONAL_PHOTOS} />
        <CameraCaptureButtons
          look="labelled"
          testIDPrefix="submit"
          disabled={isTakingPhoto}
          shutterDisabled={cameraMissing}
          onPressShutter={onPressShutter}
          onPressLibrary={onPressLibrary}
        />
      </View>
    </View>
  );
}

/**
 * The back button and the controls are out of the layout flow; their top and bottom offsets are
 * added at render, since they depend on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 24 },
  controls: { position: 'absolute', left: 0, right: 0 },
});
