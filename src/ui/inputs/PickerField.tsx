import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Picker, PickerIOS } from '@react-native-picker/picker';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';

import { dialogLabel } from '../a11y';
import { FontFamily } from '../typography';
import { InputStyles } from './InputStyles';
import type { FocusHandle } from './refs';

export interface PickerItem {
  label: string;
  value: string;
}

/** The handle of a picker field: `focus` opens its chooser, `blur` closes it. */
export type PickerHandle = FocusHandle;

export type TouchableWrapperProps = Omit<PressableProps, 'children'>;

export interface PickerFieldProps {
  items: readonly PickerItem[];
  /** Label of a first item valued "" that stands for nothing chosen. */
  placeholder?: string;
  value?: string | null;
  /** Called with the chosen item's value and its index in the list (the placeholder item counts). */
  onValueChange?: (value: string, index: number) => void;
  disabled?: boolean;
  textColor: string;
  placeholderColor: string;
  /** The closed field's text box, over the platform's own. */
  textStyle?: StyleProp<TextStyle>;
  /** The tap area; replaces the full-width one of `fillWidth`. */
  touchableWrapperProps?: TouchableWrapperProps;
  fillWidth?: boolean;
  /** The field's name for assistive technology, where the placeholder does not name it. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<PickerHandle>;
}

const platformTextBox = Platform.OS === 'android' ? InputStyles.inputAndroid : InputStyles.inputIOS;

// A drop-down field drawn in the kit's look on every platform: closed, it shows
// the chosen item's label (or the placeholder's, in the placeholder colour); a
// tap opens the platform's chooser: a wheel in a bottom sheet on iOS, the
// native drop-down on Android and the browser's list on the web.
export function PickerField({
  items,
  placeholder,
  value,
  onValueChange,
  disabled = false,
  textColor,
  placeholderColor,
  textStyle,
  touchableWrapperProps,
  fillWidth = false,
  accessibilityLabel,
  testID,
  ref,
}: PickerFieldProps) {
  const { theme, themeName } = useTheme();
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<Picker<string>>(null);
  const dark = themeName === ThemeName.Dark;

  const list = useMemo(() => (placeholder === undefined ? items : [{ label: placeholder, value: '' }, ...items]), [items, placeholder]);
  const chosen = list.find((item) => item.value === (value ?? ''));
  const showsPlaceholder = placeholder !== undefined && (chosen === undefined || chosen.value === '');
  const label = showsPlaceholder ? placeholder : (chosen?.label ?? '');

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (disabled) return;
        if (Platform.OS === 'ios') setOpen(true);
        else pickerRef.current?.focus();
      },
      blur: () => {
        if (Platform.OS === 'ios') setOpen(false);
        else pickerRef.current?.blur();
      },
    }),
    [disabled],
  );

  const wrapperProps: TouchableWrapperProps = touchableWrapperProps ?? (fillWidth ? { style: styles.fill } : {});
  // Pickers that take no test id of their own are found through their tap area's.
  const id = testID ?? wrapperProps.testID ?? undefined;

  const itemColour = { color: theme.foreground, backgroundColor: theme.background };
  const pickerItems = list.map((item) => (
    <Picker.Item
      key={item.value}
      label={item.label}
      value={item.value}
      color={item.value === '' && placeholder !== undefined ? placeholderColor : theme.foreground}
      style={itemColour}
    />
  ));

  if (Platform.OS === 'web') {
    return (
      // The list takes the whole row, so a tap anywhere on it opens the choice and
      // the browser draws the arrow at the row's right end.
      <View style={[styles.webFrame, typeof wrapperProps.style === 'function' ? undefined : wrapperProps.style]}>
        <Picker
          ref={pickerRef}
          aria-label={accessibilityLabel ?? placeholder}
          selectedValue={chosen?.value ?? ''}
          onValueChange={(next: string, index: number) => onValueChange?.(next, index)}
          enabled={!disabled}
          testID={testID}
          style={[platformTextBox, styles.webSelect, { color: showsPlaceholder ? placeholderColor : textColor }, textStyle]}
        >
          {pickerItems}
        </Picker>
      </View>
    );
  }

  const closedText = (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[platformTextBox, styles.closedText, { color: showsPlaceholder ? placeholderColor : textColor }, textStyle]}
    >
      {label}
    </Text>
  );

  if (Platform.OS === 'android') {
    return (
      <Pressable {...wrapperProps} disabled={disabled}>
        {closedText}
        <Picker
          ref={pickerRef}
          mode="dropdown"
          selectedValue={chosen?.value ?? ''}
          onValueChange={(next: string, index: number) => onValueChange?.(next, index)}
          enabled={!disabled}
          dropdownIconColor="transparent"
          testID={testID}
          style={styles.androidOverlay}
        >
          {pickerItems}
        </Picker>
      </Pressable>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        aria-expanded={open}
        {...wrapperProps}
        disabled={disabled}
        onPress={(event) => {
          wrapperProps.onPress?.(event);
          setOpen(true);
        }}
        testID={id}
      >
        {closedText}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        {...dialogLabel(accessibilityLabel ?? placeholder)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={id ? `${id}-backdrop` : undefined} />
        <View style={[styles.sheet, { backgroundColor: theme.background }]}>
          <View style={[styles.sheetBar, { borderBottomColor: theme.borderColor }]}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setOpen(false)} testID={id ? `${id}-done` : undefined}>
              <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.sheetButton, { color: theme.foreground }]}>
                {I18n.t('common.buttons.ok')}
              </Text>
            </Pressable>
          </View>
          <PickerIOS
            selectedValue={chosen?.value ?? ''}
            onValueChange={(next, index) => onValueChange?.(String(next), index)}
            themeVariant={dark ? 'dark' : 'light'}
            itemStyle={{ color: theme.foreground }}
            testID={id ? `${id}-chooser` : undefined}
          >
            {list.map((item) => (
              <PickerIOS.Item
                key={item.value}
                label={item.label}
                value={item.value}
                color={item.value === '' && placeholder !== undefined ? placeholderColor : theme.foreground}
              />
            ))}
          </PickerIOS>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  closedText: { textAlignVertical: 'center', lineHeight: Platform.OS === 'ios' ? 48 : undefined },
  webFrame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  webSelect: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    width: '100%',
    height: '100%',
  },
  androidOverlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
  },
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 24 },
  sheetBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  sheetButton: { fontFamily: FontFamily.ArimoBold, fontSize: 16 },
});
