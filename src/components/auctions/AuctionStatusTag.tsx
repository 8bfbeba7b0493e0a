import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { FontFamily } from '@/ui/typography';

import { AuctionPhase, type AuctionTimes } from './auctionPhase';
import { useAuctionPhase } from './useAuctionPhase';

export type AuctionStatusTagProps = AuctionTimes;

const DOT_SIZE = 10;
const RING_SIZE = 30;

type DotColor = 'tagInactive' | 'tagGreat' | 'tagPoor';

const TAG: Record<AuctionPhase, { key: string; dot: DotColor; pulse: boolean }> = {
  [AuctionPhase.Preview]: { key: 'feed.auction.status.preview', dot: 'tagInactive', pulse: false },
  [AuctionPhase.Live]: { key: 'feed.auction.status.open', dot: 'tagGreat', pulse: true },
  [AuctionPhase.Ending]: { key: 'feed.auction.status.closing', dot: 'tagGreat', pulse: true },
  [AuctionPhase.Ended]: { key: 'feed.auction.status.closed', dot: 'tagPoor', pulse: false },
};

/** The text, dot colour and pulse of the tag for a phase. */
export const statusTagOf = (phase: AuctionPhase) => TAG[phase];

const PULSE_DELAY_MS = 500;
const PULSE_GROW_MS = 1000;
const PULSE_FADE_MS = 1250;
const PULSE_CYCLE_MS = PULSE_DELAY_MS + PULSE_FADE_MS;

/**
 * A ring that grows out of the dot and fades, again and again: after 500 ms
 * it widens from 10 to 30 over 1000 ms (its corner moving out by 10 so it
 * stays centred) while its opacity falls from 0.75 to 0 over 1250 ms. One
 * progress value runs the whole cycle, so every cycle starts from the same
 * values.
 */
function usePulse() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PULSE_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return useMemo(() => {
    const growing = [0, PULSE_DELAY_MS / PULSE_CYCLE_MS, (PULSE_DELAY_MS + PULSE_GROW_MS) / PULSE_CYCLE_MS, 1];
    const size = progress.interpolate({ inputRange: growing, outputRange: [DOT_SIZE, DOT_SIZE, RING_SIZE, RING_SIZE] });
    const offset = (DOT_SIZE - RING_SIZE) / 2;
    return {
      size,
      radius: Animated.divide(size, 2),
      offset: progress.interpolate({ inputRange: growing, outputRange: [0, 0, offset, offset] }),
      opacity: progress.interpolate({ inputRange: [0, PULSE_DELAY_MS / PULSE_CYCLE_MS, 1], outputRange: [0.75, 0.75, 0] }),
    };
  }, [progress]);
}

/** The pill that names an auction's phase beside a coloured dot, which pulses while bidding is open. */
export function AuctionStatusTag({ biddingStartsAt, lastLotClosesAt }: AuctionStatusTagProps) {
  const { theme } = useTheme();
  const phase = useAuctionPhase({ biddingStartsAt, lastLotClosesAt });
  const pulse = usePulse();
  const tag = statusTagOf(phase);
  const dotColor = theme[tag.dot];

  return (
    <View testID="auction-status-tag" style={[styles.pill, { backgroundColor: theme.invertedBackground }]}>
      <View style={styles.dotBox}>
        <View testID="auction-status-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
        {tag.pulse ? (
          <Animated.View
            testID="auction-status-pulse"
            style={[
              styles.ring,
              {
                borderColor: dotColor,
                width: pulse.size,
                height: pulse.size,
                borderRadius: pulse.radius,
                top: pulse.offset,
                left: pulse.offset,
                opacity: pulse.opacity,
              },
            ]}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={[styles.text, { color: theme.invertedForeground }]}>
        {I18n.t(tag.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
  },
  dotBox: { width: DOT_SIZE, height: DOT_SIZE, marginRight: 4 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  ring: { position: 'absolute', borderWidth: 4 },
  text: { fontFamily: FontFamily.Druk, fontSize: 16, textTransform: 'uppercase', letterSpacing: 0.75 },
});
