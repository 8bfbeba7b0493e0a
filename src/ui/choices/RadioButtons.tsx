import type { ReactElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { RadioButtonsDirection, ThemeType } from '@/lib/constants';
import { themedColor, useTheme } from '@/lib/theme';

import { spaceKeyProps } from '../a11y';
import { InputStyles } from '../inputs/InputStyles';
import { Caption, P } from '../typography';
import { ChoiceIcon, choiceTint } from './choiceIcons';

export interface RadioButtonOption {
  /** Identifies the option and is handed to `onSelect`. */
  value: string;
  /** A text is drawn in the option's tint; an element is shown as it is. */
  label: string | ReactElement;
  caption?: string;
  /** Drawn between the radio picture and the label. */
  icon?: ImageSourcePropType;
  /** Tints the icon with the foreground colour; otherwise it keeps its own colours. */
  tintIcon?: boolean;
  disabled?: boolean;
}

export interface RadioButtonsProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'testID' | 'onPress'> {
  direction?: RadioButtonsDirection;
  onSelect?: (value: string) => void;
  options: readonly RadioButtonOption[];
  style?: StyleProp<ViewStyle>;
  /** Each option's id is this id, a hyphen and the option's value. */
  testID?: string;
  themeType?: ThemeType;
  /** The value of the chosen option. */
  value?: string | null;
}

// In a column a text label wraps this much narrower than the window, and by
// the icon and its gap more when the option has one.
const COLUMN_LABEL_INSET = 64;
const ICON_INSET = 28;

/** A single choice among options; the caller keeps the chosen value and changes it in `onSelect`. */
export function RadioButtons({
  direction = RadioButtonsDirection.Column,
  onSelect,
  options,
  style,
  testID,
  themeType = ThemeType.Regular,
  value,
  ...pressableProps
}: RadioButtonsProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const isRow = direction === RadioButtonsDirection.Row;

  return (
    <View role="radiogroup" style={[isRow ? InputStyles.inputContainerRow : InputStyles.inputContainer, style]}>
      {options.map((option, index) => {
        const disabled = option.disabled ?? false;
        const checked = option.value === value;
        const tint = choiceTint(theme, themeType, disabled);
        const first = index === 0;
        const placement = isRow
          ? [InputStyles.radioOption, first ? InputStyles.radioOptionRowFirst : InputStyles.radioOptionRow]
          : first
            ? InputStyles.radioOptionFirst
            : InputStyles.radioOption;
        const labelWidth = isRow ? undefined : windowWidth - COLUMN_LABEL_INSET - (option.icon ? ICON_INSET : 0);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            {...pressableProps}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSelect?.(option.value)}
            {...spaceKeyProps(() => onSelect?.(option.value), disabled)}
            testID={testID ? `${testID}-${option.value}` : undefined}
            style={placement}
          >
            <ChoiceIcon picture={checked ? 'radioButtonChecked' : 'radioButtonUnchecked'} color={tint} style={InputStyles.radioButton} />
            {option.icon ? (
              <Image
                source={option.icon}
                resizeMode="contain"
                style={[
                  InputStyles.radioOptionIcon,
                  { opacity: disabled ? 0.25 : 1 },
                  option.tintIcon ? { tintColor: themedColor(theme, 'foreground', themeType) } : null,
                ]}
              />
            ) : null}
            <View style={labelWidth === undefined ? null : { width: labelWidth }}>
              {typeof option.label === 'string' ? <P style={{ color: tint }}>{option.label}</P> : option.label}
              {option.caption ? <Caption style={isRow ? null : InputStyles.radioCaptionColumn}>{option.caption}</Caption> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
