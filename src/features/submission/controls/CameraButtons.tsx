/*
 * Draws a row with a round shutter in the centre and a library button at the left. A library press
 * goes to the parent at once, while a shutter press first plays a short animation and reaches the
 * parent only if that runs to its end.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H5 } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

export interface CameraButtonsProps {
  /**
   * Blocks new presses of both buttons. A shutter animation already running is not stopped by it
   * and still ends in onPressShutter.
   */
  disabled: boolean;
  onPressLibrary: () => void;
  onPressShutter: () => void;
}

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SHUTTER_SIZE = 88;

/**
 * Builds one timed change without starting it. Opacity and scale both go through here and so share
 * one driver setting, which matters because a value handed to the native driver cannot go back to
 * the JavaScript one.
 */
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });

/** A capture step's shutter in the middle and the photo-library button at the left. */
export function CameraButtons({ disabled, onPressLibrary, onPressShutter }: CameraButtonsProps) {
  const { theme } = useTheme();
  // Kept in state so that the same two values last across renders; new ones would cut a running
  // animation off from the view.
  const [press] = useState(() => ({ opacity: new Animated.Value(1), scale: new Animated.Value(1) }));

  // The shutter dims and squeezes at once, and fires when both have ended.
  const onShutter = () => {
    // The opacity takes 150 ms and the scale 200 ms, so the parent is called about 200 ms after
    // the press. A second press in that time takes the values over and ends the first run with
    // finished false, so the two presses give one call.
    Animated.parallel([
      Animated.sequence([step(press.opacity, 0.75, 100), step(press.opacity, 1, 50)]),
      Animated.sequence([step(press.scale, 0.96, 100), step(press.scale, 1.02, 50), step(press.scale, 1, 50)]),
    ]).start(({ finished }) => {
      if (finished) onPressShutter();
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="submit-library"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={20}
        onPress={onPressLibrary}
        style={styles.library}
      >
        <MaterialGlyph aria-hidden name="photo-library" size={24} color={theme.cameraText} />
        <H5 role="none" numberOfLines={1} style={{ color: theme.cameraText }}>
          {I18n.t('submit.buttons.from-library')}
        </H5>
      </Pressable>
      <Pressable
        testID="submit-shutter"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('submit.buttons.shutter')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onShutter}
        style={styles.shutterPlace}
      >
        <Animated.View
          style={[styles.shutter, { borderColor: theme.cameraText, opacity: press.opacity, transform: [{ scale: press.scale }] }]}
        >
          <View style={[styles.inner, { backgroundColor: theme.cameraText }]} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The library button is out of the flow, so its width cannot push the shutter off centre. Inside
 * the ring of 88 with its border of 4, the disc of 68 leaves a gap of 6 on each side.
 */
const styles = StyleSheet.create({
  row: { height: SHUTTER_SIZE, marginHorizontal: 24, justifyContent: 'center' },
  library: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '30%' },
  shutterPlace: { alignSelf: 'center', width: SHUTTER_SIZE, height: SHUTTER_SIZE },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 68, height: 68, borderRadius: 34 },
});
