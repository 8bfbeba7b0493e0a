/*
 * Shows an auction's phase as a pill with a label and a dot. The bidding times go through the
 * phase hook, and the resulting phase picks one row of a fixed table holding the text key, the
 * dot's theme colour and whether a ring pulses. The component has no state of its own, so it
 * changes when the hook reports another phase.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PulseRing } from '@/ui/PulseRing';
import { FontFamily } from '@/ui/typography';

import { AuctionPhase, type AuctionTimes } from './auctionPhase';
import { useAuctionPhase } from './useAuctionPhase';

export type AuctionStatusTagProps = AuctionTimes;

/**
 * The dot, its box and the ring's starting width share this size; the ring grows from 10 to 30, so
 * it reaches 10 beyond the dot on either side.
 */
const DOT_SIZE = 10;
const RING_SIZE = 30;

/**
 * These are keys of the theme, not colours, so the table can stay outside the component.
 */
type DotColor = 'tagInactive' | 'tagGreat' | 'tagPoor';

/**
 * The Record type makes a phase without a row a type error. Live and Ending differ only in their
 * text.
 */
const TAG: Record<AuctionPhase, { key: string; dot: DotColor; pulse: boolean }> = {
  [AuctionPhase.Preview]: { key: 'feed.auction.status.preview', dot: 'tagInactive', pulse: false },
  [AuctionPhase.Live]: { key: 'feed.auction.status.open', dot: 'tagGreat', pulse: true },
  [AuctionPhase.Ending]: { key: 'feed.auction.status.closing', dot: 'tagGreat', pulse: true },
  [AuctionPhase.Ended]: { key: 'feed.auction.status.closed', dot: 'tagPoor', pulse: false },
};

/** The text, dot colour and pulse of the tag for a phase. */
export const statusTagOf = (phase: AuctionPhase) => TAG[phase];

/** The pill that names an auction's phase beside a coloured dot, which pulses while bidding is open. */
export function AuctionStatusTag({ biddingStartsAt, lastLotClosesAt }: AuctionStatusTagProps) {
  const { theme } = useTheme();
  const phase = useAuctionPhase({ biddingStartsAt, lastLotClosesAt });
  const tag = statusTagOf(phase);
  const dotColor = theme[tag.dot];

  return (
    <View testID="auction-status-tag" style={[styles.pill, { backgroundColor: theme.invertedBackground }]}>
      <View style={styles.dotBox}>
        <View testID="auction-status-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
        {tag.pulse ? (
          <PulseRing testID="auction-status-pulse" dotSize={DOT_SIZE} ringSize={RING_SIZE} borderWidth={4} color={dotColor} />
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
  text: { fontFamily: FontFamily.Druk, fontSize: 16, textTransform: 'uppercase', letterSpacing: 0.75 },
});
