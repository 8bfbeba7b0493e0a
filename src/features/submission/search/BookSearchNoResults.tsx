/*
 * Tells the user that a search found nothing and lets them report the missing issue through a
 * mutation. The button shows loading while the report is under way and stays disabled once one has
 * succeeded; either outcome ends in a flash message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, Description } from '@/ui';

import { useBookSearchNoResultsMutation } from './mutations/BookSearchNoResultsMutation';

export interface BookSearchNoResultsProps {
  title: string;
  issue: string;
}

/** Nothing found: how to search better, and a report of the missing issue (once per search). */
export function BookSearchNoResults({ title, issue }: BookSearchNoResultsProps) {
  const { theme } = useTheme();
  const [send, sending] = useBookSearchNoResultsMutation();
  // Lasts as long as this instance. BookSearchView keys the component by title and issue, so a
  // different search starts with the button enabled again.
  const [reported, setReported] = useState(false);

  // Catches its own errors, which is why the button can call it without awaiting it.
  const report = async () => {
    try {
      // The context is plain text such as "Hulk #181", or "Hulk #nn" when the search had no
      // number.
      await send({ variables: { input: { problem: 'LABEL_NOT_FOUND', context: `${title} #${issue}` } } });
      // Set only after the mutation resolves, so a failed report leaves the button ready for
      // another try.
      setReported(true);
      utils.showFlashMessage(I18n.t('submit.manual-book-entry.report.success'), theme.flashSuccessBackground, theme.flashSuccessText);
    } catch {
      utils.showFlashMessage(I18n.t('submit.manual-book-entry.report.error'), theme.flashErrorBackground, theme.flashErrorText);
    }
  };

  return (
    <View testID="book-search-no-results" style={styles.block}>
      <Description
        themeType={ThemeType.Inverted}
        title={I18n.t('submit.manual-book-entry.no-results.title')}
        description={[I18n.t('submit.manual-book-entry.no-results.line1'), I18n.t('submit.manual-book-entry.no-results.line2')]}
      />
      <Button
        testID="book-search-report"
        type={ButtonType.InvertedSecondary}
        animate
        loading={sending}
        disabled={reported}
        title={I18n.t('submit.manual-book-entry.report.button')}
        onPress={() => void report()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingHorizontal: 24 },
});
