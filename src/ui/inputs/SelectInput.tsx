import { useEffect, useMemo, useState } from 'react';
import { Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { SelectSize, ThemeType } from '@/lib/constants';

import { MaterialGlyph } from '../glyphs';
import { useInputColors } from './inputColors';
import type { ErrorMessage } from './InputError';
import { InputStyles } from './InputStyles';
import { PickerField, type PickerFieldProps } from './PickerField';
import { PickerInputFrame } from './PickerInputFrame';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectInputProps extends Partial<Omit<PickerFieldProps, 'items' | 'placeholder' | 'textColor' | 'placeholderColor'>> {
  /** The choices; keys other than `label` and `value` are ignored. */
  items: readonly SelectItem[];
  /** Label of a first item valued "" that stands for nothing chosen; none when absent. */
  placeholder?: string;
  size?: SelectSize;
  /** A full frame instead of the bottom line. */
  border?: boolean;
  borderColor?: string;
  themeType?: ThemeType;
  errorMessage?: ErrorMessage;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT: Record<SelectSize, number> = { [SelectSize.Large]: 50, [SelectSize.Small]: 40 };

/** The kit's general drop-down field. */
export function SelectInput({
  items,
  placeholder,
  size = SelectSize.Large,
  border = false,
  borderColor,
  themeType = ThemeType.Regular,
  errorMessage,
  style,
  ...pickerProps
}: SelectInputProps) {
  const colors = useInputColors(themeType);
  const lineColor = borderColor ?? colors.text;
  const height = ROW_HEIGHT[size];
  const small = size === SelectSize.Small;

  // Android draws the first frame of a large picker's text without its inset;
  // the inset is set once the field is on screen.
  const [androidInset, setAndroidInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android' || small) return undefined;
    const frame = requestAnimationFrame(() => setAndroidInset(4));
    return () => cancelAnimationFrame(frame);
  }, [small]);

  const choices = useMemo(() => items.map(({ label, value }) => ({ label, value })), [items]);

  const fieldStyle: ViewStyle = border ? { height, borderWidth: 1, borderColor: lineColor } : { height, borderBottomColor: lineColor };

  const ios = Platform.OS === 'ios';
  // Small centres its text (iOS keeps 24 free at the left); a framed box keeps
  // its text 8 in; a large Android field takes its inset after the first draw.
  const paddingLeft = small && ios ? 24 : border ? 8 : !small && Platform.OS === 'android' ? androidInset : 0;
  const textStyle: TextStyle = {
    height: height - 2,
    paddingLeft,
    ...(ios ? { lineHeight: height - 2, paddingRight: 40 } : null),
    ...(small ? { textAlign: 'center' } : null),
  };

  return (
    <PickerInputFrame errorMessage={errorMessage} style={style} lineColor={lineColor} errorColor={colors.error} fieldStyle={fieldStyle}>
      <PickerField
        items={choices}
        placeholder={placeholder}
        textColor={colors.text}
        placeholderColor={colors.placeholder}
        textStyle={textStyle}
        {...pickerProps}
      />
      {/* The browser's own list draws its arrow itself. */}
      {Platform.OS === 'web' ? null : (
        <View pointerEvents="none" style={[InputStyles.selectIcon, { top: (height - 24) / 2, right: border ? 8 : 0 }]}>
          <MaterialGlyph aria-hidden name="arrow-drop-down" size={24} color={colors.text} />
        </View>
      )}
    </PickerInputFrame>
  );
}
