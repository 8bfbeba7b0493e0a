import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/ui/cssLoop';
import { KitIcon } from '@/ui/icons';

import { HEART_BEAT_MS } from './heartBeat';

// In the browser Animated driven from script redraws every heart through React
// on every frame, which keeps interrupting whatever else waits to be drawn; the
// beat is a CSS animation instead. Hearts drawn at the same moment beat together.

/** The filled heart beside a listing's favourites count, 14 across. */
export function PulsatingHeart({ tintColor }: { tintColor: string }) {
  return (
    <View style={[styles.heart, styles.beat]}>
      <KitIcon name="favoriteFill" size={14} color={tintColor} />
    </View>
  );
}

const beat = cssLoop(
  { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.1)' }, '100%': { transform: 'scale(1)' } },
  2 * HEART_BEAT_MS,
  'ease-in-out',
);

const styles = StyleSheet.create({
  heart: { width: 14, height: 14, marginLeft: 4 },
  beat,
});
