import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PopoverSize } from '@/lib/constants';

import { Button } from '../Button';
import { CancelButton } from '../buttons';
import { PopoverScrollView } from './PopoverScrollView';

export interface TextFieldPopoverConfirm {
  testID: string;
  title: string;
  /** Off while the field holds nothing to send. */
  disabled: boolean;
  /** The send is under way. */
  loading: boolean;
  onPress: () => void;
}

export interface TextFieldPopoverProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  size?: PopoverSize;
  testID: string;
  /** The field with what its screen draws above and below it. */
  children: ReactNode;
  confirm: TextFieldPopoverConfirm;
  cancelTestID: string;
  /** The column's padding and spacing. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A popover around one text field: the field and its texts, then the confirm
 * button and "Cancel". A tap on a button while the keyboard is up presses it.
 */
export function TextFieldPopover({
  visible,
  title,
  onClose,
  size = PopoverSize.Tall,
  testID,
  children,
  confirm,
  cancelTestID,
  style,
}: TextFieldPopoverProps) {
  return (
    <PopoverScrollView visible={visible} title={title} size={size} onClose={onClose} keyboardShouldPersistTaps="handled">
      <View style={[styles.body, style]} testID={testID}>
        {children}
        <Button
          testID={confirm.testID}
          title={confirm.title}
          animate
          disabled={confirm.disabled}
          loading={confirm.loading}
          onPress={confirm.onPress}
        />
        <CancelButton testID={cancelTestID} onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
});
