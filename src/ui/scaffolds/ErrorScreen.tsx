/*
 * Shows a failed flow's title, an explanation and the support link on an InvertedPage, with a back
 * button below when the caller gives a handler. It holds no state and does not retry or navigate
 * by itself; leaving is up to that handler.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type BackgroundImage, ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { Button } from '../Button';
import { H1, P } from '../typography';
import { InvertedPage } from './InvertedPage';
import { SupportEmailLink } from './SupportEmailLink';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const failure: ImageSourcePropType = require('@/assets/images/screens/failure.png');

export interface ErrorScreenProps {
  title: string;
  /** Defaults to the general "try again" line. */
  description?: string;
  background?: BackgroundImage;
  /** The way back; no back button without it. */
  onPressBack?: () => void;
}

/** A flow's own failure page, with the support address to write to. */
export const ErrorScreen = memo(function ErrorScreen({ title, description, background, onPressBack }: ErrorScreenProps) {
  const { theme } = useTheme();

  // Only a null or undefined description falls back to the general line; an empty string is kept
  // and draws an empty paragraph. The block grows to fill the page, which pushes the footer to the
  // bottom; without a footer the block is centred in the whole height.
  return (
    <InvertedPage background={background} testID="error-screen">
      <View style={styles.block}>
        <Image source={failure} resizeMode="contain" style={[styles.picture, { tintColor: theme.errorText }]} />
        <H1 themeType={ThemeType.Inverted} style={styles.centred}>
          {title}
        </H1>
        <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.invertedForeground }]}>
          {description ?? I18n.t('errors.general.description')}
        </P>
        <P themeType={ThemeType.Inverted} style={styles.centred}>
          {I18n.t('errors.general.description-email')}
        </P>
        <SupportEmailLink testID="error-screen-email" />
      </View>
      {onPressBack ? (
        <View style={styles.footer}>
          <Button type={ButtonType.InvertedSecondary} title={I18n.t('common.buttons.back')} onPress={onPressBack} />
        </View>
      ) : null}
    </InvertedPage>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { height: 80, width: '100%' },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
