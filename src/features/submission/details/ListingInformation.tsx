/*
 * Shows the listing notes in a collapsible box whose sections depend on the grading authority.
 * Graded books get checkboxes for faults of the case, raw books get a free text field instead, and
 * both get the choice of one special-copy note. It is fully controlled: values come in as props
 * and changes go out through callbacks, so nothing typed or ticked is held here.
 */
import { StyleSheet, View } from 'react-native';

import { GradingAuthority, StorageKey, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { CheckboxInput, CollapsibleBox, H5, NoteInput, P, RadioButtons } from '@/ui';

import { ComicNote } from '../state/submitState';

export interface ListingInformationProps {
  /**
   * Decides between the case section and the seller notes; the two are never shown together.
   */
  gradingAuthority: GradingAuthority;
  caseCracked: boolean;
  caseScratched: boolean;
  caseNewtonRings: boolean;
  /**
   * Exactly one note applies at a time, as the options are radio buttons.
   */
  comicNote: ComicNote;
  additionalNotes: string;
  /**
   * Carries no new value, as with the other two case callbacks: the parent flips the flag it
   * holds, so one press must lead to a single call.
   */
  onChangeCaseCracked: () => void;
  onChangeCaseScratched: () => void;
  onChangeCaseNewtonRings: () => void;
  onSelectComicNoteOption: (note: ComicNote) => void;
  onChangeAdditionalNotes: (text: string) => void;
  onClearAdditionalNotes: () => void;
}

/**
 * Maps each note to the last part of its translation key, for example MARK_JEWELERS to
 * "submit.notes.book.mark-jewelers". The record type makes the compiler reject a note without an
 * entry, so a new note needs a line here along with its translation.
 */
const NOTE_KEYS: Record<ComicNote, string> = {
  '': 'none',
  NEWSSTAND: 'newsstand',
  MARK_JEWELERS: 'mark-jewelers',
  NATIONAL_DIAMOND: 'national-diamond',
  DOUBLE_COVER: 'double-cover',
  TRIPLE_COVER: 'triple-cover',
  INTERNATIONAL: 'international',
};

/**
 * Applies to a raw book's seller notes, the only free text in this box.
 */
const SELLER_NOTES_MAX_LENGTH = 300;

/** The "Listing Notes" box: the slab's faults, the special-copy note and a raw book's seller notes. */
export function ListingInformation(props: ListingInformationProps) {
  // Hiding a section does not clear its values in the parent; the form drops the ones that do not
  // apply when it builds the details.
  const isRaw = props.gradingAuthority === GradingAuthority.RAW;
  // The options follow the order of the note type's members, and labels are looked up on each
  // render.
  const notes = ComicNote.members.map((note) => ({ value: note, label: I18n.t(`submit.notes.book.${NOTE_KEYS[note]}`) }));
  return (
    <CollapsibleBox title={I18n.t('submit.notes.title')} storageKey={StorageKey.ListingNotesPreference} initialExpanded={false}>
      <View style={styles.content}>
        {isRaw ? null : (
          <View style={styles.section}>
            <H5 themeType={ThemeType.Inverted}>{I18n.t('submit.notes.case.title')}</H5>
            <P themeType={ThemeType.Inverted}>{I18n.t('submit.notes.case.description')}</P>
            <CheckboxInput
              testID="details-case-cracked"
              value={props.caseCracked}
              label={I18n.t('submit.notes.case.cracked')}
              onPress={props.onChangeCaseCracked}
              themeType={ThemeType.Inverted}
            />
            <CheckboxInput
              testID="details-case-scratched"
              value={props.caseScratched}
              label={I18n.t('submit.notes.case.scratched')}
              onPress={props.onChangeCaseScratched}
              themeType={ThemeType.Inverted}
            />
            <CheckboxInput
              testID="details-case-newton-rings"
              value={props.caseNewtonRings}
              label={I18n.t('submit.notes.case.newton-rings')}
              onPress={props.onChangeCaseNewtonRings}
              themeType={ThemeType.Inverted}
            />
          </View>
        )}
        <View style={styles.section}>
          <H5 themeType={ThemeType.Inverted}>{I18n.t('submit.notes.book.title')}</H5>
          <P themeType={ThemeType.Inverted}>{I18n.t('submit.notes.book.description')}</P>
          <RadioButtons
            testID="details-comic-note"
            options={notes}
            value={props.comicNote}
            onSelect={(value) => {
              // The radio buttons return a plain string, so it is turned back into a note first; a
              // value that is no known note is dropped and the current selection stays.
              const note = ComicNote.cast(value);
              if (note !== undefined) props.onSelectComicNoteOption(note);
            }}
            themeType={ThemeType.Inverted}
          />
        </View>
        {isRaw ? (
          <View style={styles.section}>
            <H5 themeType={ThemeType.Inverted}>{I18n.t('submit.notes.additional.title')}</H5>
            <P themeType={ThemeType.Inverted}>{I18n.t('submit.notes.additional.description')}</P>
            <NoteInput
              testID="details-seller-notes"
              multiline
              maxLength={SELLER_NOTES_MAX_LENGTH}
              value={props.additionalNotes}
              accessibilityLabel={I18n.t('submit.notes.additional.title')}
              onChangeText={props.onChangeAdditionalNotes}
              onClear={props.onClearAdditionalNotes}
              themeType={ThemeType.Inverted}
            />
          </View>
        ) : null}
      </View>
    </CollapsibleBox>
  );
}

/**
 * Sections stand 24 apart and the items within one 8 apart, so that each heading reads as
 * belonging to the inputs below it.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingVertical: 8 },
  section: { gap: 8 },
});
