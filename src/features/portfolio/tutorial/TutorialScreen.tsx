/*
 * Runs a tutorial as a horizontal, paged list whose current page is a single index held in state.
 * Next and the pager go through setIndex, which changes the state and then scrolls the list, while
 * a swipe scrolls first and onScrollEnd brings the state into line. The background, the choice of
 * buttons and the pager's dots all follow that index. Leaving by Finish or Skip logs an event with
 * the time spent and reports the outcome through onComplete; the screen does not dismiss itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BackgroundImage, ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type AnalyticsEventName, logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { BackButton, Background, Button, H1, P } from '@/ui';

import { PortfolioTutorialPagination } from './PortfolioTutorialPagination';

export interface TutorialPage {
  /**
   * Serves as the list key and as part of the page's testID, so it must be unique within the
   * pages.
   */
  id: string;
  titleKey: string;
  descriptionKey: string;
}

/**
 * Extract keeps only names that are also in AnalyticsEventName, so an event dropped from that
 * union becomes a type error where the events are defined.
 */
export interface TutorialEvents {
  begin: Extract<AnalyticsEventName, 'portfolio_tutorial_begin' | 'portfolio_submissions_tutorial_begin'>;
  complete: Extract<AnalyticsEventName, 'portfolio_tutorial_complete' | 'portfolio_submissions_tutorial_complete'>;
  skipped: Extract<AnalyticsEventName, 'portfolio_tutorial_skipped' | 'portfolio_submissions_tutorial_skipped'>;
}

export interface TutorialScreenProps {
  pages: readonly TutorialPage[];
  events: TutorialEvents;
  /** The background picture while the page of this index is current. */
  backgroundFor: (index: number) => BackgroundImage;
  /**
   * Affects the buttons alone: swiping, the pager and the back button keep working while it is
   * true.
   */
  loading: boolean;
  onBack: () => void;
  onComplete: (finished: boolean) => void;
  testID: string;
}

/** A full-screen first-use tutorial: pages to swipe through, Skip and Next, Finish on the last page, and a pager. */
export function TutorialScreen({ pages, events, backgroundFor, loading, onBack, onComplete, testID }: TutorialScreenProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const carousel = useRef<FlatList<TutorialPage>>(null);
  const [index, setCurrentIndex] = useState(0);
  // The lazy initializer reads the clock on mount, and the state keeps that value through later
  // renders. Both durations are milliseconds counted from it.
  const [startedAt] = useState(() => Date.now());
  // Also true for an empty page list, since 0 >= -1, which then shows Finish instead of Skip and
  // Next.
  const last = index >= pages.length - 1;

  // Depends on the event name alone, so turning pages does not log another begin.
  useEffect(() => {
    void logEvent(events.begin, {});
  }, [events.begin]);

  // Used by Next and the pager. The state is set before the scroll so that buttons, background and
  // dots change even if the list cannot move.
  const setIndex = (next: number) => {
    setCurrentIndex(next);
    // scrollToIndex throws for an index outside the data. getItemLayout below gives every page the
    // window's width, which lets the list jump to a page it has not rendered yet.
    try {
      carousel.current?.scrollToIndex({ index: next, animated: true });
    } catch {
      // The page is current all the same.
    }
  };
  // Serves both Next and Finish. With three pages, index 0 gives 1 and scrolls on; index 2 gives
  // 3, which equals the length and so completes the tutorial.
  const onPressNext = () => {
    const next = Math.min(pages.length, index + 1);
    if (next >= pages.length) {
      // Logged before onComplete, because the parent may take this screen away in response.
      void logEvent(events.complete, { duration: Date.now() - startedAt });
      onComplete(true);
      return;
    }
    setIndex(next);
  };
  const onPressSkip = () => {
    // The step counts from one: skipping on the second page, index 1, logs step 2.
    void logEvent(events.skipped, { step: index + 1, duration: Date.now() - startedAt });
    onComplete(false);
  };
  // Turns the resting offset into a page: at a width of 390, an offset of 780 gives page 2.
  // Rounding absorbs small fractions, the floor of 1 avoids dividing by zero, and the clamp keeps
  // an offset past either end within the pages. It sets the state directly, since the list is
  // already where it should be.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    setCurrentIndex(Math.max(0, Math.min(pages.length - 1, page)));
  };

  return (
    <Background image={backgroundFor(index)} themeType={ThemeType.Inverted} testID={testID}>
      <StatusBar
        translucent
        backgroundColor={theme.invertedStatusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.invertedStatusBarStyle}
      />
      <SafeAreaView style={styles.safe}>
        <View style={styles.topBar}>
          <BackButton themeType={ThemeType.Inverted} onPress={onBack} />
        </View>
        <FlatList
          ref={carousel}
          horizontal
          pagingEnabled
          data={pages}
          keyExtractor={(page) => page.id}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
          onMomentumScrollEnd={onScrollEnd}
          style={styles.carousel}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]} testID={`${testID}-page-${item.id}`}>
              <H1 themeType={ThemeType.Inverted} style={styles.title}>
                {I18n.t(item.titleKey)}
              </H1>
              <P themeType={ThemeType.Inverted} style={styles.description}>
                {I18n.t(item.descriptionKey)}
              </P>
            </View>
          )}
        />
        <View style={styles.buttons}>
          {last ? (
            <Button
              animate
              testID={`${testID}-finish`}
              type={ButtonType.InvertedPrimary}
              title={I18n.t('common.buttons.finish')}
              loading={loading}
              style={styles.button}
              onPress={onPressNext}
            />
          ) : (
            <>
              <Button
                animate
                testID={`${testID}-skip`}
                type={ButtonType.InvertedSecondary}
                title={I18n.t('seller.tutorial.skip')}
                loading={loading}
                style={styles.button}
                onPress={onPressSkip}
              />
              <Button
                animate
                testID={`${testID}-next`}
                type={ButtonType.InvertedPrimary}
                title={I18n.t('common.buttons.next')}
                disabled={loading}
                style={styles.button}
                onPress={onPressNext}
              />
            </>
          )}
        </View>
        <PortfolioTutorialPagination currentIndex={index} length={pages.length} setIndex={setIndex} />
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  topBar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  carousel: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 40, lineHeight: 44, fontStyle: 'italic', textAlign: 'center' },
  description: { marginTop: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  button: { flex: 1 },
});
