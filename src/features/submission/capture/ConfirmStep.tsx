/*
 * Shows one photo behind a retake button and either a single OK button or the pair Add More and
 * Continue. It keeps no state: the parent supplies the photo and the choice of buttons, and
 * presses go back to it through callbacks.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';

import { ConfirmationButton } from '../controls/ConfirmationButton';
import { RetakeButton } from '../controls/RetakeButton';
import type { SubmitStep } from '../state/submitState';

export interface ConfirmStepProps {
  /**
   * Used only in the test ID; the layout does not depend on it.
   */
  step: SubmitStep;
  /** The local address of the photo being confirmed. */
  photoPath: string | null;
  /** Add More and Continue in place of OK. */
  canAddMore: boolean;
  onPressRetake: () => void;
  /**
   * Can be called only while canAddMore is true, as its button is not drawn otherwise.
   */
  onPressAddMore: () => void;
  /**
   * Called by OK and by Continue alike, so the parent must tell the two apart by its own
   * canAddMore.
   */
  onPressAccept: () => void;
}

/** A photo just taken, to be taken again or accepted. */
export function ConfirmStep({ step, photoPath, canAddMore, onPressRetake, onPressAddMore, onPressAccept }: ConfirmStepProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The image comes first so that the buttons are drawn over it, and "contain" shows the whole
  // photo uncropped, with the camera background around it. Without a path the image is left out,
  // but the buttons stay and still work.
  return (
    <View testID={`submit-step-${step}`} style={[styles.screen, { backgroundColor: theme.cameraBackground }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      {photoPath ? (
        <Image
          testID="submit-photo"
          source={{ uri: photoPath }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <RetakeButton testID="submit-retake" title={I18n.t('submit.buttons.retake')} onPress={onPressRetake} style={styles.retake} />
        {canAddMore ? (
          <>
            <View style={styles.buttons}>
              <ConfirmationButton testID="submit-add-more" title={I18n.t('submit.buttons.add-more-photos')} onPress={onPressAddMore} />
              <ConfirmationButton testID="submit-continue" title={I18n.t('common.buttons.continue')} onPress={onPressAccept} />
            </View>
            <P themeType={ThemeType.Inverted} style={styles.hint}>
              {I18n.t('submit.steps.take-more.description')}
            </P>
          </>
        ) : (
          <View style={styles.buttons}>
            <ConfirmationButton testID="submit-ok" title={I18n.t('common.buttons.ok')} onPress={onPressAccept} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The controls centre their children, which would shrink the button row to its content, so the row
 * stretches itself to give its flexible buttons a width to share. On a screen 390 wide the row has
 * 342, and two buttons with the gap of 12 get 165 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 24 },
  retake: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'stretch' },
  hint: { textAlign: 'center' },
});
