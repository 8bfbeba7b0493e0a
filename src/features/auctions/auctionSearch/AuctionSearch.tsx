/*
 * Lays out the auctions tab as a fixed header above a query-driven body. The header stands outside
 * QueryScreen, so the menu title does not wait for the auctions query. The two halves exchange no
 * props: the list in the body puts the menu entries into AuctionSearchContext, and the select in
 * the header reads them there.
 */
import { ImageBackground, type ImageSourcePropType, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/lib/theme';
import { QueryScreen } from '@/components/QueryScreen';
import type { HomefeedTabScreenProps } from '@/navigation/types';

import { AuctionSearchContent } from './AuctionSearchContent';
import { AuctionSearchFallback } from './AuctionSearchFallback';
import { AuctionSearchSelect } from './AuctionSearchSelect';

const headerPicture: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/** The auctions tab: a header with the jump menu over the highlight strips and the auctions. */
export function AuctionSearch(_props: HomefeedTabScreenProps<'AuctionSearch'>) {
  const { theme } = useTheme();
  // The translucent status bar lets the header picture run beneath it, so the inset pushes the
  // title clear: an inset of 47 gives a paddingTop of 59.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="auction-search" style={[styles.fill, { backgroundColor: theme.background }]}>
      <StatusBar animated translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ImageBackground
        source={headerPicture}
        resizeMode="cover"
        style={[styles.header, { backgroundColor: theme.invertedBackground, paddingTop: top + 12 }]}
      >
        <AuctionSearchSelect />
      </ImageBackground>
      <QueryScreen fallback={<AuctionSearchFallback />}>
        <AuctionSearchContent />
      </QueryScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the header and no more.
  header: { overflow: 'hidden' },
});
