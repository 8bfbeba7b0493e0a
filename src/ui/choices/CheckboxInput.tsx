import type { ReactElement } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { InputStyles } from '../inputs/InputStyles';
import { Caption, P } from '../typography';

import { ChoiceIcon, choiceTint } from './choiceIcons';

export interface CheckboxInputProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'testID'> {
  /** Small text under the label, in its regular colour. */
  caption?: string;
  disabled?: boolean;
  /** A text is drawn in the box's tint; an element is shown as it is. */
  label?: string | ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The row's id is this id, a hyphen and "true" or "false" after the value. */
  testID?: string;
  themeType?: ThemeType;
  value: boolean;
}

/** A pressable row with a check box and its label; the caller keeps the value and flips it in `onPress`. */
export function CheckboxInput({
  caption,
  disabled = false,
  label,
  style,
  testID,
  themeType = ThemeType.Regular,
  value,
  ...pressableProps
}: CheckboxInputProps) {
  const { theme } = useTheme();
  const tint = choiceTint(theme, themeType, disabled);
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...pressableProps}
      accessibilityState={{ ...pressableProps.accessibilityState, checked: value, disabled }}
      disabled={disabled}
      testID={testID ? `${testID}-${value ? 'true' : 'false'}` : undefined}
      style={[InputStyles.radioOption, { marginLeft: 0 }, style]}
    >
      <ChoiceIcon picture={value ? 'checkBox' : 'checkBoxOutline'} color={tint} style={InputStyles.radioButton} />
      <View style={styles.text}>
        {typeof label === 'string' ? <P style={{ color: tint }}>{label}</P> : label}
        {caption ? <Caption>{caption}</Caption> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
