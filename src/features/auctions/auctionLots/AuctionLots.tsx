/*
 * Draws the frame of the auction screen: the status bar, the title bar, the live notice and the
 * content. The auction id goes down from the route to AuctionLotsContent, and the title comes back
 * up through setTitle once that content has loaded. The bar stands outside QueryScreen, so the
 * back button stays in place while the fallback replaces the content.
 */
import { useCallback, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BackButton, H3 } from '@/ui';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';
import { QueryScreen } from '@/components/QueryScreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { backToTabs } from '@/navigation';

import { AuctionLotsContent } from './AuctionLotsContent';
import { AuctionLotsFallback } from './AuctionLotsFallback';

// As wide as the back button, so that the title stays centred.
const SIDE_SLOT_WIDTH = 32;

/** The lots of one auction under a bar with the auction's title; back always leads to the tabs. */
export function AuctionLots({ navigation, route }: RootStackScreenProps<'AuctionLots'>) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const rawId: unknown = route.params?.auctionId;
  // Route params are checked at run time: a missing or non-string id, such as the number 42,
  // becomes an empty string, so everything below can rely on a string.
  const auctionId = typeof rawId === 'string' ? rawId : '';
  // The title belongs to the auction it was given for: another auction shows "—" until its own is in.
  const [titled, setTitled] = useState<{ auctionId: string; title: string } | null>(null);
  // With a title stored for auction "a" and the route now at "b", the ids differ and the
  // placeholder shows. Before any title is stored, undefined equals no string, so the placeholder
  // shows then too.
  const title = titled?.auctionId === auctionId ? titled.title : I18n.t('auctions.title.placeholder');
  // Must keep its identity between renders: AuctionLotsContent calls it from an effect that
  // depends on it, and each call stores a new object. A fresh callback per render would run that
  // effect again after every redraw, without end.
  const setTitle = useCallback((text: string) => setTitled({ auctionId, title: text }), [auctionId]);

  return (
    <View testID="auction-lots" style={[styles.fill, { backgroundColor: theme.backgroundEmphasis }]}>
      <StatusBar
        animated
        translucent
        backgroundColor={theme.invertedStatusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.invertedStatusBarStyle}
      />
      <View style={{ backgroundColor: theme.invertedBackground, paddingTop: top }}>
        <View style={styles.bar}>
          <BackButton
            testID="auction-lots-back"
            themeType={ThemeType.Inverted}
            style={styles.side}
            onPress={() => backToTabs(navigation)}
          />
          <H3 role="heading" numberOfLines={1} style={[styles.title, { color: theme.invertedForeground }]}>
            {title}
          </H3>
          <View style={styles.side} />
        </View>
      </View>
      <LiveCatchUpNotice />
      <QueryScreen fallback={<AuctionLotsFallback />}>
        <AuctionLotsContent auctionId={auctionId} setTitle={setTitle} />
      </QueryScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: SIDE_SLOT_WIDTH },
  title: { flex: 1, textAlign: 'center' },
});
