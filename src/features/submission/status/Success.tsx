/*
 * Draws the end of the flow from props alone: a scrolling part with the photo, the texts and the
 * book's rows, and below it a fixed block of buttons. Seller status decides whether the sign-up
 * button appears beside the way to the portfolio. The only state it holds is the photo's opacity;
 * every press goes to a callback of the owner, which changes the step or leaves the screen.
 */
import { useState } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, type GradingAuthority, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Background, Button, H1, P } from '@/ui';

import { BookDetails } from './BookDetails';

export interface SuccessProps {
  image: string;
  title: string;
  description: string;
  bookTitle: string;
  bookNumber: string;
  bookVariant: string | null;
  bookGrade: number;
  bookGradingAuthority: GradingAuthority;
  isViewerActiveSeller: boolean;
  isViewerOnVacation: boolean;
  /**
   * Used only to name the product in the report of a failed image, where null is passed on as it
   * is.
   */
  productId: string | null;
  onPressPortfolio: () => void;
  onPressSubmitGraded: () => void;
  onPressSubmitRaw: () => void;
  /** Opens the profile, which offers the seller sign-up. */
  onPressRegister: () => void;
}

/** The book has been added: its photo and details, and the ways on. */
export function Success(props: SuccessProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Made once by the state initialiser, so later renders keep the same animated value and a
  // finished fade is not reset. It starts at 0 and only `onLoad` raises it: a photo that fails to
  // load stays invisible while its 224 points of height remain.
  const [opacity] = useState(() => new Animated.Value(0));
  // Takes off the 16 points of padding on both sides of the scroll content: a window 390 wide
  // gives a photo 358 wide. Change it together with `paddingHorizontal` in `content`.
  const imageWidth = width - 32;
  // An empty address skips the resizing and stays empty, which leaves the photo out of the tree
  // below.
  const imageUrl = props.image === '' ? '' : utils.resizeImageUrl(props.image, imageWidth);
  // A seller on vacation counts as a seller here, so the sign-up is not offered to someone who
  // already has a shop.
  const isSeller = props.isViewerActiveSeller || props.isViewerOnVacation;

  // Reports both the stored address and the resized one that was requested, so a failure can be
  // traced to either.
  const onImageError = () =>
    reportFailure(
      'image_error',
      { name: 'ImageLoadError', message: 'Failed to load image' },
      {
        item_id: props.productId,
        item_id_type: 'product',
        image_src: props.image,
        image_url: imageUrl,
        title: props.title,
      },
    );

  // Built once and placed in one of two layouts: alone for a seller, or sharing a row with the
  // sign-up button for anyone else.
  const portfolio = (
    <Button
      testID="success-portfolio"
      type={ButtonType.InvertedTertiary}
      animate
      title={I18n.t('submit.buttons.return')}
      onPress={props.onPressPortfolio}
      style={styles.button}
    />
  );

  return (
    <Background themeType={ThemeType.Inverted} testID="submit-step-SuccessPublished">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ScrollView testID="success-scroll" style={styles.scroll} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
        {imageUrl !== '' ? (
          <Animated.Image
            testID="success-photo"
            source={{ uri: imageUrl }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start()}
            onError={onImageError}
            style={{ width: imageWidth, height: 224, opacity }}
          />
        ) : null}
        <H1 themeType={ThemeType.Inverted} style={styles.centred}>
          {props.title}
        </H1>
        <P style={[styles.centred, { color: theme.invertedForeground }]}>{props.description}</P>
        <BookDetails
          title={props.bookTitle}
          number={props.bookNumber}
          variant={props.bookVariant}
          grade={props.bookGrade}
          gradingAuthority={props.bookGradingAuthority}
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <Button
            testID="success-submit-graded"
            type={ButtonType.Accept}
            animate
            title={I18n.t('portfolio.buttons.submit-graded')}
            onPress={props.onPressSubmitGraded}
            style={styles.button}
          />
          <Button
            testID="success-submit-raw"
            type={ButtonType.Accept}
            animate
            title={I18n.t('portfolio.buttons.submit-raw')}
            onPress={props.onPressSubmitRaw}
            style={styles.button}
          />
        </View>
        {isSeller ? (
          portfolio
        ) : (
          <View style={styles.row}>
            <Button
              testID="success-register"
              type={ButtonType.Accept}
              animate
              title={I18n.t('submit.buttons.registration')}
              onPress={props.onPressRegister}
              style={styles.button}
            />
            {portfolio}
          </View>
        )}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  // The text scrolls in the room above the buttons.
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 16, gap: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  buttons: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
