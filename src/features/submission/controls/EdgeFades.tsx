import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EdgeFade } from '@/ui';

export const FADE_HEIGHT = 48;

export interface EdgeFadesProps {
  /** The screen's background colour. */
  color: string;
  /** The height of what stays fixed above the bottom inset (a button area); 24 by default. */
  bottomArea?: number;
}

/**
 * Covers a scrolling form's top safe-area inset with the background colour and fades what scrolls
 * under it there and above the bottom area, so that nothing ends in a hard line at either edge.
 */
export function EdgeFades({ color, bottomArea = 24 }: EdgeFadesProps) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom + bottomArea;
  return (
    <>
      <View aria-hidden pointerEvents="none" style={[styles.top, { height: insets.top + FADE_HEIGHT }]}>
        <View style={{ height: insets.top, backgroundColor: color }} />
        <EdgeFade color={color} edge="top" height={FADE_HEIGHT} />
      </View>
      <View aria-hidden pointerEvents="none" style={[styles.bottom, { height: bottom + FADE_HEIGHT }]}>
        <EdgeFade color={color} edge="bottom" height={FADE_HEIGHT} />
        <View style={{ height: bottom, backgroundColor: color }} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
