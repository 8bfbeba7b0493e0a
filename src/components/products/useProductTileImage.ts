import { useState } from 'react';

import { ProductRowType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

import { type FadeInImageProps, useFadeIn } from '../images/FadeInImage';
import { logImageError } from '../images/imageError';
import { productPlaceholder } from '../images/placeholders';

interface ProductTileImage {
  /** The first picture's address; "" or none when the product has no picture. */
  image?: string | null;
  /** The side of the square the picture is resized to. */
  size: number;
  name?: string | null;
  number?: string | null;
  productId: string;
  /** The field of the failure's message: the large tile names it `error_message`. */
  messageAs?: 'error' | 'error_message';
}

/**
 * The picture of a product tile, ready for `FadeInImage`: resized to the tile's
 * square and faded in; a picture that fails to load drops its backdrop and is logged.
 */
export function useProductTileImage({
  image,
  size,
  name,
  number,
  productId,
  messageAs,
}: ProductTileImage): Omit<FadeInImageProps, 'style' | 'testID'> {
  const { theme, themeName } = useTheme();
  const { opacity, fadeIn } = useFadeIn();
  const [failed, setFailed] = useState(false);
  const source = image ?? '';
  const url = source ? utils.resizeImageUrl(source, size) : '';

  const onError = () => {
    setFailed(true);
    logImageError({
      imageSrc: source,
      imageUrl: url,
      title: utils.formatTitle(name, number),
      itemId: productId,
      itemIdType: ProductRowType.Product,
      messageAs,
    });
  };

  return {
    url,
    placeholder: productPlaceholder(themeName),
    opacity,
    backdropColor: failed ? 'transparent' : theme.backgroundEmphasis,
    onLoad: fadeIn,
    onError,
    alt: utils.formatTitle(name, number),
  };
}
