import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { Popover, type PopoverProps } from './Popover';

export type PopoverScrollViewProps = PopoverProps & Omit<ScrollViewProps, 'children'>;

/**
 * A popover whose content scrolls, keeping a focused field above the
 * keyboard; a tap on the content outside its fields that no control takes hides the keyboard.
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
        <KeyboardDismissArea testID="popover-content" style={styles.content}>
          {children}
        </KeyboardDismissArea>
      </ScrollView>
    </Popover>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
