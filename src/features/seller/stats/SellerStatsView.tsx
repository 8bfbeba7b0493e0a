import { useCallback, useContext, useState, useTransition } from 'react';
import { ImageBackground, type ImageSourcePropType, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useFragmentRefresh } from '@/graphql/hooks';
import { Caption } from '@/ui';

import { SellerStatsContext } from '../state/SellerStatsProvider';
import type { SellerStatsIntervals } from './__generated__/SellerStatsContentQuery.graphql';
import type { SellerStatsView_user$key } from './__generated__/SellerStatsView_user.graphql';
import sellerStatsViewRefetchQuery, { type SellerStatsViewRefetchQuery } from './__generated__/SellerStatsViewRefetchQuery.graphql';
import { SellerStatsFeedback } from './SellerStatsFeedback';
import { rangeLabel, SELLER_STATS_RANGES } from './sellerStatsFigures';
import { SellerStatsSummary } from './SellerStatsSummary';
import { SellerStatsTabs } from './SellerStatsTabs';
import { SellerStatsTurnaroundTimes } from './SellerStatsTurnaroundTimes';

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

export interface SellerStatsViewProps {
  user: SellerStatsView_user$key;
}

/**
 * The seller's figures for the chosen period. A tab switches the period as a
 * transition: the figures shown give way to dashes, and the tab still
 * selected to a spinner, until the new period's figures are in.
 */
export function SellerStatsView({ user }: SellerStatsViewProps) {
  const { theme } = useTheme();
  const { sellerStatsRange, setSellerStatsRange } = useContext(SellerStatsContext);
  const [selected, setSelected] = useState<SellerStatsIntervals>(sellerStatsRange);
  const [pending, startTransition] = useTransition();
  const [data, refetch] = useRefetchableFragment<SellerStatsViewRefetchQuery, SellerStatsView_user$key>(
    graphql`
      fragment SellerStatsView_user on User
      @refetchable(queryName: "SellerStatsViewRefetchQuery")
      @argumentDefinitions(interval: { type: "SellerStatsIntervals!" }) {
        sellerStats(interval: $interval) {
          ...SellerStatsSummary_sellerStats
          ...SellerStatsFeedback_sellerStats
          ...SellerStatsTurnaroundTimes_sellerStats
        }
        id
      }
    `,
    user,
  );

  const choose = useCallback(
    (range: SellerStatsIntervals) => {
      startTransition(() => {
        setSelected(range);
        setSellerStatsRange(range);
      });
    },
    [setSellerStatsRange],
  );

  // A pull asks the back end for the period held while the figures stay, then reads the answer from the store.
  const { refresh: refreshStats, refreshing } = useFragmentRefresh<SellerStatsViewRefetchQuery>(sellerStatsViewRefetchQuery, refetch);
  // A failed pull goes on to the app's error screen, as a failed load does.
  const refresh = useCallback(
    () => refreshStats({ interval: sellerStatsRange, id: data.id }, { raisesFailure: true }),
    [data.id, refreshStats, sellerStatsRange],
  );

  const tabs = SELLER_STATS_RANGES.map((range) => ({
    id: range,
    label: rangeLabel(range),
    selected: range === selected,
    onPress: () => choose(range),
  }));
  const stats = data.sellerStats;

  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="seller_stats"
    >
      <ImageBackground
        source={darkProfileBackground}
        resizeMode="cover"
        style={[styles.header, { backgroundColor: theme.invertedBackground }]}
        accessibilityIgnoresInvertColors
      >
        <SellerStatsTabs tabs={tabs} pending={pending} />
        <SellerStatsSummary sellerStats={stats} pending={pending} />
      </ImageBackground>
      <View style={styles.details}>
        <SellerStatsFeedback sellerStats={stats} pending={pending} />
        <View style={styles.gap} />
        <SellerStatsTurnaroundTimes sellerStats={stats} pending={pending} />
      </View>
      <Caption style={styles.disclaimer}>{I18n.t('seller-stats.disclaimer')}</Caption>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The picture covers the header block and nothing below it.
  header: { overflow: 'hidden' },
  details: { padding: 16 },
  gap: { height: 16 },
  disclaimer: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
