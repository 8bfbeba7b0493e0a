/*
 * Draws a header for the seller a search is limited to, or nothing when neither lookup found one.
 * The same seller fields are read from two lookups, by id and by shop URL, and merged one field at
 * a time with the id's value preferred. The merged name and URL go through `formatShopName` to
 * give the title, which the logo also receives. Pressing the badge strip sets the one piece of
 * local state, which mounts the badge help until it closes.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H3 } from '@/ui';
import { ShopLogo } from '@/components/ShopLogo';
import { ViewBadgeHelp } from '@/components/productHeader/ViewBadgeHelp';
import { SELLER_BADGES } from '@/components/productHeader/sellerBadges';

import type { ShopViewSeller_sellerById$key } from './__generated__/ShopViewSeller_sellerById.graphql';
import type { ShopViewSeller_sellerByShopUrl$key } from './__generated__/ShopViewSeller_sellerByShopUrl.graphql';

/**
 * Each lookup is a separate query field with its own fragment. The two selections must stay alike,
 * because a field missing from one could not serve as the fallback for the other.
 */
const sellerByIdFragment = graphql`
  fragment ShopViewSeller_sellerById on UserPublic {
    shopName
    shopUrl
    shopLogoUrl
    badges
    cartMultiItemDiscount
  }
`;

const sellerByShopUrlFragment = graphql`
  fragment ShopViewSeller_sellerByShopUrl on UserPublic {
    shopName
    shopUrl
    shopLogoUrl
    badges
    cartMultiItemDiscount
  }
`;

/**
 * `require` needs a literal path here so that the bundler can find the picture at build time.
 */
const BACKGROUND = require('@/assets/images/backgrounds/darkLoginBackground.png');
const LOGO_SIZE = 40;

export interface ShopViewSellerProps {
  sellerById: ShopViewSeller_sellerById$key | null | undefined;
  sellerByShopUrl: ShopViewSeller_sellerByShopUrl$key | null | undefined;
}

/** The seller's shop above the results: logo, name, shop URL and the three seller badges. */
export function ShopViewSeller({ sellerById, sellerByShopUrl }: ShopViewSellerProps) {
  // `useFragment` accepts a null key and gives null back, so both calls run unconditionally. They
  // have to stay above the early return to keep the order of hooks the same in each render.
  const byId = useFragment(sellerByIdFragment, sellerById);
  const byUrl = useFragment(sellerByShopUrlFragment, sellerByShopUrl);
  const { theme } = useTheme();
  const [helpVisible, setHelpVisible] = useState(false);

  if (!byId && !byUrl) return null;

  // Each value comes from the lookup by id when it has one, else from the lookup by URL.
  const shopName = byId?.shopName ?? byUrl?.shopName ?? null;
  // `??` moves on for null or undefined only. An empty URL by id is therefore kept, and the URL
  // line below is left out for it.
  const shopUrl = byId?.shopUrl ?? byUrl?.shopUrl ?? null;
  // `||` also passes over an empty string, unlike the lines around it. With '' by id and a logo by
  // URL the latter is used; with '' and no other logo the result is null.
  const shopLogoUrl = byId?.shopLogoUrl || byUrl?.shopLogoUrl || null;
  // An empty badge list by id is an answer and stands, so the lookup by URL is consulted only when
  // the list is null or absent.
  const badges = byId?.badges ?? byUrl?.badges ?? [];
  const displayName = utils.formatShopName(shopName, shopUrl);

  // The help is mounted only while `helpVisible` is true, so each opening starts it afresh.
  return (
    <View testID="shop-view-seller" style={{ backgroundColor: theme.invertedBackground }}>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.block} imageStyle={styles.picture}>
        <View style={styles.top}>
          <ShopLogo shopLogoUrl={shopLogoUrl} shopName={displayName} shopUrl={shopUrl} size={LOGO_SIZE} />
          <View style={styles.names}>
            <H3 numberOfLines={1} themeType={ThemeType.Inverted}>
              {displayName}
            </H3>
            {shopUrl ? (
              <Caption testID="shop-view-seller-url" numberOfLines={1} themeType={ThemeType.Inverted}>
                {shopUrl}
              </Caption>
            ) : null}
          </View>
        </View>
        <View style={styles.bottom}>
          <Pressable
            testID="shop-view-seller-badges"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('badges.title')}
            hitSlop={8}
            style={styles.badges}
            onPress={() => setHelpVisible(true)}
          >
            {SELLER_BADGES.map(({ value, kind, icon }) => {
              // Each entry of `SELLER_BADGES` is drawn whether earned or not. For
              // ['TRUSTED_GRADER'], that badge keeps full opacity while the others are dimmed and
              // marked disabled for accessibility.
              const earned = badges.includes(value);
              return (
                <View
                  key={value}
                  testID={`shop-view-seller-badge-${kind}`}
                  accessibilityLabel={I18n.t(`badges.${kind}.title`)}
                  accessibilityState={{ disabled: !earned }}
                  style={[styles.badge, { borderColor: theme.invertedForeground }]}
                >
                  <Image source={icon} resizeMode="contain" style={[styles.badgeImage, !earned && styles.notEarned]} />
                </View>
              );
            })}
          </Pressable>
        </View>
      </ImageBackground>
      {helpVisible ? <ViewBadgeHelp visible onClose={() => setHelpVisible(false)} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the names limits them to the width beside the logo, so a long name is cut to one
 * line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  block: { padding: 16, overflow: 'hidden' },
  // Sized to the block: without a size the picture keeps its own and spills over the list.
  picture: { width: '100%', height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  badges: { flexDirection: 'row' },
  badge: { borderWidth: 1, borderRadius: 4, padding: 4, marginLeft: 8 },
  badgeImage: { width: 28, height: 28 },
  // The badge's picture greyed out: the app has no separate pictures for badges not yet earned.
  notEarned: { opacity: 0.3 },
});
