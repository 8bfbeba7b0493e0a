import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';
import { H5 } from '../typography';

export interface CameraCaptureButtonsProps {
  /** Both buttons ignore presses. */
  disabled: boolean;
  /** The shutter alone ignores presses, as while there is no camera to take a photo with. */
  shutterDisabled?: boolean;
  /** Called once the shutter's press animation has ended. */
  onPressShutter: () => void;
  /** Called at once. */
  onPressLibrary: () => void;
  /**
   * `round` (the default): a round library button over the preview and a
   * shutter in the button colour. `labelled`: the library button says its
   * name beside its glyph and the shutter is a ring with a centre in the
   * camera's text colour.
   */
  look?: 'round' | 'labelled';
  /** The buttons' test ids are `<prefix>-library` and `<prefix>-shutter`. */
  testIDPrefix?: string;
}

const BAR_HEIGHT = 88;
const SHUTTER_SIZE = 88;
const SHUTTER_INNER_SIZE = 66;
const LABELLED_INNER_SIZE = 68;
const LIBRARY_SIZE = 48;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });

/** The camera's control bar: the shutter in the middle and the photo-library button at the left. */
export function CameraCaptureButtons({
  disabled,
  shutterDisabled = false,
  onPressShutter,
  onPressLibrary,
  look = 'round',
  testIDPrefix = 'camera',
}: CameraCaptureButtonsProps) {
  const { theme } = useTheme();
  const [press] = useState(() => ({ opacity: new Animated.Value(1), scale: new Animated.Value(1) }));
  const labelled = look === 'labelled';

  // The opacity dips and the shutter squeezes at the same time; the shutter fires when both have ended.
  const handleShutter = () => {
    Animated.parallel([
      Animated.sequence([step(press.opacity, 0.75, 100), step(press.opacity, 1, 50)]),
      Animated.sequence([step(press.scale, 0.96, 100), step(press.scale, 1.02, 50), step(press.scale, 1, 50)]),
    ]).start(({ finished }) => {
      if (finished) onPressShutter();
    });
  };

  const pressed = { opacity: press.opacity, transform: [{ scale: press.scale }] };
  return (
    <View style={[styles.bar, labelled && styles.labelledBar]}>
      <Pressable
        testID={`${testIDPrefix}-library`}
        accessibilityRole="button"
        aria-label={I18n.t('submit.buttons.from-library')}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={20}
        onPress={onPressLibrary}
        style={
          labelled
            ? styles.labelledLibrary
            : [styles.library, { backgroundColor: theme.cameraCloseOverlayBackground, borderColor: theme.cameraCloseOverlayBorder }]
        }
      >
        <MaterialGlyph aria-hidden name="photo-library" size={24} color={theme.cameraText} />
        {labelled ? (
          <H5 aria-hidden role="none" numberOfLines={1} style={{ color: theme.cameraText }}>
            {I18n.t('submit.buttons.from-library')}
          </H5>
        ) : null}
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}-shutter`}
        accessibilityRole="button"
        aria-label={I18n.t('submit.buttons.shutter')}
        aria-disabled={disabled || shutterDisabled}
        disabled={disabled || shutterDisabled}
        onPress={handleShutter}
        style={[styles.shutterPlace, shutterDisabled && styles.unavailable]}
      >
        {labelled ? (
          <Animated.View style={[styles.shutter, styles.labelledShutter, { borderColor: theme.cameraText }, pressed]}>
            <View style={[styles.labelledInner, { backgroundColor: theme.cameraText }]} />
          </Animated.View>
        ) : (
          <Animated.View style={[styles.shutter, { backgroundColor: theme.cameraCloseOverlayBackground }, pressed]}>
            <View style={[styles.ring, { borderColor: theme.cameraText }]} />
            <View style={[styles.inner, { backgroundColor: theme.primaryButtonBackground }]} />
          </Animated.View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%', justifyContent: 'center' },
  labelledBar: { width: 'auto', marginHorizontal: 24 },
  library: {
    position: 'absolute',
    left: 48,
    width: LIBRARY_SIZE,
    height: LIBRARY_SIZE,
    borderRadius: LIBRARY_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelledLibrary: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '30%' },
  shutterPlace: { alignSelf: 'center', width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  unavailable: { opacity: 0.4 },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelledShutter: { borderWidth: 4 },
  ring: {
    position: 'absolute',
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: 1.5,
  },
  inner: { width: SHUTTER_INNER_SIZE, height: SHUTTER_INNER_SIZE, borderRadius: SHUTTER_INNER_SIZE / 2 },
  labelledInner: { width: LABELLED_INNER_SIZE, height: LABELLED_INNER_SIZE, borderRadius: LABELLED_INNER_SIZE / 2 },
});
