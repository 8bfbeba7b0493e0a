/*
 * Shows the tutorial slides in a paged horizontal list and keeps the index of the current one in
 * state, from which the background, the buttons and the pagination follow. Buttons and pagination
 * set that index first and then scroll the list, while a swipe scrolls first and sets the index
 * once it has settled. Finish and Skip both end in onComplete and differ in the event they log.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { Button } from '@/ui';

import { SellerSignupPage } from '../SellerSignupPage';
import { SellerSignupPagination } from './SellerSignupPagination';
import { TutorialFeeSlide } from './TutorialFeeSlide';
import { TutorialTextSlide } from './TutorialTextSlide';
import { forwardTarget, TUTORIAL_SLIDES, type TutorialSlide } from './tutorialSlides';

export interface SellerSignupInfoProps {
  /** The tutorial was finished or skipped. */
  onComplete: () => void;
  /**
   * Called when the user leaves by the back control; the tutorial then counts as neither finished
   * nor skipped.
   */
  onPressBack: () => void;
}

// The browser reports no end of a momentum scroll: there a swipe has come to
// rest once no scroll event arrived for this long.
const WEB_SCROLL_END_MS = 120;

/** Seller 101: four slides that introduce selling, with Skip, Next and Finish. */
export function SellerSignupInfo({ onComplete, onPressBack }: SellerSignupInfoProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Counts from 0, so the logged step adds 1.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<TutorialSlide>>(null);
  // The pending web timer, at most one at a time, since each scroll event clears the one before.
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const length = TUTORIAL_SLIDES.length;
  const last = current === length - 1;

  // The empty dependency list logs the beginning once per mount, not on every slide. The cleanup
  // drops a pending timer, which would otherwise set state after unmounting.
  useEffect(() => {
    logEvent('seller_101_begin', {});
    return () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    };
  }, []);

  // The index is set before scrolling, so the buttons and the background change at once, even if
  // the scroll call throws.
  const goTo = (index: number) => {
    setCurrent(index);
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // The slide is current already; a carousel that cannot scroll yet stays where it is.
    }
  };

  // Serves both Next and Finish: a target inside the list is scrolled to, and one at or beyond its
  // length completes the tutorial.
  const forward = () => {
    const target = forwardTarget(current, length);
    if (target < length) {
      goTo(target);
      return;
    }
    logEvent('seller_101_complete', {});
    onComplete();
  };

  const skip = () => {
    logEvent('seller_101_skipped', { step: current + 1 });
    onComplete();
  };

  // Rounds the offset to the nearest slide: at a width of 390, an offset of 800 gives 2.05 and so
  // index 2. The clamp covers bouncing past the ends, where 1400 would round to 4 and is held at
  // 3.
  const slideAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.max(0, Math.min(length - 1, Math.round(event.nativeEvent.contentOffset.x / width)));

  // Every scroll event restarts the wait, so slides passed during a swipe or an animated scroll do
  // not become current; only the last position does.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideAt(event);
    if (webTimer.current) clearTimeout(webTimer.current);
    webTimer.current = setTimeout(() => setCurrent(index), WEB_SCROLL_END_MS);
  };

  // Each slide gets the same width that getItemLayout and slideAt reckon with; a different one
  // would put the index out of step with the slide on screen.
  const renderSlide: ListRenderItem<TutorialSlide> = ({ item }) =>
    item === 'fee' ? <TutorialFeeSlide width={width} /> : <TutorialTextSlide slide={item} width={width} />;

  // Because the key is the width, a resize mounts a new list, while the index survives in this
  // component and becomes its initialScrollIndex. getItemLayout lets the list open there without
  // measuring the slides before it. Just one of the two scroll handlers is set on a platform, so a
  // swipe is not reported twice.
  return (
    <SellerSignupPage
      onPressBack={onPressBack}
      background={current === 0 ? BackgroundImage.Seller : BackgroundImage.Welcome}
      testID="seller_tutorial"
    >
      <FlatList
        // A new window width (a turned phone, a resized browser) lays the slides out anew at the current one.
        key={width}
        ref={list}
        initialScrollIndex={current}
        horizontal
        pagingEnabled
        data={TUTORIAL_SLIDES}
        keyExtractor={(slide) => slide}
        renderItem={renderSlide}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        // In the browser the arrow keys scroll it once it has the focus.
        focusable
        role="region"
        aria-label={I18n.t('seller.signup.todo.tutorial')}
        scrollEventThrottle={16}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : (event) => setCurrent(slideAt(event))}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        style={styles.slides}
        testID="seller_tutorial_slides"
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.buttons}>
          {last ? (
            <Button
              animate
              type={ButtonType.InvertedPrimary}
              title={I18n.t('common.buttons.finish')}
              onPress={forward}
              style={styles.button}
              testID="seller_tutorial_finish"
            />
          ) : (
            <>
              <Button
                animate
                type={ButtonType.InvertedSecondary}
                title={I18n.t('seller.tutorial.skip')}
                onPress={skip}
                style={styles.button}
                testID="seller_tutorial_skip"
              />
              <Button
                animate
                type={ButtonType.InvertedPrimary}
                title={I18n.t('common.buttons.next')}
                onPress={forward}
                style={styles.button}
                testID="seller_tutorial_next"
              />
            </>
          )}
        </View>
        <SellerSignupPagination currentIndex={current} length={length} setIndex={goTo} />
      </View>
    </SellerSignupPage>
  );
}

/**
 * The buttons share their row equally, so Finish, alone on the last slide, fills the whole width.
 */
const styles = StyleSheet.create({
  slides: { flex: 1 },
  footer: { paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
