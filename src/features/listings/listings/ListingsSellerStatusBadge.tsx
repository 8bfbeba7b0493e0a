/*
 * Turns the seller status into the pill in the listings header, in one of three ways. A missing
 * status gives a pressable pill that hands the navigation object to backToProfile, a status found
 * in the table gives a plain coloured pill, and one that is not found gives nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { type ThemeColorKey, useTheme } from '@/lib/theme';
import { FontFamily } from '@/ui/typography';
import type { ProfileStackParamList } from '@/navigation/types';
import { backToProfile } from '@/navigation';

type ColourName = ThemeColorKey;

/**
 * The status is the key and must match exactly, capitals included. Colours are kept as theme keys
 * and looked up at render time, so the pill follows the current theme.
 */
const BADGES: Record<string, { key: string; background: ColourName; text: ColourName }> = {
  APPROVED: { key: 'listings.seller-status.approved', background: 'listingChipLiveBackground', text: 'listingChipLiveForeground' },
  IN_REVIEW: { key: 'listings.seller-status.in-review', background: 'listingChipInfoBackground', text: 'listingChipInfoForeground' },
  VACATION: { key: 'listings.seller-status.vacation', background: 'listingChipWarningBackground', text: 'listingChipWarningForeground' },
  SUSPENDED: { key: 'listings.seller-status.suspended', background: 'listingChipDangerBackground', text: 'listingChipDangerForeground' },
  DEACTIVATED: { key: 'listings.seller-status.deactivated', background: 'listingChipMutedBackground', text: 'listingChipMutedForeground' },
};

/** The seller's status as a pill, or, for a user who is not a seller, the way to apply; nothing for an unknown status. */
export function ListingsSellerStatusBadge({ sellerStatus }: { sellerStatus: string | null | undefined }) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // Only null and undefined count as not being a seller; an empty string goes on to the table and
  // shows nothing.
  if (sellerStatus === null || sellerStatus === undefined) {
    const apply = I18n.t('listings.seller-status.apply');
    return (
      <Pressable
        style={[styles.pill, { backgroundColor: theme.primaryButtonBackground }]}
        onPress={() => backToProfile(navigation)}
        role="button"
        aria-label={apply}
        testID="listings-seller-status"
      >
        <Text style={[styles.text, { color: theme.primaryButtonText }]} numberOfLines={1} allowFontScaling={false}>
          {apply}
        </Text>
      </Pressable>
    );
  }
  // A plain lookup would also find inherited names: a status of toString would yield a function
  // instead of undefined. The own-property check turns that into no badge.
  const badge = Object.hasOwn(BADGES, sellerStatus) ? BADGES[sellerStatus] : undefined;
  if (!badge) return null;
  return (
    <View style={[styles.pill, { backgroundColor: theme[badge.background] }]} testID="listings-seller-status">
      <Text style={[styles.text, { color: theme[badge.text] }]} numberOfLines={1} allowFontScaling={false}>
        {I18n.t(badge.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 24, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontFamily: FontFamily.ArimoBold },
});
