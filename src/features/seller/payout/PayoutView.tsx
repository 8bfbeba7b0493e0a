/*
 * Draws the payout status and offers the way to change it. The status read from the fragment is
 * turned into a look, which supplies the banner text, the description and two theme keys; pulling
 * down and tapping the row call back to the owner.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H4, LinkRow } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { PayoutView_user$key } from './__generated__/PayoutView_user.graphql';
import { payoutStatusLook } from './payoutStatus';

export interface PayoutViewProps {
  user: PayoutView_user$key;
  refresh: () => void;
  /**
   * Must follow the running fetch: RefreshControl is a controlled component, and its spinner stays
   * only while this is true.
   */
  refreshing: boolean;
  /** Opens the payout service's payout-preferences page. */
  onOpenPreferences: () => void;
}

/** The payout registration's status banner, what it means, and the row to the payout provider's page. */
export function PayoutView({ user, refresh, refreshing, onOpenPreferences }: PayoutViewProps) {
  const { theme } = useTheme();
  // Subscribes to the user's store record, so a status fetched by a pull redraws this view without
  // new props.
  const data = useFragment(
    graphql`
      fragment PayoutView_user on User {
        payoutStatus
        id
      }
    `,
    user,
  );
  // A null status gets a look too, so the view needs no branch for it. The look holds theme keys
  // instead of colours, which is why they are looked up in the current theme below.
  const look = payoutStatusLook(data.payoutStatus);
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="payout"
    >
      <View style={[styles.banner, { backgroundColor: theme[look.bannerColor] }]} testID="payout_banner">
        <H4 role="none" numberOfLines={1} style={[styles.centred, { color: theme.bannerText }]}>
          {look.banner}
        </H4>
      </View>
      <View style={[styles.status, { backgroundColor: theme.backgroundEmphasis }]}>
        <KitIcon name="accountBalance" size={24} color={theme[look.textColor]} />
        <View style={styles.column}>
          <H4>{I18n.t('seller-payout.status.title')}</H4>
          <Caption style={styles.description} testID="payout_description">
            {look.description}
          </Caption>
        </View>
      </View>
      <LinkRow title={I18n.t('seller-payout.buttons.view-or-update')} onPress={onOpenPreferences} testID="payout_preferences" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingVertical: 2 },
  centred: { textAlign: 'center' },
  status: { flexDirection: 'row', padding: 16 },
  column: { flex: 1, marginLeft: 16 },
  description: { marginTop: 6 },
});
