import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { FitText, H1, P, textStyles } from '@/ui';

const FEE_FONT_SIZE = 248;
// The figure is measured as it is drawn, leaning.
const FEE_STYLE: TextStyle = { ...textStyles.h1, fontStyle: 'italic' };

/** The last slide: the fee as one large figure with a hard shadow, the two lines under it and the description. */
export function TutorialFeeSlide({ width }: { width: number }) {
  const { theme } = useTheme();
  const emphasis = theme.invertedForegroundEmphasis;
  return (
    <View style={[styles.slide, { width }]} testID="seller_tutorial_fee">
      {/* The shadow and the italic's lean reach past the measured text, so it fits a narrower line. */}
      <View style={styles.figure}>
        <FitText
          component={H1}
          baseStyle={FEE_STYLE}
          fontSize={FEE_FONT_SIZE}
          wholeLine
          nativeAdjusts
          // A one-line text is clipped to its box in the browser, which would cut the lean and the shadow;
          // the fit keeps it on one line there.
          numberOfLines={Platform.OS === 'web' ? undefined : 1}
          themeType={ThemeType.Inverted}
          style={[styles.fee, { textShadowColor: emphasis }]}
        >
          {I18n.t('seller.tutorial.fee.line1')}
        </FitText>
      </View>
      <View style={styles.lines}>
        <H1 themeType={ThemeType.Inverted} numberOfLines={1} style={styles.line}>
          {I18n.t('seller.tutorial.fee.line2')}
        </H1>
        <View style={styles.underlined}>
          <View style={[styles.bar, { backgroundColor: emphasis }]} />
          <H1 themeType={ThemeType.Inverted} numberOfLines={1} style={styles.line}>
            {I18n.t('seller.tutorial.fee.line3')}
          </H1>
        </View>
      </View>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t('seller.tutorial.fee.description')}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  figure: { paddingHorizontal: 12 },
  // The next line overlaps the figure's foot.
  fee: {
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: -24,
    textShadowOffset: { width: 6, height: 6 },
    textShadowRadius: 0,
  },
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, marginBottom: 16 },
  line: { fontStyle: 'italic' },
  // As wide as its line; the bar lies behind the line's foot.
  underlined: { alignSelf: 'flex-start' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 4, height: 8 },
  centred: { textAlign: 'center' },
});
