/*
 * Draws the search form and, below it, either a hint or the results. What the user types stays in
 * local state until runSearch copies it, tidied, into ComicSearchContext; the query variables are
 * taken from that context, not from the fields. The searched flag decides whether
 * PriceGuideContent is mounted, and the opened count marks each new mounting so that it loads
 * afresh. Once mounted, the list below watches the same context, so a second search reaches it
 * without going through this screen's query.
 */
import { useContext, useRef, useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useRefreshableQuery } from '@/graphql/hooks';
import { Button, CheckboxInput, Description, H3, NoteInput } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import { ANY_ISSUE, ComicSearchContext } from '@/features/scanner';
import type { PriceGuideStackScreenProps } from '@/navigation/types';

import type { PriceGuideContentQuery } from './__generated__/PriceGuideContentQuery.graphql';
import { PriceGuideContent, priceGuideContentQuery } from './PriceGuideContent';
import { PriceGuideFallback } from './PriceGuideFallback';

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/** What the issue field keeps of an edit: "nn" once emptied, else the digits alone. */
export const issueText = (text: string): string => (text === '' ? ANY_ISSUE : text.replace(/[^0-9]/g, ''));

/** The price guide: a title and issue search over the catalogue with the last sale at each grade. */
export function PriceGuide(_props: PriceGuideStackScreenProps<'PriceGuide'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const search = useContext(ComicSearchContext);
  // Drafts of the form: typing changes these alone, so no request goes out until runSearch hands
  // them over.
  const [title, setTitle] = useState('');
  const [issue, setIssue] = useState('');
  const [variants, setVariants] = useState(false);
  // True while results are on view. Clearing a field or changing the variants box resets it; plain
  // typing does not, so the old results stay until the next search.
  const [searched, setSearched] = useState(false);
  // Each time results come into view they load the search then in the holder (none, the first time);
  // while they are on view, the list follows the holder itself and a pull asks for the holder's search.
  const [opened, setOpened] = useState(0);
  // These arguments are only put to use by PriceGuideContent, which exists while searched is true;
  // before the first search nothing reads them.
  const { queryArgs, refreshThenReload, refreshing } = useRefreshableQuery<PriceGuideContentQuery>(
    priceGuideContentQuery,
    { title: search.title, number: search.number, shouldIncludeVariants: search.shouldIncludeVariants },
    { reloadOn: String(opened) },
  );
  // Lets the title's "next" key move the focus to the issue field.
  const issueField = useRef<TextInput>(null);

  const runSearch = () => {
    Keyboard.dismiss();
    // Both the button and the issue field's submit key come through here. The button asks for two
    // letters, but the submit key does not, so a title of "a" is searched.
    if (title === '') return;
    // For example, "  Starlight Sentinels " with an empty issue becomes "Starlight Sentinels" and
    // ANY_ISSUE. The operator has to be || because an empty string, unlike null, would pass
    // through ??.
    const variables = { title: title.trim(), number: issue.trim() || ANY_ISSUE, shouldIncludeVariants: variants };
    // The holder gets the same tidied values for all three parts, since both the query above and a
    // list already on view take their search from it.
    search.setTitle(variables.title);
    search.setNumber(variables.number);
    search.setShouldIncludeVariants(variables.shouldIncludeVariants);
    // Counts openings, not searches: the first search moves it from 0 to 1, a second one with
    // results on view leaves it at 1, and one made after clearing a field moves it to 2. This
    // reads searched before the next line sets it.
    if (!searched) setOpened((count) => count + 1);
    setSearched(true);
  };

  // The full-screen Pressable comes first so that it lies beneath the controls. The body and form
  // use box-none, which lets touches in the gaps between controls fall through to it; with the
  // default setting they would swallow those taps.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      {/* A tap outside the controls puts the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} focusable={false} />
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <ImageBackground
        source={darkProfileBackground}
        resizeMode="cover"
        style={[styles.header, { backgroundColor: theme.invertedBackground, paddingTop: insets.top + 16 }]}
      >
        <H3 role="heading" themeType={ThemeType.Inverted} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.centred}>
          {I18n.t('price-guide.title')}
        </H3>
      </ImageBackground>
      <View style={[styles.body, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <View style={styles.form} pointerEvents="box-none">
          <NoteInput
            testID="price_guide_title"
            aria-label={I18n.t('price-guide.book-entry.title')}
            placeholder={I18n.t('price-guide.book-entry.title')}
            value={title}
            onChangeText={setTitle}
            onClear={() => {
              // Hiding the results also unmounts the list, so the next search counts as a new
              // opening. The holder keeps its last search meanwhile.
              setTitle('');
              setSearched(false);
            }}
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => issueField.current?.focus()}
          />
          <NoteInput
            ref={issueField}
            testID="price_guide_number"
            aria-label={I18n.t('price-guide.book-entry.number')}
            placeholder={I18n.t('price-guide.book-entry.number')}
            value={issue}
            onChangeText={(text) => setIssue(issueText(text))}
            onClear={() => {
              // Sets the empty string directly, because issueText would turn it into "nn" and the
              // placeholder would not show.
              setIssue('');
              setSearched(false);
            }}
            keyboardType="number-pad"
            autoComplete="off"
            textContentType="none"
            returnKeyType={Platform.OS === 'android' ? 'search' : 'done'}
            onSubmitEditing={runSearch}
          />
          <CheckboxInput
            testID="price_guide_variants"
            label={I18n.t('price-guide.book-entry.variants')}
            value={variants}
            onPress={() => {
              // The rows on view were found with the other setting, so they are hidden until the
              // search is run again.
              setVariants((checked) => !checked);
              setSearched(false);
            }}
          />
          <Button
            testID="price_guide_search"
            title={I18n.t('price-guide.buttons.search')}
            type={ButtonType.InvertedPrimary}
            animate
            disabled={title.trim().length < 2}
            onPress={runSearch}
          />
        </View>
        {searched ? (
          // A failed search is not caught here: it goes on to the app's error screen.
          <QueryScreen fallback={<PriceGuideFallback />}>
            <PriceGuideContent queryArgs={queryArgs} refresh={refreshThenReload} refreshing={refreshing} />
          </QueryScreen>
        ) : (
          <Description
            style={styles.hint}
            description={I18n.t('price-guide.book-entry.description', { search: I18n.t('price-guide.buttons.search') })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingBottom: 24, paddingHorizontal: 16, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 16 },
  form: { gap: 12, paddingTop: 16 },
  hint: { marginTop: 24 },
});
