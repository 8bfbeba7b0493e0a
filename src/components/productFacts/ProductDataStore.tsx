/*
 * Draws the seller's row among a book's facts and, when linking is on, turns a press into a move
 * to the shop tab. The shop to show isn't passed in the navigation call: openShop writes it into
 * the product-details and shop contexts and then switches tabs.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShopContext } from '@/state/shop';
import { Caption, H4, P } from '@/ui';
import { toShopTab } from '@/navigation';
import type { RootStackParamList } from '@/navigation/types';

import { ShopLogo } from '../ShopLogo';
import { FactRule } from './FactRule';

export interface ProductDataStoreProps {
  title: string;
  sellerId: string;
  shopName?: string | null;
  shopUrl?: string | null;
  shopLogoUrl?: string | null;
  /** A press opens the seller's shop. */
  shouldLinkToSellerStore: boolean;
}

const LOGO_SIZE = 40;

/** The seller's store among a book's facts: logo, name and address, opening the shop when linked. */
export function ProductDataStore({ title, sellerId, shopName, shopUrl, shopLogoUrl, shouldLinkToSellerStore }: ProductDataStoreProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setProductId } = useContext(ProductDetailsContext);
  const { resetSearch, setShopName, setShopUrl, setSellerId } = useContext(ShopContext);

  const openShop = () => {
    // The Pressable keeps its handler either way, so this check is what makes a press on an
    // unlinked store do nothing.
    if (!shouldLinkToSellerStore) return;
    setProductId(null);
    // The reset runs before the three setters, so the seller's values are the last ones written,
    // whatever the reset touches.
    resetSearch();
    // A missing name or address is written as null, so the context doesn't keep the value of a
    // shop opened earlier.
    setShopName(shopName ?? null);
    setShopUrl(shopUrl ?? null);
    setSellerId(sellerId);
    toShopTab(navigation);
  };

  return (
    <View>
      <H4>{title}</H4>
      <Pressable
        testID="product-data-store"
        // It opens the seller's shop inside the app: a button, which Enter and Space press.
        accessibilityRole={shouldLinkToSellerStore ? 'button' : undefined}
        onPress={openShop}
        style={styles.store}
      >
        <ShopLogo shopLogoUrl={shopLogoUrl || null} shopName={shopName} shopUrl={shopUrl} size={LOGO_SIZE} />
        <View style={styles.names}>
          <P numberOfLines={1} style={shouldLinkToSellerStore ? styles.link : null}>
            {utils.formatShopName(shopName, shopUrl)}
          </P>
          {shopUrl ? <Caption numberOfLines={1}>{shopUrl}</Caption> : null}
        </View>
      </Pressable>
      <FactRule />
    </View>
  );
}

const styles = StyleSheet.create({
  store: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  names: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
