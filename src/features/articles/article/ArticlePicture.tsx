import { Animated, StyleSheet, View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { useFadeIn } from '@/components/images/FadeInImage';

export interface ArticlePictureProps {
  /** The address, loaded as it is; an empty one leaves the box empty. */
  url: string;
  width: number;
  height: number;
  contentFit: ImageContentFit;
  onError: () => void;
  testID?: string;
}

/** A picture of an article in a box of its own size, transparent until it has loaded and then faded in. */
export function ArticlePicture({ url, width, height, contentFit, onError, testID }: ArticlePictureProps) {
  const { opacity, fadeIn } = useFadeIn();
  return (
    <View style={{ width, height }}>
      {url ? (
        <Animated.View style={[styles.fill, { opacity }]} testID={testID && `${testID}-fade`}>
          <Image
            testID={testID}
            source={{ uri: url }}
            contentFit={contentFit}
            alt=""
            aria-hidden
            style={styles.fill}
            onLoad={fadeIn}
            onError={onError}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
