import { type ReactNode, type Ref, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { FlashHost } from '@/lib/flash/FlashHost';

import { dialogLabel, touchSlop } from '../a11y';
import { KitIcon } from '../icons';
import { useModalDialogMarkup } from '../modalDialogMarkup';
import { H3 } from '../typography';
import { holdFlashMessages } from './flashRouting';
import { SheetWaitContext } from './sheetWait';

/** Where the top of the sheet rests, as a share of the window height from its top edge. */
export const POPOVER_TOP: Record<PopoverSize, number> = {
  [PopoverSize.Short]: 0.5,
  [PopoverSize.Tall]: 0.25,
  [PopoverSize.Full]: 0.1,
};

const SLIDE_MS = 300;

export interface PopoverProps {
  visible: boolean;
  /** The bar's title; an empty title leaves the bar empty on the left. */
  title?: string | null;
  /** Called by the close button; without it there is no close button. */
  onClose?: () => void;
  showCloseButton?: boolean;
  size?: PopoverSize;
  children?: ReactNode;
  /** The popover's own flash-message host while it is shown, empty while it is hidden. */
  ref?: Ref<FlashHost>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// Nothing closes a popover but its close button or its caller: neither the
// Android back button nor, on the web, Escape, which would otherwise reach the
// overlay underneath.
const ignoreBackAction = () => {};

/**
 * The app's modal bottom sheet: dims the screen and slides a titled sheet up
 * to its size's resting top; while shown it takes over the app's flash
 * messages, which then appear over the sheet. While its content waits (see
 * `SheetWaiting`) the sheet and its dimming stay out of sight, its opener is
 * told so that the pressed control shows busy, and the back button and Escape
 * close nothing.
 */
export function Popover({ visible, title, onClose, showCloseButton = true, size = PopoverSize.Tall, children, ref }: PopoverProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Made once, just below the window, so the first showing slides the sheet up.
  const [top] = useState(() => new Animated.Value(height));
  // The dimming fades in with the slide; the modal itself shows at once, so
  // that from its first frame the back button and Escape reach it and nothing
  // underneath.
  const [dimming] = useState(() => new Animated.Value(0));
  const host = useRef<FlashHost | null>(null);
  const dialogRef = useModalDialogMarkup();
  const [waiting, setWaiting] = useState(false);
  const reportWaiting = useContext(SheetWaitContext);
  const held = visible && waiting;

  useLayoutEffect(() => {
    reportWaiting(held);
    return () => reportWaiting(false);
  }, [held, reportWaiting]);

  const setHost = useCallback(
    (instance: FlashHost | null) => {
      host.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  useEffect(() => {
    if (!visible || waiting) return;
    const animation = Animated.parallel([
      Animated.timing(top, {
        toValue: height * POPOVER_TOP[size],
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(dimming, { toValue: 1, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, waiting, size, height, top, dimming]);

  useEffect(() => {
    if (!visible || !host.current) return;
    return holdFlashMessages(host.current);
  }, [visible]);

  const hasCloseButton = showCloseButton && onClose !== undefined;

  return (
    <Modal ref={dialogRef} visible={visible} transparent animationType="none" onRequestClose={ignoreBackAction} {...dialogLabel(title)}>
      <Animated.View
        testID="popover-backdrop"
        aria-hidden={held}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.modalBackground, opacity: dimming }, held && styles.held]}
      />
      <Animated.View
        testID="popover-sheet"
        aria-hidden={held}
        style={[styles.sheet, { top, backgroundColor: theme.backgroundEmphasis }, held && styles.held]}
      >
        <View style={[styles.bar, { borderBottomColor: theme.modalBorder }]}>
          <View style={styles.titleRoom}>
            {title ? (
              <H3 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </H3>
            ) : null}
          </View>
          {hasCloseButton ? (
            <Pressable
              testID="popover-close"
              hitSlop={touchSlop(24)}
              role="button"
              aria-label={I18n.t('submit.buttons.close')}
              onPress={onClose}
            >
              <KitIcon name="close" size={24} color={theme.foreground} />
            </Pressable>
          ) : null}
        </View>
        <SheetWaitContext.Provider value={setWaiting}>{children}</SheetWaitContext.Provider>
      </Animated.View>
      <FlashHost ref={setHost} position="bottom" floating canRegisterAsDefault={false} testID="popover-flash-message" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  held: { opacity: 0, pointerEvents: 'none' },
  bar: {
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleRoom: { flex: 1 },
  title: { maxWidth: '98%' },
});
