import type { ViewStyle } from 'react-native';

/**
 * A style that runs `keyframes` again and again as a CSS animation, for the
 * browser's forms of the kit's and the features' looping marks: there Animated
 * driven from script redraws through React on every frame, while the browser
 * runs a CSS animation on its own. It belongs in a `StyleSheet.create` sheet,
 * since the web style sheet takes these properties from a sheet only, not
 * from an inline style (their names are the web style sheet's, not in `ViewStyle`).
 */
export function cssLoop(keyframes: Record<string, object>, durationMs: number, timingFunction: 'linear' | 'ease-in-out'): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: timingFunction,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
