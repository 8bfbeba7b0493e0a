/*
 * Gives a list its empty state from just a picture and a title.
 */
import type { ImageSourcePropType } from 'react-native';

import { EmptyScreenContent } from '@/ui';

export function LotListEmpty({ image, title }: { image: ImageSourcePropType; title: string }) {
  return <EmptyScreenContent image={image} title={title} />;
}
