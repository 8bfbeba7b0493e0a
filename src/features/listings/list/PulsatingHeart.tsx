import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { KitIcon } from '@/ui/icons';

import { HEART_BEAT_MS } from './heartBeat';

// One pulse for every heart on screen: started by the first heart drawn and
// never stopped, so that all of them beat together.
const scale = new Animated.Value(1);
let pulsing = false;

function startPulse() {
  if (pulsing) return;
  pulsing = true;
  const half = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: HEART_BEAT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  Animated.loop(Animated.sequence([half(1.1), half(1)])).start();
}

/** The filled heart beside a listing's favourites count, 14 across. */
export function PulsatingHeart({ tintColor }: { tintColor: string }) {
  useEffect(startPulse, []);
  return (
    <Animated.View style={[styles.heart, { transform: [{ scale }] }]}>
      <KitIcon name="favoriteFill" size={14} color={tintColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { width: 14, height: 14, marginLeft: 4 },
});
