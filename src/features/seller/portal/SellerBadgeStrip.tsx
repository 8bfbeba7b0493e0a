import { Image, Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { SELLER_BADGES } from '@/components/productHeader/sellerBadges';

/** The seller's three badges, lit when earned; one press target that opens the badge help. */
export function SellerBadgeStrip({ badges, onPress }: { badges: readonly (string | null | undefined)[]; onPress: () => void }) {
  return (
    <Pressable
      testID="portal_badges"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('badges.title')}
      hitSlop={8}
      style={styles.strip}
      onPress={onPress}
    >
      {SELLER_BADGES.map(({ value, kind, icon }) => {
        const earned = badges.includes(value);
        return (
          <Image
            key={value}
            testID={`portal_badge_${kind}`}
            source={icon}
            resizeMode="contain"
            accessibilityLabel={I18n.t(`badges.${kind}.title`)}
            accessibilityState={{ disabled: !earned }}
            style={[styles.badge, !earned && styles.notEarned]}
          />
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginLeft: 8 },
  badge: { width: 29, height: 32 },
  // The badge's picture greyed out: the app has no separate pictures for badges not yet earned.
  notEarned: { opacity: 0.3 },
});
