import type { ReactElement } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { spaceKeyProps } from '../a11y';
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

/**
 * A pressable row with a check box and its label; the caller keeps the value and
 * flips it in `onPress`. A text label names the box and the whole row is the
 * check box. An element label may hold links of its own: then the box alone is
 * the check box, named by `aria-label`, and the row around it still flips it,
 * so no control sits inside another.
 */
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
  const { onPress, 'aria-label': ariaLabel, accessibilityLabel, ...rowProps } = pressableProps;
  const keys = spaceKeyProps(onPress ?? undefined, disabled);
  const picture = <ChoiceIcon picture={value ? 'checkBox' : 'checkBoxOutline'} color={tint} style={InputStyles.radioButton} />;
  const text = (
    <View style={styles.text}>
      {typeof label === 'string' ? <P style={{ color: tint }}>{label}</P> : label}
      {caption ? <Caption>{caption}</Caption> : null}
    </View>
  );
  const rowStyle = [InputStyles.radioOption, { marginLeft: 0 }, style];
  const rowTestID = testID ? `${testID}-${value ? 'true' : 'false'}` : undefined;

  if (typeof label !== 'object') {
    return (
      <Pressable
        role="checkbox"
        {...rowProps}
        aria-label={ariaLabel ?? accessibilityLabel}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        {...keys}
        testID={rowTestID}
        style={rowStyle}
      >
        {picture}
        {text}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...rowProps}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={disabled}
      onPress={onPress}
      testID={rowTestID}
      style={rowStyle}
    >
      <View
        role="checkbox"
        accessible
        focusable={!disabled}
        aria-label={ariaLabel ?? accessibilityLabel}
        aria-checked={value}
        aria-disabled={disabled}
        // Screen readers activate the box itself, which has no press handler of its own.
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={() => {
          if (!disabled) onPress?.(undefined as never);
        }}
        {...keys}
      >
        {picture}
      </View>
      {text}
    </Pressable>
  );
}

const ACTIVATE = [{ name: 'activate' as const }];

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
