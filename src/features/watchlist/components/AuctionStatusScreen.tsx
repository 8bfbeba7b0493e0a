/*
 * Frames a list with a header and two status tabs, keeping the status in whichever context the
 * caller passes as holder. A press writes the new status to that context, and the tabs read their
 * selection back from it. The list arrives as children inside QueryScreen, which is given the
 * spinner as its fallback.
 */
import { type Context, type ReactNode, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Tabs } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { AuctionStatus } from '../auctionStatus';
import type { AuctionStatusHolder } from '../state/auctionStatusHolders';

export interface AuctionStatusScreenProps {
  title: string;
  openLabel: string;
  closedLabel: string;
  /**
   * The list passed as children has to read this same context, or the tabs would change without
   * it.
   */
  holder: Context<AuctionStatusHolder>;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of the watchlist and the bids list: header, the Open and Closed tabs, and the list below them. */
export function AuctionStatusScreen({ title, openLabel, closedLabel, holder, onBack, testID, children }: AuctionStatusScreenProps) {
  const { auctionStatus, setAuctionStatus } = useContext(holder);
  const tab = (status: AuctionStatus, label: string) => ({
    id: status,
    label,
    selected: auctionStatus === status,
    onPress: () => {
      // Pressing the tab already selected does nothing, so the setter is called only for a real
      // change of status.
      if (status !== auctionStatus) setAuctionStatus(status);
    },
  });
  return (
    <QueryScreen
      header={{ title, onBack }}
      body={{ testID, style: styles.frame }}
      above={<Tabs tabs={[tab(AuctionStatus.Open, openLabel), tab(AuctionStatus.Closed, closedLabel)]} />}
      fallback={<LotListFallback />}
    >
      {children}
    </QueryScreen>
  );
}

/** Shown below the tabs until the list's first answer. */
export function LotListFallback() {
  const { theme } = useTheme();
  return (
    <View style={[styles.fallback, { backgroundColor: theme.background }]} testID="lot-list-fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
