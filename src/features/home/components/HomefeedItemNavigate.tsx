/*
 * Draws a picture card that leads from the home feed to another screen. navigateCardType picks the
 * kind from the section's position, and that kind then decides the picture, texts, test id and
 * destination. The Discover card adds an icon, a description and a button look, while the shop
 * card shows its title alone.
 */
import { ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H1, H4, textStyles } from '@/ui';
import { KitIcon } from '@/ui/icons';
import type { HomefeedTabScreenProps } from '@/navigation';

/**
 * Each require has a literal path because Metro resolves assets while bundling; a path built at
 * run time would not be found.
 */
const PICTURES: Record<'discover' | 'shop', ImageSourcePropType> = {
  discover: require('@/assets/images/homefeed/discover.png') as ImageSourcePropType,
  shop: require('@/assets/images/homefeed/shop.png') as ImageSourcePropType,
};

/**
 * Derived from position: in a feed of 6 sections, index 5 gives SHOP and index 2 gives DISCOVER. A
 * section that is the whole feed, index 0 of 1, gives SHOP, as the check for the last place is the
 * one made.
 */
export type NavigateCardType = 'DISCOVER' | 'SHOP';

/** Which card a navigation section shows: the shop's as the very last section of the feed, else the articles'. */
export const navigateCardType = (index: number, total: number): NavigateCardType => (index === total - 1 ? 'SHOP' : 'DISCOVER');

export interface HomefeedItemNavigateProps {
  /**
   * Used for the top margin of the first card. The choice of card doesn't depend on it here,
   * because type arrives already decided.
   */
  index: number;
  type: NavigateCardType;
}

/**
 * The Homefeed tab's navigation type, which lets the compiler check both destinations used below.
 */
type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

/** A picture card leading to the article feed ("Discover") or to the shop tab ("See More"). */
export function HomefeedItemNavigate({ index, type }: HomefeedItemNavigateProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  // The single switch for the whole card. A third card type would fall into the shop branch
  // everywhere, so each condition on this flag needs a look when a type is added.
  const isDiscover = type === 'DISCOVER';
  // Looked up while drawing, not at module load, so each draw uses the translations in force at
  // that moment.
  const title = I18n.t(isDiscover ? 'feed.navigate.discover.title' : 'feed.navigate.see-more.title');

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (isDiscover ? navigation.navigate('Discover') : navigation.navigate('Shop'))}
      style={[styles.card, index === 0 && styles.first]}
      testID={isDiscover ? 'homefeed-navigate-discover' : 'homefeed-navigate-shop'}
    >
      <ImageBackground source={isDiscover ? PICTURES.discover : PICTURES.shop} resizeMode="cover" style={styles.picture}>
        <View style={[styles.overlay, { backgroundColor: theme.overlay }]}>
          {isDiscover ? <KitIcon name="explore" size={24} color={theme.invertedForeground} /> : null}
          <H1 themeType={ThemeType.Inverted} style={[styles.title, { textShadowColor: theme.textShadowColor }]}>
            {title}
          </H1>
          {isDiscover ? (
            <>
              <H4 themeType={ThemeType.Inverted} numberOfLines={1}>
                {I18n.t('feed.navigate.discover.description')}
              </H4>
              {/* Only the look of a button: the whole card takes the tap. */}
              <View style={[styles.button, { backgroundColor: theme.primaryButtonBackground, borderColor: theme.primaryButtonBorder }]}>
                <Text style={[styles.buttonLabel, { color: theme.primaryButtonText }]}>{I18n.t('feed.navigate.discover.button')}</Text>
              </View>
            </>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture's fixed height of 200 is what gives the card its size: the overlay is positioned
 * absolutely, so its text adds no height and has to fit within it. The overlay also tints the
 * picture behind the inverted text.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  first: { marginTop: 16 },
  picture: { height: 200, width: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 64,
    lineHeight: 72,
    fontStyle: 'italic',
    textAlign: 'center',
    textShadowOffset: { width: 5, height: 5 },
    textShadowRadius: 10,
  },
  button: { marginTop: 8, height: 48, paddingHorizontal: 24, borderWidth: 1, justifyContent: 'center' },
  buttonLabel: { ...textStyles.h4, textAlign: 'center' },
});
