/*
 * Draws a question with a thumb up and a thumb down, and keeps no answer of its own. The value
 * comes in from the caller, is compared with "yes" and "no", and decides which thumb is filled; a
 * press goes straight back out through the matching handler. The picture therefore changes only
 * when the caller passes a new value.
 */
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { toggleStateProps } from './a11y';
import { MaterialGlyph } from './glyphs';
import { usePressAnimation } from './pressAnimation';
import { H3, P } from './typography';

/**
 * The intersection with an empty object type accepts any string while editors can still suggest
 * the three literals; a plain string would swallow them.
 */
export type FeedbackValue = 'yes' | 'no' | 'none' | (string & {});

export interface FeedbackButtonsProps {
  title: string;
  description: string;
  /** "yes" or "no" marks that thumb as chosen; any other value marks neither. */
  value: FeedbackValue;
  /**
   * Called on every press, also when this thumb is already chosen, so the caller decides whether
   * that clears the answer.
   */
  onPressYes: (event: GestureResponderEvent) => void;
  onPressNo: (event: GestureResponderEvent) => void;
}

const THUMB_SIZE = 64;

/**
 * The whole thumb, glyph and label together, is one pressable, and the scale is applied to the
 * content inside it.
 */
function Thumb({
  chosen,
  glyph,
  label,
  onPress,
  testID,
}: {
  chosen: boolean;
  /**
   * The two names are the chosen and the unchosen picture of the same thumb.
   */
  glyph: { filled: 'thumb-up' | 'thumb-down'; outline: 'thumb-up-off-alt' | 'thumb-down-off-alt' };
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const { scale, play } = usePressAnimation();
  // The handler runs at once; the animation only follows it.
  const press = (event: GestureResponderEvent) => {
    onPress(event);
    // The callback is empty because the handler has already run.
    play(() => undefined);
  };
  // The chosen state goes to assistive technology through toggleStateProps, because the glyph that
  // shows it is hidden from them.
  return (
    <Pressable accessibilityRole="button" {...toggleStateProps(chosen)} onPress={press} testID={testID} style={styles.thumb}>
      <Animated.View style={[styles.thumbContent, { transform: [{ scale }] }]}>
        <MaterialGlyph
          aria-hidden
          name={chosen ? glyph.filled : glyph.outline}
          size={THUMB_SIZE}
          color={theme.foreground}
          testID={`${testID}-${chosen ? 'filled' : 'outline'}`}
        />
        <H3 role="none">{label}</H3>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Without "as const" the names would widen to string and no longer fit the glyph prop's literal
 * types.
 */
const THUMBS_UP = { filled: 'thumb-up', outline: 'thumb-up-off-alt' } as const;
const THUMBS_DOWN = { filled: 'thumb-down', outline: 'thumb-down-off-alt' } as const;

/** One yes-or-no question with two large thumb buttons; the caller holds the answer. */
export function FeedbackButtons({ title, description, value, onPressYes, onPressNo }: FeedbackButtonsProps) {
  // At most one comparison can hold, so both thumbs are never filled together.
  return (
    <View>
      <H3 style={styles.centred}>{title}</H3>
      <P style={[styles.centred, styles.description]}>{description}</P>
      <View style={styles.row}>
        <Thumb
          chosen={value === 'yes'}
          glyph={THUMBS_UP}
          label={I18n.t('feedback.buttons.yes')}
          onPress={onPressYes}
          testID="feedback-yes"
        />
        <Thumb chosen={value === 'no'} glyph={THUMBS_DOWN} label={I18n.t('feedback.buttons.no')} onPress={onPressNo} testID="feedback-no" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { lineHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  thumb: { marginHorizontal: 24 },
  thumbContent: { alignItems: 'center' },
});
