/*
 * Lays out one text slide of the tutorial at the width its parent gives it. The slide id does
 * three jobs: it builds the translation keys, the test id and the choice of top padding, 24 for
 * "register" and 72 for the others.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { H1, P } from '@/ui';

import type { TutorialSlide } from './tutorialSlides';

interface TutorialTextSlideProps {
  /**
   * The fee slide is left out because its texts lie under line1 to line3, with no title key to
   * look up.
   */
  slide: Exclude<TutorialSlide, 'fee'>;
  width: number;
}

/** A tutorial slide of a heading and its description; the first one's heading sits nearer the top. */
export function TutorialTextSlide({ slide, width }: TutorialTextSlideProps) {
  return (
    <View style={[styles.slide, { width }, slide === 'register' ? styles.first : styles.other]} testID={`seller_tutorial_${slide}`}>
      <H1 role="heading" themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t(`seller.tutorial.${slide}.title`)}
      </H1>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t(`seller.tutorial.${slide}.description`)}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 24, gap: 16 },
  first: { paddingTop: 24 },
  other: { paddingTop: 72 },
  title: { fontSize: 40, fontStyle: 'italic', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
