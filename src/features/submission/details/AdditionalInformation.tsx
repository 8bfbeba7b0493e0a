/*
 * Shows the private purchase fields of the details form inside a collapsible box. The values live
 * in the parent and come back to it through the change callbacks; the box itself holds just
 * whether the date picker is open. Price text passes through the shared price field rules on its
 * way up, and the same rules decide on each render whether a refusal is shown and the box is held
 * open.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageKey, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { CollapsibleBox, DateInput, NoteInput, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { detailsPriceField, purchasePriceText } from './detailsForm';

export interface AdditionalInformationProps {
  /**
   * The text as kept by the price field rules, not a number: it may hold cents that are refused,
   * such as "$600.5".
   */
  purchasePrice: string;
  /**
   * Null stands for no date chosen; the date input then shows its label in place of a formatted
   * date.
   */
  purchaseDate: Date | null;
  purchaseNotes: string;
  /**
   * Receives the text after the price field rules have cleaned it, or an empty string when the
   * field is cleared, so the parent can store it as it comes.
   */
  onChangePurchasePrice: (kept: string) => void;
  onChangePurchaseDate: (date: Date | null) => void;
  onChangePurchaseNotes: (text: string) => void;
  /** The purchase price's field with its refusal, for the form to scroll into view. */
  purchasePriceRef?: Ref<View>;
}

/**
 * Caps the multiline notes field alone; the price field has no maximum length set here.
 */
const PURCHASE_NOTES_MAX_LENGTH = 200;

/** The "Portfolio Notes (Private)" box: what the book cost, when it was bought and private notes. */
export function AdditionalInformation({ purchasePriceRef, ...props }: AdditionalInformationProps) {
  const { theme } = useTheme();
  // The picker is controlled from here: pressing the input opens it, and both confirming and
  // cancelling must set this back to false or it would stay open.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Worked out from the current value on each render instead of being stored, so message and text
  // cannot drift apart. Null means the price is acceptable, and a non-null refusal both fills the
  // error message and keeps the box open.
  const refusal = detailsPriceField.refusal(props.purchasePrice);
  return (
    // A refused purchase price keeps Submit off: the box stays open so that its refusal stays in sight.
    <CollapsibleBox
      title={I18n.t('submit.notes.private.title')}
      storageKey={StorageKey.PortfolioNotesPreference}
      initialExpanded={false}
      keepOpen={refusal !== null}
    >
      <View style={styles.content}>
        <View ref={purchasePriceRef} collapsable={false}>
          <NoteInput
            testID="details-purchase-price"
            keyboardType="number-pad"
            returnKeyType="done"
            // The limit counts digits: the field shows them as money with its sign and separators.
            value={purchasePriceText(props.purchasePrice)}
            placeholder={I18n.t('submit.notes.private.purchase-price')}
            accessibilityLabel={I18n.t('submit.notes.private.purchase-price')}
            onChangeText={(text) => props.onChangePurchasePrice(detailsPriceField.keep(text))}
            onClear={() => props.onChangePurchasePrice('')}
            errorMessage={refusal}
            themeType={ThemeType.Inverted}
          />
        </View>
        <DateInput
          testID="details-purchase-date"
          mode="date"
          title={I18n.t('submit.notes.private.purchase-date')}
          maximumDate={new Date()}
          value={props.purchaseDate ? I18n.l('date.formats.long', props.purchaseDate) : I18n.t('submit.notes.private.purchase-date')}
          date={props.purchaseDate}
          open={isPickerOpen}
          onPress={() => setIsPickerOpen(true)}
          onConfirm={(date) => {
            // Confirming closes the picker and then hands the date up; cancelling closes it
            // without touching the date held by the parent.
            setIsPickerOpen(false);
            props.onChangePurchaseDate(date);
          }}
          onCancel={() => setIsPickerOpen(false)}
          onClear={() => props.onChangePurchaseDate(null)}
          themeType={ThemeType.Inverted}
        />
        <NoteInput
          testID="details-purchase-notes"
          multiline
          maxLength={PURCHASE_NOTES_MAX_LENGTH}
          value={props.purchaseNotes}
          placeholder={I18n.t('submit.notes.private.notes')}
          accessibilityLabel={I18n.t('submit.notes.private.notes')}
          onChangeText={props.onChangePurchaseNotes}
          onClear={() => props.onChangePurchaseNotes('')}
          themeType={ThemeType.Inverted}
        />
        <View style={[styles.info, { backgroundColor: theme.infoBoxBackground }]}>
          <KitIcon name="info" size={20} color={theme.infoBoxForeground} />
          <P style={[styles.infoText, { color: theme.infoBoxForeground }]}>{I18n.t('submit.notes.private.description')}</P>
        </View>
      </View>
    </CollapsibleBox>
  );
}

/**
 * The info text takes the width left beside its icon, so that a long description wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 8 },
  info: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, alignItems: 'center' },
  infoText: { flex: 1 },
});
