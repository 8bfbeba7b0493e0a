import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';

export interface CameraCaptureButtonsProps {
  /** Both buttons ignore presses. */
  disabled: boolean;
  /** Called once the shutter's press animation has ended. */
  onPressShutter: () => void;
  /** Called at once. */
  onPressLibrary: () => void;
}

const BAR_HEIGHT = 88;
const SHUTTER_SIZE = 88;
const SHUTTER_INNER_SIZE = 66;
const LIBRARY_SIZE = 48;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });

/** The camera's control bar: the shutter in the middle and the photo-library button at the left. */
export function CameraCaptureButtons({ disabled, onPressShutter, onPressLibrary }: CameraCaptureButtonsProps) {
  const { theme } = useTheme();
  const [press] = useState(() => ({ opacity: new Animated.Value(1), scale: new Animated.Value(1) }));

  // The opacity dips and the shutter squeezes at the same time; the shutter fires when both have ended.
  const handleShutter = () => {
    Animated.parallel([
      Animated.sequence([step(press.opacity, 0.75, 100), step(press.opacity, 1, 50)]),
      Animated.sequence([step(press.scale, 0.96, 100), step(press.scale, 1.02, 50), step(press.scale, 1, 50)]),
    ]).start(({ finished }) => {
      if (finished) onPressShutter();
    });
  };

  return (
    <View style={styles.bar}>
      <Pressable
        testID="camera-library"
        accessibilityRole="button"
        aria-label={I18n.t('submit.buttons.from-library')}
        disabled={disabled}
        hitSlop={20}
        onPress={onPressLibrary}
        style={[styles.library, { backgroundColor: theme.cameraCloseOverlayBackground, borderColor: theme.cameraCloseOverlayBorder }]}
      >
        <MaterialGlyph aria-hidden name="photo-library" size={24} color={theme.cameraText} />
      </Pressable>
      <Pressable
        testID="camera-shutter"
        accessibilityRole="button"
        aria-label={I18n.t('submit.buttons.shutter')}
        disabled={disabled}
        onPress={handleShutter}
        style={styles.shutterPlace}
      >
        <Animated.View
          style={[
            styles.shutter,
            { backgroundColor: theme.cameraCloseOverlayBackground },
            { opacity: press.opacity, transform: [{ scale: press.scale }] },
          ]}
        >
          <View style={[styles.ring, { borderColor: theme.cameraText }]} />
          <View style={[styles.inner, { backgroundColor: theme.primaryButtonBackground }]} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, width: '100%', justifyContent: 'center' },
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
  shutterPlace: { alignSelf: 'center', width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: 1.5,
  },
  inner: { width: SHUTTER_INNER_SIZE, height: SHUTTER_INNER_SIZE, borderRadius: SHUTTER_INNER_SIZE / 2 },
});
