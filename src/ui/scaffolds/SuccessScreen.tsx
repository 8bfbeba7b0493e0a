/*
 * Lays out a centred picture, heading and optional description on an inverted page, with up to two
 * ways out. The controls at the top are handed to the page as its overlay, while a titled back
 * button follows the centred block as ordinary content. `onPressBack` and `backTitle` together
 * decide which form the way back takes, so the arrow and the titled button never appear at once.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BackgroundImage, ButtonType, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { Button } from '../Button';
import { BackButton, CloseButton } from '../buttons';
import { H1, P } from '../typography';
import { InvertedPage } from './InvertedPage';

const success: ImageSourcePropType = require('@/assets/images/screens/success.png');

export interface SuccessScreenProps {
  title: string;
  /** A line under the heading, shown only when not empty. */
  description?: string;
  /** The picture above the heading; the success picture by default. */
  image?: ImageSourcePropType;
  background?: BackgroundImage;
  /** The way back: an arrow at the top left, or a titled button with `backTitle`. */
  onPressBack?: () => void;
  /**
   * Has no effect without `onPressBack`, since both forms of the way back check for the handler
   * first. An empty string counts as no title and gives the arrow.
   */
  backTitle?: string;
  /** Shows the close control at the top right. */
  onPressClose?: () => void;
}

/** The full-screen page that completes a flow. */
export const SuccessScreen = memo(function SuccessScreen({
  title,
  description,
  image = success,
  background,
  onPressBack,
  backTitle,
  onPressClose,
}: SuccessScreenProps) {
  const { theme } = useTheme();
  // The arrow is positioned absolutely, so it adds the inset to its own offset: an inset of 44
  // puts it at 44 + 24 = 68 from the top.
  const insets = useSafeAreaInsets();
  const overlay = (
    <>
      {onPressBack && !backTitle ? (
        <BackButton
          themeType={ThemeType.Inverted}
          onPress={onPressBack}
          style={[styles.back, { top: insets.top + 24 }]}
          testID="success-screen-back"
        />
      ) : null}
      {onPressClose ? <CloseButton onPress={onPressClose} /> : null}
    </>
  );
  // The block ignores touches, so the picture and texts can't take a press. The footer stays
  // outside it, because a button within would be dead as well.
  return (
    <InvertedPage background={background} overlay={overlay} testID="success-screen">
      <View pointerEvents="none" style={styles.block}>
        <Image source={image} resizeMode="contain" style={styles.picture} />
        <H1 themeType={ThemeType.Inverted} style={styles.centred}>
          {title}
        </H1>
        {description ? (
          <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.invertedForeground }]}>
            {description}
          </P>
        ) : null}
      </View>
      {onPressBack && backTitle ? (
        <View style={styles.footer}>
          <Button type={ButtonType.InvertedSecondary} animate title={backTitle} onPress={onPressBack} />
        </View>
      ) : null}
    </InvertedPage>
  );
});

/**
 * `picture` spans the full width at a fixed height; with `contain`, an image of other proportions
 * is scaled to fit that box uncropped.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { height: 80, width: '100%' },
  centred: { textAlign: 'center' },
  back: { position: 'absolute', left: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
