/*
 * Lays out the signed-out start screen: a paging carousel, its dots, two buttons and a link for
 * guests. The carousel reports each page it comes to rest on to onPageEnd, which logs the tutorial
 * events and stores the index. That index then drives the dots and decides which slide assistive
 * technology can reach. The slides' height comes from measuring the carousel's container, so the
 * first render happens without one.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { Background } from '@/ui/Background';
import { Button } from '@/ui/Button';
import { FooterLink } from '@/ui/rows/FooterLink';
import { FitText, H1, P, textStyles } from '@/ui/typography';
import type { RootStackScreenProps } from '@/navigation/types';
import { resetToRoute } from '@/navigation/resetToRoute';

import { WelcomePagination } from '../components/WelcomePagination';
import { PagingCarousel } from '../components/PagingCarousel';
import { WELCOME_SLIDES, type WelcomeSlide } from './welcomeSlides';

/**
 * Indexes count from 0, so the tutorial begins on the second slide.
 */
const TUTORIAL_BEGIN_INDEX = 1;
/**
 * Follows the slide list: five slides give 4. The list needs more than two slides for beginning
 * and completion to fall on different stops.
 */
const TUTORIAL_COMPLETE_INDEX = WELCOME_SLIDES.length - 1;

const TITLE_SIZE = 64;
/**
 * Italic and size are given to FitText and again in styles.slideTitle, so change them together.
 */
const TITLE_STYLE = { ...textStyles.h1, fontStyle: 'italic' as const };

interface SlideProps {
  slide: WelcomeSlide;
  width: number;
  /**
   * Undefined until the carousel's container has been laid out; the slide then has no set height.
   */
  height: number | undefined;
  /** Only the slide in view is read out; the others are hidden from assistive technology. */
  current: boolean;
}

/**
 * Draws one slide at exactly the page width, so that the page offsets and the slides' edges agree.
 * The picture itself is hidden from assistive technology even on the current slide, leaving the
 * title and description to be read. A pictureLift of 56 becomes a top margin of -56, which pulls
 * the picture up towards the text.
 */
function Slide({ slide, width, height, current }: SlideProps) {
  return (
    <View aria-hidden={!current} style={[styles.slide, { width, height }]}>
      <View style={styles.slideHeader}>
        {/* The title shrinks until its longest word fits on one line, on narrow phones too. */}
        <FitText component={H1} baseStyle={TITLE_STYLE} fontSize={TITLE_SIZE} themeType={ThemeType.Inverted} style={styles.slideTitle}>
          {I18n.t(slide.title)}
        </FitText>
        <P themeType={ThemeType.Inverted} style={styles.slideDescription}>
          {I18n.t(slide.description)}
        </P>
      </View>
      <Image
        aria-hidden
        source={slide.picture}
        resizeMode="contain"
        style={[styles.picture, slide.pictureLift ? { marginTop: -slide.pictureLift } : null]}
      />
    </View>
  );
}

/** The first screen of the signed-out app: five slides, then joining, logging in or browsing. */
export function Welcome({ navigation }: RootStackScreenProps<'Welcome'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Follows the window, so a rotation changes the page width and the slides' width together.
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each slide fills the height the carousel is given.
  const [slideHeight, setSlideHeight] = useState<number | undefined>(undefined);
  // These flags are refs because raising them needs no redraw, and because onPageEnd is created
  // once and would keep seeing the first value of a state. They live as long as this mounted
  // screen, also while Login or Signup lies above it.
  const tutorialBegun = useRef(false);
  const tutorialCompleted = useRef(false);

  // The empty dependency list holds because only refs, constants and a stable setter are used.
  // Stops on 1, 0, 1, 4, 3 and 4 log tutorial_begin at the first 1 and tutorial_complete at the
  // first 4, and nothing else.
  const onPageEnd = useCallback((index: number) => {
    if (!tutorialBegun.current && index === TUTORIAL_BEGIN_INDEX) {
      logEvent('tutorial_begin', {});
      tutorialBegun.current = true;
    }
    // Checked independently of the beginning, so someone who skips the second slide still
    // completes the tutorial.
    if (!tutorialCompleted.current && index === TUTORIAL_COMPLETE_INDEX) {
      logEvent('tutorial_complete', {});
      tutorialCompleted.current = true;
    }
    // Runs for each reported page, logged or not. The new index also reaches the carousel as
    // extraData, since its data array stays the same when only the current slide changes.
    setCurrentIndex(index);
  }, []);

  return (
    <Background image={BackgroundImage.Welcome} themeType={ThemeType.Inverted} testID="welcome">
      <StatusBar translucent backgroundColor={theme.invertedStatusBar} barStyle={theme.invertedStatusBarStyle} />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.carousel} onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}>
          <PagingCarousel
            data={WELCOME_SLIDES}
            pageWidth={width}
            initialIndex={currentIndex}
            keyExtractor={(slide) => I18n.t(slide.title)}
            renderItem={({ item, index }) => <Slide slide={item} width={width} height={slideHeight} current={index === currentIndex} />}
            onPageEnd={onPageEnd}
            extraData={currentIndex}
            label={I18n.t('accessibility.welcome.carousel')}
            testID="welcome_carousel"
          />
        </View>
        <WelcomePagination currentIndex={currentIndex} length={WELCOME_SLIDES.length} />
        <View style={styles.buttons}>
          <Button
            animate
            type={ButtonType.InvertedSecondary}
            title={I18n.t('common.buttons.join')}
            onPress={() => navigation.navigate('Signup')}
            style={styles.button}
            testID="welcome_signup"
          />
          <View style={styles.gap} />
          <Button
            animate
            type={ButtonType.InvertedPrimary}
            title={I18n.t('common.buttons.log-in')}
            onPress={() => navigation.navigate('Login')}
            style={styles.button}
            testID="welcome_login"
          />
        </View>
        <FooterLink
          themeType={ThemeType.Inverted}
          title={I18n.t('welcome.buttons.browse')}
          href="/home"
          onPress={() => resetToRoute(navigation, 'HomefeedStack')}
          testID="welcome_browse"
        />
      </View>
    </Background>
  );
}

/**
 * The carousel takes the height left over by the dots, buttons and link, and that is the height
 * measured for the slides. The two buttons share a row equally: on a 390 wide window, margins of
 * 24 and a gap of 18 leave 324, or 162 each.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  carousel: { flex: 1 },
  slide: { overflow: 'hidden' },
  slideHeader: { paddingVertical: 30, paddingHorizontal: 24 },
  slideTitle: { fontSize: TITLE_SIZE, fontStyle: 'italic', textAlign: 'center' },
  slideDescription: { marginTop: 6, textAlign: 'center' },
  picture: { flex: 1, width: '100%' },
  buttons: { flexDirection: 'row', marginTop: 24, marginHorizontal: 24, marginBottom: 16 },
  button: { flex: 1 },
  gap: { width: 18 },
});
