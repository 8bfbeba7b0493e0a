import { Animated, Image as PlatformImage, Platform, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H3 } from '@/ui';

import { useFadeIn } from './images/FadeInImage';
import { logImageError } from './images/imageError';

export interface ShopLogoProps {
  /** The logo's address; null (never empty) when the shop has none. */
  shopLogoUrl?: string | null;
  shopName?: string | null;
  /** The shop's handle in its web address. */
  shopUrl?: string | null;
  size?: number;
}

const firstCharacter = (text: string | null | undefined): string | undefined => (text ? Array.from(text)[0] : undefined);

/** The placeholder's letter: from the shop's name, else its handle, else "Anonymous Seller". */
export const shopLogoLetter = (shopName?: string | null, shopUrl?: string | null): string =>
  firstCharacter(shopName) ?? firstCharacter(shopUrl) ?? firstCharacter(I18n.t('shop.seller.name.anonymous')) ?? '';

/** A seller's square shop logo, faded in once loaded, or a placeholder with the shop's first letter. */
export function ShopLogo({ shopLogoUrl = null, shopName, shopUrl, size = 48 }: ShopLogoProps) {
  const { theme } = useTheme();
  const { opacity, fadeIn } = useFadeIn();
  const square = { width: size, height: size };

  if (shopLogoUrl) {
    const url = utils.resizeImageUrl(shopLogoUrl, size);
    const onError = () => logImageError({ imageSrc: shopLogoUrl, imageUrl: url, title: shopName ?? '' });
    return (
      <View testID="shop-logo" style={square}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          {/* Android draws the logo with the platform's plain image view. */}
          {Platform.OS === 'android' ? (
            <PlatformImage
              testID="shop-logo-image"
              source={{ uri: url }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoad={fadeIn}
              onError={onError}
            />
          ) : (
            <Image
              // The shop's name is drawn beside its logo; the browser reads an empty `alt` as decoration.
              alt=""
              testID="shop-logo-image"
              source={{ uri: url }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              onLoad={fadeIn}
              onError={onError}
            />
          )}
        </Animated.View>
      </View>
    );
  }

  return (
    <View
      testID="shop-logo"
      style={[styles.placeholder, square, { borderColor: theme.shopImageBorder, backgroundColor: theme.shopImageBackground }]}
    >
      <H3 style={[styles.letter, { color: theme.shopImageText, fontSize: size / 2, lineHeight: size * 0.55 }]}>
        {shopLogoLetter(shopName, shopUrl)}
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center', textTransform: 'uppercase', paddingTop: 0 },
});
