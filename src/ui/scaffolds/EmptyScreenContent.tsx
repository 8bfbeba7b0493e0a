/*
 * Centres a picture, a title and optional extras in the space left below a header. The height is
 * computed from the window rather than taken from the parent, and a scroll view inside it lets
 * content taller than that space be reached.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, HEADER_HEIGHT } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { Button } from '../Button';
import { Caption, H3 } from '../typography';

export interface EmptyScreenContentProps {
  image: ImageSourcePropType;
  /** Tint the picture in the palette's foreground; false keeps its own colours. */
  tintImage?: boolean;
  title: string;
  caption?: string;
  /**
   * The button needs both this and buttonOnPress; with only one of them, nothing is drawn.
   */
  buttonTitle?: string;
  buttonOnPress?: () => void;
}

/**
 * Also used as a negative top margin: 96 of height and -96 of margin cancel out, leaving only the
 * 12 below the picture to count in the centring.
 */
const PICTURE_SIZE = 96;

/** The empty state that lists and screens place under their own header. */
export const EmptyScreenContent = memo(function EmptyScreenContent({
  image,
  tintImage = true,
  title,
  caption,
  buttonTitle,
  buttonOnPress,
}: EmptyScreenContentProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Assumes a header of HEADER_HEIGHT above and a parent that has already cleared the top inset. A
  // window of 1334 with insets of 47 and 34 and a header of 50 leaves 1203.
  const height = windowHeight - insets.top - insets.bottom - HEADER_HEIGHT;
  return (
    <View style={{ height }} testID="empty-screen-content">
      <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.picture, tintImage && { tintColor: theme.foreground }]}
          testID="empty-screen-picture"
        />
        <H3 style={styles.centred}>{title}</H3>
        {caption ? <Caption style={[styles.centred, styles.caption]}>{caption}</Caption> : null}
        {buttonTitle && buttonOnPress ? (
          <Button type={ButtonType.Tertiary} animate title={buttonTitle} onPress={buttonOnPress} style={styles.button} />
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  // The centring leaves the picture out, so that the texts sit at the centre.
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginTop: -PICTURE_SIZE, marginBottom: 12 },
  centred: { textAlign: 'center' },
  caption: { marginTop: 6 },
  button: { width: '50%', marginTop: 24 },
});
