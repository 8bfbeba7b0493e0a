/*
 * Picks one text when it mounts and draws it character by character, so that each can take its own
 * colour from one shared progress value. That value runs from 0 to 1 in a loop, and each character
 * is brightest when it passes the character's centre. With reduced motion the loop does not run
 * and the text is drawn plain.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useReduceMotion } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { FontFamily } from '@/ui/typography/textFonts';

/** The texts shown while a photo is identified; one is picked at random each time. */
export const WORDS = [
  'scanner.thinking.agatha-harkness',
  'scanner.thinking.alfred',
  'scanner.thinking.ancient-one',
  'scanner.thinking.astral-search',
  'scanner.thinking.astral-signatures',
  'scanner.thinking.bat-computer',
  'scanner.thinking.bat-signal',
  'scanner.thinking.daredevil',
  'scanner.thinking.dormammu',
  'scanner.thinking.eye-of-agamotto',
  'scanner.thinking.first-appearances',
  'scanner.thinking.hawkeye',
  'scanner.thinking.key-issues',
  'scanner.thinking.mjolnir',
  'scanner.thinking.multiverse-threads',
  'scanner.thinking.price-guide',
  'scanner.thinking.spidey-sense',
  'scanner.thinking.watcher',
] as const;

/**
 * Length of one sweep in milliseconds; the linear easing keeps the band at an even speed.
 */
const CYCLE_MS = 1800;
/**
 * Half the band's width, as a share of the cycle. With centres from 0.28 to 0.72 the slopes reach
 * exactly from 0 to 1, so every character is dim at both ends and the loop restarts without a
 * jump.
 */
const BAND = 0.28;

/** Where in the cycle character i of n is brightest: the first at 0.28, the last at 0.72. */
export const waveCentre = (i: number, n: number): number => 0.28 + (0.44 * i) / Math.max(1, n - 1);

/** One line that names what the scanner is doing, with a bright band sweeping across it. */
export function ScannerIdentifyingLabel() {
  const { theme } = useTheme();
  const reduceMotion = useReduceMotion();
  // The initialiser runs once per mount, so later renders keep the same text.
  const [key] = useState(() => WORDS[Math.floor(Math.random() * WORDS.length)]!);
  const text = I18n.t(key);
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  const characters = useMemo(() => Array.from(text), [text]);
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    if (reduceMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stops the loop on unmount, and also when reduced motion is switched on.
    return () => loop.stop();
  }, [progress, reduceMotion]);

  if (reduceMotion) {
    return (
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.text, { color: theme.cameraText }]}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.row} role="status" aria-label={text}>
      {characters.map((character, i) => {
        // The third of five characters has its centre at 0.28 + 0.44 * 2 / 4 = 0.5 and is lit
        // between 0.22 and 0.78.
        const centre = waveCentre(i, characters.length);
        const color = progress.interpolate({
          inputRange: [centre - BAND, centre, centre + BAND],
          outputRange: [theme.cameraTextDim, theme.cameraText, theme.cameraTextDim],
          extrapolate: 'clamp',
        });
        return (
          <Animated.Text key={i} aria-hidden maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.text, { color }]}>
            {character}
          </Animated.Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { fontFamily: FontFamily.Arimo, fontSize: 12, lineHeight: 16 },
});
