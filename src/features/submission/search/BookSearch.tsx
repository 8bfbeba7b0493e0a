/*
 * Shows the search form and, below it, a hint, a spinner, a failure with retry, or the results.
 * What is being typed and what was last searched are held in two separate states, and a search
 * copies the first into the second. Only the second reaches BookSearchContent, so typing alone
 * starts no request. A chosen book goes straight to the caller through onSetLabelDetails; this
 * screen keeps no record of it.
 */
import { Suspense, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StatusBar, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { BackButton, Background, Button, CheckboxInput, Description, KeyboardDismissArea, NoteInput, P } from '@/ui';
import { SectionBoundary } from '@/components/SectionBoundary';

import { EdgeFades } from '../controls/EdgeFades';
import { canSearch } from './bookChoices';
import { BookSearchContent } from './BookSearchContent';
import type { ChosenBook } from './BookSearchItem';

/**
 * Both flags pass untouched through the results to each book's popover; the form itself doesn't
 * depend on them.
 */
export interface BookSearchProps {
  hasCbcsBarcode: boolean;
  isRawSubmission: boolean;
  onBack: () => void;
  onSetLabelDetails: (book: ChosenBook) => void;
}

/** Stands in for the results until the first page is in. */
export function BookSearchFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={theme.invertedForeground} accessibilityLabel={I18n.t('accessibility.loading')} />
    </View>
  );
}

/**
 * The retry callback comes from the SectionBoundary around the results, so pressing the button
 * acts on the failed section and leaves the form's text in place.
 */
function BookSearchFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <P themeType={ThemeType.Inverted} role="alert">
        {message}
      </P>
      <Button testID="book-search-retry" type={ButtonType.InvertedSecondary} title={I18n.t('submit.searching.retry')} onPress={onRetry} />
    </View>
  );
}

/** Finds the book in the catalogue by title and issue number. */
export function BookSearch({ hasCbcsBarcode, isRawSubmission, onBack, onSetLabelDetails }: BookSearchProps) {
  const { theme } = useTheme();
  // The back button floats over the page at the top inset plus 12, and the form starts at the
  // inset plus 48 to leave it room. With an inset of 47, the button sits at 59 and the form begins
  // at 95.
  const insets = useSafeAreaInsets();
  // Lets the title's "next" key move the focus on to the issue number.
  const numberField = useRef<TextInput>(null);
  // The number holds digits only, because its change handler strips the rest: pasting "#18a1"
  // leaves "181". Updates build on the current state, so changing one field keeps the other two.
  const [form, setForm] = useState({ title: '', number: '', variants: false });
  // An empty title here means nothing has been searched yet, and the hint is shown in place of
  // results.
  const [searched, setSearched] = useState({ title: '', issue: '', variants: false });

  // Runs from the button, which canSearch can disable, and from the number field's submit key,
  // which doesn't ask canSearch. A blank title sent by the key leaves the searched title empty, so
  // the hint shows and no query is made.
  const search = () => {
    Keyboard.dismiss();
    // Trimming happens here and not while typing, so spaces between words can still be entered. A
    // blank number is searched as "nn": the title " Hulk " with no number becomes "Hulk" and "nn".
    setSearched({ title: form.title.trim(), issue: form.number.trim() === '' ? 'nn' : form.number.trim(), variants: form.variants });
  };

  // The boundary's reset key joins all three searched values, as in "Hulk#181#false", so a change
  // to any one of them, the variants box included, gives a new key. Suspense sits inside the
  // boundary: loading shows the spinner, while an error thrown by the query passes up to the
  // failure message.
  return (
    <Background themeType={ThemeType.Inverted} testID="submit-step-SelectBook">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <KeyboardDismissArea style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom }]}>
        <View style={styles.form}>
          <NoteInput
            testID="book-search-title"
            autoFocus
            value={form.title}
            maxLength={255}
            placeholder={I18n.t('submit.manual-book-entry.title')}
            accessibilityLabel={I18n.t('submit.manual-book-entry.title')}
            onChangeText={(title) => setForm((current) => ({ ...current, title }))}
            onClear={() => setForm((current) => ({ ...current, title: '' }))}
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            themeType={ThemeType.Inverted}
          />
          <NoteInput
            ref={numberField}
            testID="book-search-number"
            value={form.number}
            keyboardType="number-pad"
            autoComplete="off"
            placeholder={I18n.t('submit.manual-book-entry.number')}
            accessibilityLabel={I18n.t('submit.manual-book-entry.number')}
            onChangeText={(number) => setForm((current) => ({ ...current, number: number.replace(/[^0-9]/g, '') }))}
            onClear={() => setForm((current) => ({ ...current, number: '' }))}
            returnKeyType={Platform.OS === 'android' ? 'search' : 'done'}
            onSubmitEditing={search}
            themeType={ThemeType.Inverted}
          />
          <CheckboxInput
            testID="book-search-variants"
            value={form.variants}
            label={I18n.t('submit.manual-book-entry.variants')}
            onPress={() => setForm((current) => ({ ...current, variants: !current.variants }))}
            themeType={ThemeType.Inverted}
          />
          <Button
            testID="book-search-submit"
            type={ButtonType.InvertedPrimary}
            animate
            disabled={!canSearch(form, searched)}
            title={I18n.t('submit.buttons.search')}
            onPress={search}
          />
        </View>
        {searched.title === '' ? (
          <Description themeType={ThemeType.Inverted} description={I18n.t('submit.manual-book-entry.description')} style={styles.hint} />
        ) : (
          <SectionBoundary
            resetKey={`${searched.title}#${searched.issue}#${String(searched.variants)}`}
            failureType="book_search_error"
            fallback={(failure, retry) => <BookSearchFailure message={utils.getErrorMessage(failure)} onRetry={retry} />}
          >
            <Suspense fallback={<BookSearchFallback />}>
              <BookSearchContent
                title={searched.title}
                issue={searched.issue}
                shouldIncludeVariants={searched.variants}
                hasCbcsBarcode={hasCbcsBarcode}
                isRawSubmission={isRawSubmission}
                onSetLabelDetails={onSetLabelDetails}
              />
            </Suspense>
          </SectionBoundary>
        )}
      </KeyboardDismissArea>
      <EdgeFades color={theme.invertedBackground} />
      <View style={[styles.back, { top: insets.top + 12 }]}>
        <BackButton testID="submit-back" background themeType={ThemeType.Inverted} onPress={onBack} />
      </View>
    </Background>
  );
}

/**
 * The back button's style has no top value, since that depends on the safe area and is added at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { gap: 12, paddingHorizontal: 24, marginBottom: 16 },
  hint: { marginHorizontal: 24 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { gap: 16, paddingHorizontal: 24 },
  back: { position: 'absolute', left: 24 },
});
