import type { ImageSourcePropType } from 'react-native';

import { ThemeName } from '@/lib/theme';

const PRODUCT = {
  dark: require('@/assets/images/placeholders/productDark.png') as ImageSourcePropType,
  light: require('@/assets/images/placeholders/productLight.png') as ImageSourcePropType,
};

const ROW_PRODUCT = {
  dark: require('@/assets/images/placeholders/rowProductDark.png') as ImageSourcePropType,
  light: require('@/assets/images/placeholders/rowProductLight.png') as ImageSourcePropType,
};

/** The picture drawn under a tile's or header's product image until it loads. */
export const productPlaceholder = (themeName: ThemeName): ImageSourcePropType =>
  themeName === ThemeName.Dark ? PRODUCT.dark : PRODUCT.light;

/** The picture drawn under a row's product image until it loads. */
export const rowProductPlaceholder = (themeName: ThemeName): ImageSourcePropType =>
  themeName === ThemeName.Dark ? ROW_PRODUCT.dark : ROW_PRODUCT.light;
