/*
 * Draws a checkout badge with a ring that grows and fades in an endless loop. The exported
 * component decides whether anything is shown, and the inner one owns the animated values and the
 * loop. An effect starts the first cycle, each finished cycle starts the next, and unmounting
 * stops the one in progress.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

const checkoutImage = require('@/assets/images/offers/checkout.png');

const RING = 48;
const PULSE_RING = 64;
/**
 * Half of the growth, (48 - 64) / 2 = -8. Moving top and left by this much while the ring widens
 * by 16 keeps its centre in place.
 */
const PULSE_OFFSET = (RING - PULSE_RING) / 2;
const PULSE_OPACITY = 0.75;

export interface CheckoutIconProps {
  /** Whether an accepted offer waits for checkout; nothing is drawn otherwise. */
  checkout?: boolean;
}

/** A round checkout badge whose outer ring keeps pulsing while it is shown. */
export function CheckoutIcon({ checkout = false }: CheckoutIconProps) {
  // The animation's hooks live in the inner component, so turning checkout off unmounts it and
  // thereby runs the cleanup that ends the loop.
  if (!checkout) return null;
  return <PulsingCheckoutIcon />;
}

function PulsingCheckoutIcon() {
  const { theme } = useTheme();
  // The lazy initialisers create each animated value once and keep it across renders, so a
  // re-render does not restart the pulse.
  const [size] = useState(() => new Animated.Value(RING));
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(PULSE_OPACITY));

  useEffect(() => {
    // Reassigned by every cycle, so that the cleanup stops the animation running at that moment
    // and not the first one.
    let current: Animated.CompositeAnimation | null = null;
    // Each cycle starts again at 48 across, offset 0 and opacity 0.75, waits
    // 500 ms, then grows and fades; the next begins when the fade ends.
    const cycle = () => {
      size.setValue(RING);
      offset.setValue(0);
      opacity.setValue(PULSE_OPACITY);
      // The parallel step ends with its longest part, the fade, which makes a cycle 500 + 1250 =
      // 1750 ms. Width, height, top and left are layout properties that the native driver cannot
      // animate, so these run in JavaScript.
      current = Animated.sequence([
        Animated.delay(500),
        Animated.parallel([
          Animated.timing(size, { toValue: PULSE_RING, duration: 1000, useNativeDriver: false }),
          Animated.timing(offset, { toValue: PULSE_OFFSET, duration: 1000, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 0, duration: 1250, useNativeDriver: false }),
        ]),
      ]);
      current.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false. Without the check,
        // the cleanup would start a new cycle after the unmount.
        if (finished) cycle();
      });
    };
    cycle();
    return () => current?.stop();
  }, [size, offset, opacity]);

  const border = { borderColor: theme.actionPrimaryButtonBackground };
  return (
    <View testID="checkout-icon" style={[styles.ring, border]}>
      <View style={[styles.fill, { backgroundColor: theme.actionPrimaryButtonBackground }]}>
        <Image source={checkoutImage} resizeMode="contain" style={styles.image} />
      </View>
      <Animated.View
        testID="checkout-icon-pulse"
        pointerEvents="none"
        style={[styles.pulse, border, { width: size, height: size, top: offset, left: offset, opacity }]}
      />
    </View>
  );
}

/**
 * The pulse's radius of 32 is at least half its width all the way from 48 to 64, so it stays round
 * while it grows.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: 18, height: 18 },
  pulse: { position: 'absolute', borderRadius: PULSE_RING / 2, borderWidth: 1 },
});
