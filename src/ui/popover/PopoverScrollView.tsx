import { Keyboard, Pressable, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Popover, type PopoverProps } from './Popover';

export type PopoverScrollViewProps = PopoverProps & Omit<ScrollViewProps, 'children'>;

/**
 * A popover whose content scrolls, keeping a focused field above the
 * keyboard; a tap on the content that no control takes hides the keyboard.
 * Every property that is not the popover's goes to the scroll view.
 */
export function PopoverScrollView({
  visible,
  title,
  onClose,
  showCloseButton,
  size,
  ref,
  children,
  ...scrollViewProps
}: PopoverScrollViewProps) {
  return (
    <Popover visible={visible} title={title} onClose={onClose} showCloseButton={showCloseButton} size={size} ref={ref}>
      <ScrollView automaticallyAdjustKeyboardInsets {...scrollViewProps}>
        <Pressable testID="popover-content" accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      </ScrollView>
    </Popover>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
