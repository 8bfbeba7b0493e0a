import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How far the software keyboard covers the bottom of the screen on Android,
 * 0 while it is down. A scroll view that ends at the bottom keeps its focused
 * field in view by ending that much higher: Android draws the app under its
 * keyboard, while iOS adjusts a scroll view's insets itself
 * (`automaticallyAdjustKeyboardInsets`) and the web has no such keyboard.
 */
export function useKeyboardOverlap(): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setOverlap(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return overlap;
}
