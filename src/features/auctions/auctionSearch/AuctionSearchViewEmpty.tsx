/*
 * Shows a picture, a title and a sentence in place of the list when no auctions came back. The
 * listed types are reduced to one option, whose translated word is then inserted into the
 * sentence.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H2, P } from '@/ui';

import type { AuctionType } from '../state/AuctionSearchProvider';
import { AuctionSearchOption } from '../state/AuctionSearchProvider';

const noAuctions = require('@/assets/images/empty/noBids.png');

/** The word that names the listed auction types in the empty text. */
export function emptyAuctionTypeWord(auctionType: readonly AuctionType[]): AuctionSearchOption {
  const curated = auctionType.includes('CURATED');
  const community = auctionType.includes('COMMUNITY');
  // A word for one type is used when that type is listed without the other: ['COMMUNITY'] gives
  // Community, while both types together, or neither, give All.
  if (community && !curated) return AuctionSearchOption.Community;
  if (curated && !community) return AuctionSearchOption.Curated;
  return AuctionSearchOption.All;
}

/** No auctions of the listed types: centred in the height left under the strips. */
export const AuctionSearchViewEmpty = memo(function AuctionSearchViewEmpty({ auctionType }: { auctionType: readonly AuctionType[] }) {
  const { theme } = useTheme();
  // The option's value forms part of the translation key, so changing an enum value needs a
  // matching key under auction-search.empty.
  const typeText = I18n.t(`auction-search.empty.${emptyAuctionTypeWord(auctionType)}`);
  return (
    <View testID="auction-search-empty" style={styles.block}>
      <Image
        source={noAuctions}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { tintColor: theme.foreground }]}
      />
      <H2 style={styles.centred}>{I18n.t('auction-search.empty.title')}</H2>
      <P style={styles.centred}>{I18n.t('auction-search.empty.description', { auctionType: typeText })}</P>
    </View>
  );
});

/**
 * The block's flex has height to fill because AuctionSearchView lets its content container grow
 * when there are no edges.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  picture: { width: 96, height: 96, marginBottom: 12 },
  centred: { textAlign: 'center' },
});
