/*
 * Draws two controlled text fields whose contents belong to the parent: each keystroke goes up and
 * comes back as a prop. The keyboard's action key leads through them in order, from the title to
 * the number and from there to the search. Nothing is trimmed or checked here, so onSearch can
 * fire with either field empty.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { FontFamily } from '@/ui/typography/textFonts';

export interface ScannerManualEntryProps {
  title: string;
  number: string;
  onChangeTitle: (title: string) => void;
  onChangeNumber: (number: string) => void;
  /**
   * Called without the texts; the parent already has them from the two change callbacks.
   */
  onSearch: () => void;
}

/** The two large fields of a typed search: title and issue number. */
export function ScannerManualEntry({ title, number, onChangeTitle, onChangeNumber, onSearch }: ScannerManualEntryProps) {
  const { theme } = useTheme();
  // Lets the title field hand over the focus. Its submitBehavior of "submit" keeps it from
  // blurring first, so the keyboard need not close in between.
  const numberField = useRef<TextInput>(null);
  const fieldStyle = [styles.field, { color: theme.cameraText }];
  return (
    <View style={styles.column}>
      <TextInput
        testID="scanner_manual_title"
        aria-label={I18n.t('scanner.manual.title')}
        value={title}
        onChangeText={onChangeTitle}
        placeholder={I18n.t('scanner.manual.title')}
        placeholderTextColor={theme.cameraTextDim}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => numberField.current?.focus()}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={fieldStyle}
      />
      <TextInput
        ref={numberField}
        testID="scanner_manual_number"
        aria-label={I18n.t('scanner.manual.number')}
        value={number}
        onChangeText={onChangeNumber}
        placeholder={I18n.t('scanner.manual.number')}
        placeholderTextColor={theme.cameraTextDim}
        autoCorrect={false}
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
        returnKeyType={Platform.OS === 'ios' ? 'done' : 'search'}
        onSubmitEditing={onSearch}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={fieldStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  field: { fontFamily: FontFamily.Druk, fontSize: 72, lineHeight: 80, padding: 0 },
});
