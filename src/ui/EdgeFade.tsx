import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TopFadeOnDemand } from './Background';

export interface EdgeFadeProps {
  /** The colour at the edge, usually the screen's background. */
  color: string;
  edge: 'top' | 'bottom';
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A band that fades what scrolls beneath it out under a screen's edge: `color` at the edge, clear away from it. */
export function EdgeFade({ color, edge, height, style }: EdgeFadeProps) {
  return (
    <View aria-hidden pointerEvents="none" style={[{ height }, edge === 'bottom' && styles.turned, style]}>
      <TopFadeOnDemand color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ scaleY: -1 }] },
});
