/*
 * Lists the Welcome carousel's slides in the order they are shown; the screen takes its number of
 * dots and its tutorial stops from this list.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The carousel builds its keys from the translated title, so titles must differ from one another
 * in every language.
 */
export interface WelcomeSlide {
  id: string;
  /** Translation keys of the slide's texts. */
  title: string;
  description: string;
  /**
   * The bundler resolves require calls from literal paths, so each picture is written out in full.
   */
  picture: ImageSourcePropType;
  /** How much higher than the others the picture is drawn. */
  pictureLift?: number;
}

/**
 * Position matters: stopping on index 1 logs tutorial_begin and on the last index
 * tutorial_complete, so reordering or adding slides moves these events.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    id: 'marketplace',
    title: 'welcome.marketplace.title',
    description: 'welcome.marketplace.description',
    picture: require('@/assets/images/welcome/welcomeMarketplace.webp'),
  },
  {
    id: 'fmv',
    title: 'welcome.fmv.title',
    description: 'welcome.fmv.description',
    picture: require('@/assets/images/welcome/welcomeShop.webp'),
    pictureLift: 56,
  },
  {
    id: 'buy',
    title: 'welcome.buy.title',
    description: 'welcome.buy.description',
    picture: require('@/assets/images/welcome/welcomeBuy.webp'),
  },
  {
    id: 'portfolio',
    title: 'welcome.portfolio.title',
    description: 'welcome.portfolio.description',
    picture: require('@/assets/images/welcome/welcomePortfolio.webp'),
  },
  {
    id: 'sell',
    title: 'welcome.sell.title',
    description: 'welcome.sell.description',
    picture: require('@/assets/images/welcome/welcomeSell.webp'),
  },
];
