import type { ComponentProps, Ref } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@expo/vector-icons';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { InputStyles } from './InputStyles';

export const SEARCH_MAX_LENGTH = 255;

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** Merged over the search row. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

interface SearchRowProps extends SearchFieldProps {
  searching: boolean;
  onPressSearchIcon?: () => void;
  /** Shows the clear button when given. */
  onPressClear?: () => void;
}

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

function SearchRowButton({
  glyph,
  color,
  onPress,
  style,
  testID,
}: {
  glyph: GlyphName;
  color: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[style, InputStyles.searchIcon]} testID={testID}>
      <MaterialIcons name={glyph} size={22} color={color} />
    </Pressable>
  );
}

// The rounded search row shared by the kit's search fields: the search (or
// back) icon, the text field and, when asked for, the clear button.
export function SearchRow({
  searching,
  onPressSearchIcon,
  onPressClear,
  style,
  testID,
  ref,
  ...fieldProps
}: SearchRowProps) {
  const { theme } = useTheme();
  const iconColor = searching ? theme.searchIconFocused : theme.searchIcon;
  return (
    <View style={[InputStyles.searchField, { backgroundColor: theme.searchBackground }, style]}>
      <SearchRowButton
        glyph={searching ? 'arrow-back' : 'search'}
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
          color={iconColor}
          onPress={onPressClear}
          style={InputStyles.clearIconButton}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : null}
    </View>
  );
}
