/*
 * Shows one found book as a pressable row and, in a popover, collects what the catalogue can't
 * tell about the user's copy: grader, category and grade. The choices live in the row's own state,
 * start from initialChoices and must all be filled before Continue is enabled. Continue joins them
 * with the catalogue record into a ChosenBook and passes it up. Raw submissions take the same
 * path, but without a grader select and with a disclaimer and a help link.
 */
import { useState } from 'react';
import { Alert, Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Config } from '@/config';
import { ButtonType, GradingAuthority, PopoverSize, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, Caption, P, PopoverScrollView, SelectInput } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { catalogueHeading, catalogueVariantLine, publicationYear } from '@/components/catalogue';

import type { ChosenLabelDetails } from '../state/submitState';
import type { BookSearchItem_comicDetail$data, BookSearchItem_comicDetail$key } from './__generated__/BookSearchItem_comicDetail.graphql';
import { authorityItems, categoryItems, gradeItems, initialChoices } from './bookChoices';

/**
 * The ids of the label and the graded copy are fetched because the chosen book carries them on;
 * the other fields serve both the display and that result.
 */
const fragment = graphql`
  fragment BookSearchItem_comicDetail on ComicDetail {
    label {
      id
    }
    title
    number
    publisher
    publishedDate
    variant
    gradedCopy {
      id
    }
  }
`;

/** The book chosen in the search, as the flow takes it. */
export type ChosenBook = ChosenLabelDetails;

/**
 * The index is the row's place in the list and sets its background and its test id, so it has no
 * bearing on which book is chosen.
 */
export interface BookSearchItemProps {
  comicDetail: BookSearchItem_comicDetail$key;
  index: number;
  hasCbcsBarcode: boolean;
  isRawSubmission: boolean;
  onSetLabelDetails: (book: ChosenBook) => void;
}

const FAQ_PATH = 'faq';

/**
 * A record without a usable year shows the publisher alone, so the line has no empty place for the
 * year.
 */
function publisherLine(record: BookSearchItem_comicDetail$data): string {
  const publisher = utils.formatPublisher(record.publisher);
  const year = publicationYear(record);
  return year === null ? publisher : I18n.t('submit.manual-book-entry.table.publisher-and-year', { publisher, year });
}

/**
 * Used twice, in the row with inverted colours and in the popover with regular ones, so both show
 * the same text for a book.
 */
function BookLines({ record, themeType }: { record: BookSearchItem_comicDetail$data; themeType: ThemeType }) {
  // The variant arrives as HTML; its tags are left out of the one-line caption.
  const variant = catalogueVariantLine(record)?.replace(/<[^>]*>/g, '') ?? null;
  // The caption is left out both when there is no variant and when nothing remains once the tags
  // are gone: "<b></b>" gives an empty string, while "<i>Newsstand</i>" shows as "Newsstand".
  return (
    <View style={styles.lines}>
      <P themeType={themeType} numberOfLines={1} style={styles.bold}>
        {catalogueHeading(record)}
      </P>
      <P themeType={themeType} numberOfLines={1}>
        {publisherLine(record)}
      </P>
      {variant ? (
        <Caption themeType={themeType} numberOfLines={1}>
          {variant}
        </Caption>
      ) : null}
    </View>
  );
}

/** One book of the results; pressed, it asks for the copy's grader, category and grade. */
export function BookSearchItem({ comicDetail, index, hasCbcsBarcode, isRawSubmission, onSetLabelDetails }: BookSearchItemProps) {
  // The prop is a fragment reference; its fields can be read only from what useFragment returns.
  const record = useFragment(fragment, comicDetail);
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // The initialiser runs once, when the row mounts. Later changes to the two flags don't touch the
  // choices, and closing the popover keeps them for the next time it opens.
  const [choices, setChoices] = useState(() => initialChoices(isRawSubmission, hasCbcsBarcode));
  // This also holds for a raw submission, where no grader select is shown: initialChoices must
  // then supply a non-empty authority, or Continue could never be enabled.
  const complete = choices.authority !== '' && choices.category !== '' && choices.grade !== '';

  // Closes the popover before handing the book over, so it isn't left open above whatever the
  // caller shows next.
  const onContinue = () => {
    setVisible(false);
    // A raw submission is sent as RAW whatever authority the choices hold. Number and title come
    // from the catalogue record, not from the text searched for, and the variant keeps its HTML,
    // unlike the caption. Either id is undefined when the record lacks that object.
    onSetLabelDetails({
      gradedCopyId: record.gradedCopy?.id,
      gradingAuthority: isRawSubmission ? GradingAuthority.RAW : choices.authority,
      gradingCategory: choices.category,
      issueGrade: choices.grade,
      issueNumber: record.number,
      issueTitle: record.title,
      issueVariant: record.variant ?? null,
      labelId: record.label?.id,
    });
  };

  const openFaq = () => {
    // The two parts are joined without a separator, so siteRoot has to end with its own slash.
    const url = `${Config.siteRoot}${FAQ_PATH}`;
    // openURL rejects when the link can't be opened; the catch turns that into an alert naming the
    // address, instead of an unhandled rejection.
    Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
  };

  // Takes off the popover's padding of 16 on both sides: a window 390 wide gives selects of 358.
  // It follows the window, so rotation or resizing updates it.
  const selectWidth = { width: width - 32 };

  // Row and popover are siblings, so presses inside the popover don't count as presses on the row.
  // Rows alternate in colour from index 0, which is even. Closing and cancelling only hide the
  // popover and report nothing to the caller.
  return (
    <>
      <Pressable
        testID={`book-search-item-${index}`}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.invertedTableRowEven : theme.invertedTableRowOdd }]}
      >
        <BookLines record={record} themeType={ThemeType.Inverted} />
        <KitIcon name="chevronRight" size={24} color={theme.invertedForeground} />
      </Pressable>
      <PopoverScrollView
        visible={visible}
        size={PopoverSize.Short}
        title={I18n.t(isRawSubmission ? 'submit.manual-book-entry.modal.raw-comic' : 'submit.manual-book-entry.modal.graded-comic')}
        onClose={() => setVisible(false)}
      >
        <View style={styles.popover}>
          <BookLines record={record} themeType={ThemeType.Regular} />
          {isRawSubmission ? <Caption>{I18n.t('submit.manual-book-entry.modal.raw-comic-disclaimer')}</Caption> : null}
          {isRawSubmission ? null : (
            <SelectInput
              testID="book-choice-authority"
              border
              items={authorityItems()}
              placeholder={I18n.t('submit.manual-book-entry.modal.grading-authority.title')}
              value={choices.authority}
              onValueChange={(authority) => setChoices((current) => ({ ...current, authority }))}
            />
          )}
          <SelectInput
            testID="book-choice-category"
            border
            style={selectWidth}
            items={categoryItems(isRawSubmission)}
            placeholder={I18n.t('submit.manual-book-entry.modal.grading-category.title')}
            value={choices.category}
            onValueChange={(category) => setChoices((current) => ({ ...current, category }))}
          />
          <SelectInput
            testID="book-choice-grade"
            border
            style={selectWidth}
            items={gradeItems(isRawSubmission)}
            placeholder={I18n.t('submit.manual-book-entry.modal.grade.title')}
            value={choices.grade}
            onValueChange={(grade) => setChoices((current) => ({ ...current, grade }))}
          />
          {isRawSubmission ? (
            <Pressable accessibilityRole="link" onPress={openFaq}>
              <Caption style={styles.centred}>
                {I18n.t('submit.manual-book-entry.modal.raw-comic-help.start')}
                <Caption style={styles.underlined}>{I18n.t('submit.manual-book-entry.modal.raw-comic-help.link')}</Caption>
                {I18n.t('submit.manual-book-entry.modal.raw-comic-help.end')}
              </Caption>
            </Pressable>
          ) : null}
          <Button
            testID="book-choice-continue"
            type={ButtonType.Primary}
            animate
            disabled={!complete}
            title={I18n.t('common.buttons.continue')}
            onPress={onContinue}
          />
          <CancelButton onPress={() => setVisible(false)} />
        </View>
      </PopoverScrollView>
    </>
  );
}

/**
 * The text block takes the width left over in the row, which keeps the chevron at the right edge
 * and cuts long titles to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  lines: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  popover: { gap: 16, padding: 16 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
