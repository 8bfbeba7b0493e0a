/*
 * Draws an auction in a list as a pressable banner, choosing between two layouts by the layout
 * name. The plain layout lives here: it takes the phase from a hook, turns it into title and
 * subtitle, and sizes the text from the banner height, which follows the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { FitText, H1, P, textStyles } from '@/ui';

import { AuctionBanner, auctionBannerHeight } from './AuctionBanner';
import { AuctionPhase, auctionPhaseNow } from './auctionPhase';
import { type AuctionTileProps, plainTileSubtitle, plainTileTitle } from './auctionTexts';
import { AuctionTileDetailed } from './AuctionTileDetailed';
import { useAuctionPhase } from './useAuctionPhase';

export type { AuctionTileProps } from './auctionTexts';

/** The plain banner: the phase as its title over the picture, with its key date. */
function AuctionTilePlain(props: AuctionTileProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const phase = useAuctionPhase(props);

  // A missing name becomes empty text, so it matches neither word and gives the top layout in the
  // inverted colour.
  const imageType = props.imageType ?? '';
  const left = imageType.includes('LEFT');
  const color = imageType.includes('BLACK') ? theme.bannerForeground : theme.invertedBannerForeground;
  const height = auctionBannerHeight(width);
  // For a height of 147 this gives 49 on the left layout and 37 on the top one.
  const titleSize = Math.round(left ? height / 3 : height / 4);

  const subtitle = (
    <P numberOfLines={1} allowFontScaling={false} style={{ color }}>
      {plainTileSubtitle(phase, props)}
    </P>
  );
  const title = (
    <FitText
      component={H1}
      baseStyle={textStyles.h1}
      fontSize={titleSize}
      wholeLine={!left}
      nativeAdjusts
      numberOfLines={left ? 2 : 1}
      allowFontScaling={false}
      style={{ color, maxHeight: titleSize * 2 }}
    >
      {plainTileTitle(phase)}
    </FitText>
  );

  return (
    <AuctionBanner
      image={props.image}
      height={height}
      index={props.index}
      marginBottom={16}
      isDeemphasized={() => props.deemphasizeEnded === true && auctionPhaseNow(props) === AuctionPhase.Ended}
      onPress={props.onPress}
    >
      {left ? (
        <View style={styles.leftRow}>
          <View style={styles.leftColumn}>
            {subtitle}
            {title}
          </View>
          <View style={styles.leftSpace} />
        </View>
      ) : (
        <View style={styles.top}>
          {subtitle}
          {title}
        </View>
      )}
    </AuctionBanner>
  );
}

/** One auction as a full-width banner; a "DETAILED" layout draws the detailed banner. */
export function AuctionTile(props: AuctionTileProps) {
  // The word must begin the name; elsewhere in it the plain banner is drawn. No hook runs in this
  // component, so returning early cannot upset hook order.
  if (props.imageType?.startsWith('DETAILED')) return <AuctionTileDetailed {...props} />;
  return <AuctionTilePlain {...props} />;
}

/**
 * The left column gets 0.6 of 1.6 flex shares, which is 37.5% of the padded row.
 */
const styles = StyleSheet.create({
  leftRow: { flex: 1, flexDirection: 'row', padding: 16 },
  leftColumn: { flex: 0.6, justifyContent: 'center' },
  leftSpace: { flex: 1 },
  top: { width: '90%', padding: 16 },
});
