/*
 * Lays out a price editing page without keeping state of its own: the text, the error and the
 * change handler come from the entry, and the caller supplies the submit and close actions. The
 * field and the caller's children scroll together, while the buttons sit in a bar below the scroll
 * area and stay in view however long the content gets.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { Button, CancelButton, KeyboardDismissArea, P, PriceInput } from '@/ui';

import type { PriceEntry } from './priceEntry';

export interface PriceEditorFrameProps {
  description: string | null;
  entry: PriceEntry;
  fmvDot?: ReactNode;
  submitTitle: string;
  sending: boolean;
  onSubmit: () => void;
  onClose: () => void;
  /** Drawn under the field. */
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the parts: "edit-listing-price" gives
   * "edit-listing-price-field", "edit-listing-price-submit" and "edit-listing-price-cancel".
   */
  testID: string;
}

/** The price editors' page: the text, the price field with its inline error, and the submit and Cancel buttons. */
export function PriceEditorFrame({
  description,
  entry,
  fmvDot,
  submitTitle,
  sending,
  onSubmit,
  onClose,
  children,
  testID,
}: PriceEditorFrameProps) {
  // The bottom inset is added to the bar's own 16 points, so an inset of 34 gives 50 and the
  // buttons clear the system area at the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.scroll} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          {description ? <P>{description}</P> : null}
          <PriceInput
            value={entry.text}
            onChangeText={entry.onChangeText}
            maxLength={utils.priceTextMaxLength}
            fmvDot={fmvDot}
            errorMessage={entry.error ?? undefined}
            aria-label={I18n.t('listings.submit.price.label')}
            testID={`${testID}-field`}
          />
          {children}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          animate
          type={ButtonType.Secondary}
          title={submitTitle}
          disabled={entry.text === '' || entry.refused}
          loading={sending}
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
        <CancelButton onPress={onClose} testID={`${testID}-cancel`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  body: { padding: 16, gap: 12 },
  bar: { paddingHorizontal: 16, gap: 8 },
});
