/*
 * Draws a rounded search row and leaves all state to its callers: text, search mode and press
 * handlers come in as props. SearchRow passes the remaining field props to the platform's
 * TextInput and then sets its own, which therefore win. Both icons go through SearchRowButton, so
 * they share one size, tap area and accessibility treatment.
 */
import type { Ref } from 'react';
import { Platform, Pressable, type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { touchSlop } from '../a11y';
import { MaterialGlyph, type MaterialGlyphName } from '../glyphs';
import { InputStyles } from './InputStyles';

export const SEARCH_MAX_LENGTH = 255;

/**
 * Used for the drawing and for touchSlop alike, so a new size changes the tap area along with the
 * icon.
 */
const ICON_SIZE = 22;

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** Merged over the search row. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

interface SearchRowProps extends SearchFieldProps {
  /**
   * Selects the left icon, its spoken label and the icon colour; it does not focus the field.
   */
  searching: boolean;
  onPressSearchIcon?: () => void;
  /** Shows the clear button when given. */
  onPressClear?: () => void;
}

function SearchRowButton({
  glyph,
  label,
  color,
  onPress,
  style,
  testID,
}: {
  glyph: MaterialGlyphName;
  label: string;
  color: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The label sits on the button and the glyph is hidden from screen readers, so the icon is not
  // announced separately.
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={onPress}
      style={[style, InputStyles.searchIcon]}
      testID={testID}
    >
      <MaterialGlyph aria-hidden name={glyph} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

// The rounded search row shared by the kit's search fields: the search (or
// back) icon, the text field and, when asked for, the clear button.
export function SearchRow({ searching, onPressSearchIcon, onPressClear, style, testID, ref, ...fieldProps }: SearchRowProps) {
  const { theme } = useTheme();
  // The clear button takes this colour too, so both icons change together when the mode switches.
  // Test ids derive from the row's: "title" gives "title-search-icon" and "title-clear", and
  // without one neither button gets an id.
  const iconColor = searching ? theme.searchIconFocused : theme.searchIcon;
  return (
    <View style={[InputStyles.searchField, { backgroundColor: theme.searchBackground }, style]}>
      <SearchRowButton
        glyph={searching ? 'arrow-back' : 'search'}
        label={I18n.t(searching ? 'accessibility.search.back' : 'accessibility.search.search')}
        color={iconColor}
        onPress={onPressSearchIcon}
        style={InputStyles.searchIconButton}
        testID={testID ? `${testID}-search-icon` : undefined}
      />
      <TextInput
        {...fieldProps}
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        maxLength={SEARCH_MAX_LENGTH}
        placeholderTextColor={theme.searchPlaceholder}
        style={[InputStyles.textInput, { color: theme.foreground }]}
        testID={testID}
      />
      {onPressClear ? (
        <SearchRowButton
          glyph="cancel"
          label={I18n.t('accessibility.search.clear')}
          color={iconColor}
          onPress={onPressClear}
          style={InputStyles.clearIconButton}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : null}
    </View>
  );
}
