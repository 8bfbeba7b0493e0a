/*
 * Draws the auction banner variant that carries the auction's own title, a time line, the status
 * pill and a shipping line. The phase from the hook feeds only the time line; the pill receives
 * the raw times and works out its phase through the same hook. Text sizes follow the banner
 * height, and so the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { FitText, H1, H5, P, textStyles } from '@/ui';

import { AuctionBanner, auctionBannerHeight } from './AuctionBanner';
import { AuctionPhase, auctionPhaseNow } from './auctionPhase';
import { type AuctionTileProps, detailedTileSubtitle } from './auctionTexts';
import { AuctionStatusTag } from './AuctionStatusTag';
import { useAuctionPhase } from './useAuctionPhase';

/** The detailed banner: key time, status pill, the auction's title and where its books ship from. */
export function AuctionTileDetailed(props: AuctionTileProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const phase = useAuctionPhase(props);

  // A null layout name makes the test undefined, which selects the inverted colour.
  const color = props.imageType?.includes('BLACK') ? theme.bannerForeground : theme.invertedBannerForeground;
  const height = auctionBannerHeight(width);
  // A height of 147 gives 29.4, rounded to 29; the title may then take two lines, 58 at most.
  const titleSize = Math.round(height * 0.2);
  // Any type other than exactly "COMMUNITY", null included, gets the curated text.
  const shipsFrom = props.auctionType === 'COMMUNITY' ? 'feed.auction.ships-from.community' : 'feed.auction.ships-from.curated';

  return (
    <AuctionBanner
      image={props.image}
      height={height}
      index={props.index}
      marginBottom={8}
      isDeemphasized={() => props.deemphasizeEnded === true && auctionPhaseNow(props) === AuctionPhase.Ended}
      onPress={props.onPress}
    >
      <View style={styles.content}>
        <P numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={[styles.subtitle, { color }]}>
          {detailedTileSubtitle(phase, props)}
        </P>
        <AuctionStatusTag biddingStartsAt={props.biddingStartsAt} lastLotClosesAt={props.lastLotClosesAt} />
        <View style={styles.row}>
          <View style={styles.column}>
            <FitText
              component={H1}
              baseStyle={textStyles.h1}
              fontSize={titleSize}
              nativeAdjusts
              numberOfLines={2}
              allowFontScaling={false}
              style={{ color, maxHeight: titleSize * 2 }}
            >
              {utils.formatTitle(props.auctionTitle ?? I18n.t('auctions.title.default'))}
            </FitText>
            <H5 numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={{ color }}>
              {I18n.t(shipsFrom)}
            </H5>
          </View>
          <View style={styles.art} />
        </View>
      </View>
    </AuctionBanner>
  );
}

/**
 * The art view is empty: it keeps 40% of the row free on the right, and the text column takes the
 * rest.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  subtitle: { fontSize: 12, lineHeight: 14, textTransform: 'uppercase' },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  art: { width: '40%' },
});
