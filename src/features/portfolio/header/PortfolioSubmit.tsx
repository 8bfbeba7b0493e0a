/*
 * Draws the header's two buttons and delays their handlers until a short bounce has played. Each
 * button owns its scale value and a reference to its running animation, so pressing one does not
 * disturb the other. The face is kept apart from the press logic so that it can be drawn without
 * being pressable.
 */
import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

/** The look of one add-a-book button, also drawn dimmed by the loading placeholder. */
export function SubmitButtonFace({ title }: { title: string }) {
  const { theme } = useTheme();
  const colour = theme.primaryButtonText;
  return (
    <View style={[styles.face, { backgroundColor: theme.primaryButtonBackground }]}>
      <H4 role="none" maxFontSizeMultiplier={1} style={[styles.label, { color: colour }]}>
        {title}
      </H4>
      <KitIcon name="addCircleOutline" size={24} color={colour} />
    </View>
  );
}

/**
 * The steps add up to 200 ms: shrink to 0.96, overshoot to 1.02, settle at 1. Ending on 1 leaves
 * the button at its natural size.
 */
const STEPS = [
  { toValue: 0.96, duration: 100 },
  { toValue: 1.02, duration: 50 },
  { toValue: 1, duration: 50 },
] as const;

/** One add-a-book button: a press plays its scale sequence, then calls `onPress` with the press. */
function SubmitButton({ title, testID, onPress }: { title: string; testID: string; onPress: (event: GestureResponderEvent) => void }) {
  // Created once through the state initialiser, so a render in the middle of a press keeps the
  // value being animated.
  const [scale] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const handlePress = (event: GestureResponderEvent) => {
    // A new press cuts the running sequence short; the cut one still hands its press on.
    running.current?.stop();
    const sequence = Animated.sequence(STEPS.map((step) => Animated.timing(scale, { ...step, useNativeDriver: USE_NATIVE_DRIVER })));
    running.current = sequence;
    sequence.start(() => {
      // Clears the reference only while it still holds this sequence; an older one ending late
      // must not drop the newer, which the next press has to be able to stop.
      if (running.current === sequence) running.current = null;
      onPress(event);
    });
  };
  return (
    <Animated.View style={[styles.button, { transform: [{ scale }] }]}>
      <Pressable role="button" aria-label={title} testID={testID} onPress={handlePress}>
        <SubmitButtonFace title={title} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Each press gives one call, made when its animation ends or is cut. With presses at 0 and 120 ms,
 * the first call comes at 120 and the second at 320.
 */
export interface PortfolioSubmitProps {
  onPressGraded: (event: GestureResponderEvent) => void;
  onPressRaw: (event: GestureResponderEvent) => void;
}

/** The two add-a-book buttons of the portfolio header. */
export function PortfolioSubmit({ onPressGraded, onPressRaw }: PortfolioSubmitProps) {
  return (
    <View style={styles.row}>
      <SubmitButton title={I18n.t('portfolio.buttons.submit-graded')} testID="portfolio-submit-graded" onPress={onPressGraded} />
      <SubmitButton title={I18n.t('portfolio.buttons.submit-raw')} testID="portfolio-submit-raw" onPress={onPressRaw} />
    </View>
  );
}

/**
 * Both buttons take an equal share of the row, and the label shrinks before the icon does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  label: { flexShrink: 1, marginRight: 8 },
});
