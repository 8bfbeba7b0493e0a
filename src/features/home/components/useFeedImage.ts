import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ProductRowType } from '@/lib/constants';
import { utils } from '@/lib/utils';
import { type FadeInImageProps, useFadeIn } from '@/components/images/FadeInImage';
import { type ImageErrorDetails, logImageError } from '@/components/images/imageError';

export interface FeedImage {
  /** The item's picture address; none leaves the placeholder in view. */
  resourceUrl: string | null | undefined;
  /** The drawn width the picture is asked for at. */
  width: number;
  placeholder: ImageSourcePropType;
  /** The colour laid under the picture until it fails. */
  backdropColor: string;
  productId: string;
  /** The item's raw title, for the failure report. */
  title: string | null | undefined;
  /** Where the card's failure report names the message `error_message`. */
  messageAs?: ImageErrorDetails['messageAs'];
}

/**
 * A feed card's product picture, ready for `FadeInImage`: resized to the drawn
 * width and faded in; one that fails drops its backdrop (the placeholder shows)
 * and is reported.
 */
export function useFeedImage({
  resourceUrl,
  width,
  placeholder,
  backdropColor,
  productId,
  title,
  messageAs,
}: FeedImage): Omit<FadeInImageProps, 'style' | 'testID'> {
  const { opacity, fadeIn } = useFadeIn();
  const [failed, setFailed] = useState(false);
  const source = resourceUrl ?? '';

  const onError = () => {
    setFailed(true);
    logImageError({
      imageSrc: source,
      imageUrl: utils.resizeImageUrl(source, width),
      title: title ?? '',
      itemId: productId,
      itemIdType: ProductRowType.Product,
      messageAs,
    });
  };

  return {
    url: source ? utils.resizeImageUrl(source, width) : '',
    placeholder,
    opacity,
    backdropColor: failed ? 'transparent' : backdropColor,
    onLoad: fadeIn,
    onError,
  };
}
